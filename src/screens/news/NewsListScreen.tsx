/*
 * Shows the grouped news feed as a list of cards under four tabs, with a settings panel on top
 * when opened. Data runs one way: the grouped feed, the chosen tab and the settings go through
 * `filterNewsFeed`, and its result feeds the list. A change in the panel yields a new settings
 * object, which `update` both stores on the device and puts into state, so the list is filtered
 * again at once.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { FlatList, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { CardNewsStrip } from '../../components/cards/CardNewsStrip';
import type { NewsCardItem } from '../../components/cards/NewsCardItem';
import { ButtonIcoHeader } from '../../components/ui/ButtonIcoHeader';
import { SectionHeader } from '../../components/ui/SectionHeader';
import { TabsFlat } from '../../components/ui/TabsFlat';
import { LoadState } from '../../components/ui/LoadState';
import { HeadingSectionText } from '../../components/ui/Texts';
import { useFrameDrawn } from '../../components/ui/useFramesDrawn';
import { useSharedListPhase } from '../../components/ui/useSharedListPhase';
import { getNewsSettings, setNewsSettings, type NewsSettings } from '../../storage/newsSettings';
import type { RouteScreenProps } from '../../navigation/navigationTypes';
import type { RootState } from '../../store/stateTypes';
import { Colors } from '../../theme/Colors';
import { Shadow } from '../../theme/shadows';
import { Sizes } from '../../theme/Sizes';
import { openUrl } from '../../utils/openUrl';
import { filterNewsFeed, type NewsTab } from './filterNewsFeed';
import { NewsSettingsPanel } from './NewsSettingsPanel';
import { withChannelToggled, withSwitch, type NewsSwitch } from './updatedNewsSettings';
import { useGroupedNews } from './useGroupedNews';
import type { FixedTextKey } from '../../wording/fixedTexts';
import { useFixedText } from '../../wording/useFixedText';

/**
 * The labels are wording keys, turned into text at each render; `value` is what the filter
 * receives.
 */
const TABS: readonly { label: FixedTextKey; value: NewsTab }[] = [
  { label: 'newsTabAll', value: 'all' },
  { label: 'newsTabNational', value: 'news-national' },
  { label: 'newsTabGlobal', value: 'news-global' },
  { label: 'newsTabVideos', value: 'videos' },
];

const selectWording = (state: RootState) => state.system.wording;
const openInternalPage = (item: NewsCardItem) => void openUrl(item.ctaUrl);
/**
 * The index keeps keys distinct when ids are missing or repeated: an item without an id in fourth
 * place gets ".3". An item that moves to another place therefore gets a new key and is mounted
 * afresh.
 */
const keyOf = (item: NewsCardItem, index: number) => `${item.id ?? ''}.${index}`;
// A card is drawn again only when its item changes.
const NewsFeedCard = memo(function NewsFeedCard({ item }: { item: NewsCardItem }) {
  // The handler is created inside the memoised card; passed in as a prop, a new function on each
  // render would defeat the memo.
  return <CardNewsStrip item={item} onClick={() => openInternalPage(item)} />;
});
/**
 * Hands on the item alone and leaves out the rest of the list's render info, so the card's memo
 * compares a single prop.
 */
const renderCard = ({ item }: { item: NewsCardItem }) => <NewsFeedCard item={item} />;
// About what a phone's screen holds; the rest follows a few cards at a time.
const FIRST_CARDS = 2;

/** The news feed in four tabs, narrowed by the settings the member keeps on the device. */
export function NewsListScreen({
  route,
}: Partial<Pick<RouteScreenProps<'NewsListScreen' | 'MediaList'>, 'route'>>) {
  const insets = useSafeAreaInsets();
  const wording = useSelector(selectWording);
  const fixed = useFixedText();
  // Grouping is kept apart from filtering, so a change of tab or settings only filters the groups
  // again.
  const { feed, channels } = useGroupedNews();
  // The tab is not stored, unlike the settings, so a newly mounted screen starts at "all".
  const [tab, setTab] = useState<NewsTab>('all');
  const [panelShown, setPanelShown] = useState(false);
  // The function form reads the storage once, at mount, and not at every render; with nothing
  // stored the settings start empty.
  const [settings, setSettings] = useState<NewsSettings>(() => getNewsSettings() ?? {});
  // Opening the panel leaves all three inputs alone and so reuses the same array. Settings must be
  // replaced and not changed in place, or the list would keep its old cards.
  const shown = useMemo(() => filterNewsFeed(feed, tab, settings), [feed, tab, settings]);
  // The header and the tabs come in the first frame, the cards right after it.
  const frameDrawn = useFrameDrawn();
  // It is given the size of the whole feed, not of `shown`, so a tab or switch that hides every
  // card is not taken for a feed that has not loaded.
  const load = useSharedListPhase('news', feed.length > 0);

  // `next` must be the complete settings, since it replaces the stored record and the state alike.
  const update = useCallback((next: NewsSettings) => {
    setNewsSettings(next);
    setSettings(next);
  }, []);

  // The load state is decided first, then the frame; until that frame is drawn an empty view fills
  // the list's space. The panel comes last among the children, and its handlers build on the
  // settings of the current render. The list's footer adds room below the last card: with insets
  // of 47 and 34 it is 47 + 10 + 150 + 34 = 241 high.
  return (
    <View
      style={{ flex: 1, backgroundColor: Colors.BgColorPrimary }}
      testID={`route-${route?.name ?? 'NewsListScreen'}`}
    >
      <SectionHeader>
        <View style={{ width: Sizes.ButtonWidthMini }} />
        <HeadingSectionText>{fixed('mediaTitle')}</HeadingSectionText>
        <View testID="news-list-settings">
          <ButtonIcoHeader
            icon="sliders"
            label={wording['screen-map-filters-heading']}
            onClick={() => setPanelShown(true)}
          />
        </View>
      </SectionHeader>
      <View style={{ backgroundColor: Colors.BgColorSecondary, ...Shadow, zIndex: 10 }}>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={{ padding: Sizes.ContainerHorizontalPadding }}
        >
          <TabsFlat
            items={TABS.map((entry) => ({ ...entry, label: fixed(entry.label) }))}
            selectedValue={tab}
            mini
            onChange={(entry) => setTab(entry.value)}
          />
        </ScrollView>
      </View>
      {load.phase !== 'ready' ? (
        <LoadState phase={load.phase} onRetry={load.retry} emptyKey="system-load-empty" fill />
      ) : frameDrawn ? (
        <FlatList
          testID="news-list"
          data={shown}
          keyExtractor={keyOf}
          renderItem={renderCard}
          initialNumToRender={FIRST_CARDS}
          maxToRenderPerBatch={FIRST_CARDS}
          contentContainerStyle={{ padding: Sizes.ContainerHorizontalPadding }}
          ListFooterComponent={<View style={{ height: insets.top + 10 + 150 + insets.bottom }} />}
        />
      ) : (
        <View style={{ flex: 1 }} />
      )}
      {panelShown ? (
        <NewsSettingsPanel
          title={wording['screen-map-filters-heading']}
          settings={settings}
          channels={channels}
          onSwitch={(key: NewsSwitch, on: boolean) => update(withSwitch(settings, key, on))}
          onToggleChannel={(label) => update(withChannelToggled(settings, label))}
          onClose={() => setPanelShown(false)}
        />
      ) : null}
    </View>
  );
}
