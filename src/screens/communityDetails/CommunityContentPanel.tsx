/*
 * Fills the bottom of the screen with a tab row and, under it, whichever content the flags select.
 * It decides only what is visible: the tab, the cluster and the open flags are held by the parent,
 * and the filtered data arrives ready in list. Tab and chip presses go up through onTab and
 * onCluster, and the parent answers with new props. Marker taps and card taps share
 * openEventHandler, so both lead to the same place.
 */
import { ScrollView, View } from 'react-native';

import { Divider } from '../../components/ui/Divider';
import { TabsFlat } from '../../components/ui/TabsFlat';
import type { Community } from '../../store/records/communities';
import { Colors } from '../../theme/Colors';
import { Sizes } from '../../theme/Sizes';
import { CommunityAboutPanel } from './CommunityAboutPanel';
import { CommunityContentList } from './CommunityContentList';
import { CommunityMap } from './CommunityMap';
import type { ContentListState } from './contentListState';
import type { MenuEntry } from './filterMenuAndContentGroups';
import { TabsTagsFlat } from './TabsTagsFlat';
import type { ContentOpeners } from './useContentOpeners';

export type CommunityContentPanelProps = ContentOpeners & {
  passed: Community;
  loaded: Community;
  /**
   * The panel is pinned to the bottom edge, so this number alone sets where its upper edge lies.
   */
  height: number;
  endRoom: number;
  menu: MenuEntry[];
  tab: string;
  /**
   * Receives the entry's value turned into a string, as onCluster does for chips; compare it with
   * strings, not with numbers.
   */
  onTab: (tab: string) => void;
  cluster: string;
  onCluster: (cluster: string) => void;
  aboutOpen: boolean;
  /**
   * What the user asked for, not what is drawn: the map also needs list.mapAvailable, so a tab
   * without a map falls back to the cards while this stays true.
   */
  mapShown: boolean;
  /**
   * The map draws tabList, whereas the cards draw items; the two are separate lists.
   */
  list: ContentListState;
  wording: Readonly<Record<string, string>>;
};

/** The lower panel: tabs, then the map, the about panel, or the chips and the cards. */
export function CommunityContentPanel(props: CommunityContentPanelProps) {
  const { menu, tab, cluster, aboutOpen, list, endRoom, openEventHandler } = props;
  // The map takes the place of the chips and the cards.
  const onMap = list.mapAvailable && props.mapShown;
  // The map layer is positioned absolutely and starts 60 below the panel's top, which leaves the
  // tab row uncovered and pressable. The chips and the cards follow the tabs in normal flow.
  return (
    <View
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        height: props.height,
        backgroundColor: Colors.BgColorPrimary,
        padding: Sizes.ContainerHorizontalPadding,
      }}
    >
      {menu.length > 0 && !aboutOpen ? (
        <View>
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            <TabsFlat
              items={menu}
              selectedValue={tab}
              mini
              secondary
              inactiveColor={Colors.TextColorPrimary}
              onChange={(entry) => props.onTab(String(entry.value))}
            />
          </ScrollView>
          <Divider dividerLine dividerSize={15} />
        </View>
      ) : null}
      {onMap ? (
        <View style={{ position: 'absolute', top: 60, left: 0, right: 0, bottom: 0 }}>
          <CommunityMap data={list.tabList} exact clickMarkerHandler={openEventHandler} />
        </View>
      ) : null}
      {aboutOpen ? (
        <CommunityAboutPanel passed={props.passed} loaded={props.loaded} endRoom={endRoom} />
      ) : null}
      {list.showChips && !onMap ? (
        <View style={{ marginTop: 10 }}>
          <TabsTagsFlat
            items={list.chips}
            selectedValue={cluster}
            secondary
            inactiveColor={Colors.TextColorPrimary}
            onChange={(chip) => props.onCluster(String(chip.value))}
          />
          <Divider dividerLine dividerSize={1} />
        </View>
      ) : null}
      {!aboutOpen && !onMap ? (
        <CommunityContentList
          items={list.items}
          wording={props.wording}
          endRoom={endRoom}
          openEventHandler={openEventHandler}
          openPollHandler={props.openPollHandler}
        />
      ) : null}
    </View>
  );
}
