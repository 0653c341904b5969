/*
 * Puts together the home screen: a fixed header, a scrolled column of stories, sections and layout
 * blocks, and a bottom sheet while a panel is open. The open panel is one state value owned here.
 * The blocks column receives the function that fills it, and the sheet's close handler empties it.
 */
import { useCallback, useState } from 'react';
import { Keyboard, View } from 'react-native';
import { useSelector } from 'react-redux';

import { FocusedStatusBar } from '../../components/ui/FocusedStatusBar';
import type { PanelItem } from '../../components/blocks/PanelItem';
import { SectionStories } from '../../components/blocks/SectionStories';
import { CardBottom } from '../../components/ui/CardBottom';
import { ScrollContainer } from '../../components/ui/ScrollContainer';
import type { RouteScreenProps } from '../../navigation/navigationTypes';
import type { RootState } from '../../store/stateTypes';
import { Colors } from '../../theme/Colors';
import { Sizes } from '../../theme/Sizes';
import { HomeBlocksColumn } from './HomeBlocksColumn';
import { HomeHeader } from './HomeHeader';
import { HomePanelContent, homePanelFooter } from '../../components/blocks/HomePanelContent';
import { HomeSections } from './HomeSections';
import { useDeepLinks } from './useDeepLinks';
import { useFirstPosition } from './useFirstPosition';
import { useNotificationTaps } from './useNotificationTaps';

/**
 * Returns a boolean, so a change within the wording does not redraw the screen through this
 * selector; only going from empty to filled, or back, does.
 */
const selectHasWording = (state: RootState) => Object.keys(state.system.wording).length > 0;

/** The first screen of the home tab; it also opens deep links and tapped notifications. */
export function HomeScreen({ navigation }: RouteScreenProps<'HomeMain'>) {
  const hasWording = useSelector(selectHasWording);
  // Each opening counts, so that a new item gets fresh content even of the same kind.
  const [panel, setPanel] = useState<{ item: PanelItem; opening: number } | null>(null);

  useFirstPosition();
  useNotificationTaps(navigation);
  useDeepLinks(navigation);

  // The empty dependency list keeps one function for the life of the screen, so the memoized
  // blocks column is not redrawn when a panel opens. The updater reads the current panel instead
  // of capturing it: over opening 1 the next is 2, and after a close the count starts at 1 again.
  const openPanel = useCallback((item?: PanelItem | null) => {
    Keyboard.dismiss();
    if (item) setPanel((open) => ({ item, opening: (open?.opening ?? 0) + 1 }));
  }, []);
  const closePanelHandler = useCallback(() => {
    Keyboard.dismiss();
    setPanel(null);
  }, []);

  // Has to stay below the hooks, since React needs the same hooks in the same order on each
  // render. They therefore run even while the wording is empty.
  if (!hasWording) return null;
  return (
    <View testID="route-HomeMain" style={{ flex: 1, backgroundColor: Colors.BgColorPrimary }}>
      <FocusedStatusBar style="light" />
      <HomeHeader />
      <ScrollContainer
        contentStyle={{ gap: Sizes.Gap, paddingVertical: Sizes.ContainerVerticalPadding }}
      >
        <SectionStories />
        <HomeSections />
        <HomeBlocksColumn onPanel={openPanel} />
      </ScrollContainer>
      {panel ? (
        <CardBottom
          title={panel.item.heading}
          close
          onClose={closePanelHandler}
          footer={homePanelFooter(panel.item)}
        >
          <HomePanelContent key={panel.opening} panelItem={panel.item} />
        </CardBottom>
      ) : null}
    </View>
  );
}
