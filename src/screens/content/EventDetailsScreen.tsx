/*
 * Shows a single content item as a page, with its picture behind a scrolling list of sections, a
 * bar of actions on top and, if allowed, the discussion at the bottom. The exported component only
 * watches for a new route item and remounts the inner view when one comes. The inner view has
 * useShownItem turn the route item into a full one, and draws a waiting, failed or gone state
 * until that is ready. Taps in the sections and the bar go through useDetailsActions, apart from
 * the poster, which opens a viewer held in local state.
 */
import { useState } from 'react';
import { View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { shallowEqual, useSelector } from 'react-redux';

import { BlockChat } from '../../components/chat/BlockChat';
import { SharedElementImage } from '../../components/cards/SharedElementImage';
import { ImageViewer } from '../../components/gestures/gestureViews';
import { ScrollListFlex } from '../../components/ui/ScrollListFlex';
import { screenDimensions } from '../../components/ui/screenDimensions';
import type { RouteScreenProps } from '../../navigation/navigationTypes';
import type { RouteItemFlags } from '../../navigation/RouteParams';
import type { ContentItem } from '../../store/records';
import type { RootState } from '../../store/stateTypes';
import { Colors } from '../../theme/Colors';
import { Sizes } from '../../theme/Sizes';
import { DetailsBody } from './DetailsBody';
import { DetailsEmpty } from './DetailsEmpty';
import { DetailsHeaderBar } from './DetailsHeaderBar';
import { detailsSections, moreEventsOf } from './detailsSections';
import { useDetailsActions } from './useDetailsActions';
import { useOpeningLog } from './useOpeningLog';
import { useShownItem } from './useShownItem';

/**
 * Both the page and its substitute state carry this id, so the screen can be found whatever its
 * phase.
 */
const ROOT_ID = 'route-EventDetailsScreen';

/**
 * Builds a new object on each call, so it has to be used with shallowEqual; a plain reference
 * check would re-render the view on every store change.
 */
const selectDetails = (state: RootState) => ({
  preview: state.apps.appsEventsPreview,
  wording: state.system.wording,
  language: state.system.language,
});

type DetailsProps = RouteScreenProps<'EventDetailsScreen'>;

/**
 * The one page every content item opens in: its picture, actions, sections and discussion. A
 * new item given to the screen on top (a tapped notification, a link) draws it afresh, with the
 * loads and the opening log of its own.
 */
export function EventDetailsScreen(props: DetailsProps) {
  const routeItem = props.route.params?.item;
  const [shown, setShown] = useState({ routeItem, generation: 0 });
  // Setting state during render makes React start this component again before its children are
  // drawn, so the old view never sees the new item. The comparison is by reference and stops the
  // loop: after the update both sides are equal. The first item has generation 0, the next one 1,
  // and the changed key remounts DetailsView.
  if (shown.routeItem !== routeItem) setShown({ routeItem, generation: shown.generation + 1 });
  return <DetailsView key={shown.generation} {...props} />;
}

function DetailsView({ route, navigation }: DetailsProps) {
  const routeItem = route.params?.item as (ContentItem & RouteItemFlags) | undefined;
  // The route item may be only a reference by key; from here on item is what should be shown, and
  // phase says whether it can be.
  const { item, phase, retry } = useShownItem<ContentItem & RouteItemFlags>(routeItem);
  const { preview, wording, language } = useSelector(selectDetails, shallowEqual);
  const insets = useSafeAreaInsets();
  // The body's width is the window's less the padding on both sides: a 390 point window with a
  // padding of 15 would leave 360.
  const { width } = useWindowDimensions();
  const [posterOpen, setPosterOpen] = useState(false);
  const actions = useDetailsActions(navigation, item);
  // Logs the item as it came with the route, without waiting for a load. Like the other hooks it
  // must stay above the early return, or their order would change between phases.
  useOpeningLog(route.params?.item);

  if (!item || (!item.id && !item.key) || phase !== 'ready') {
    // Only an item that is on its way or failed keeps its phase. No item, or one with neither id
    // nor key, is shown as gone, even if the phase says ready.
    const loading = item && (phase === 'loading' || phase === 'failed');
    return (
      <View testID={ROOT_ID} style={{ flex: 1 }}>
        <DetailsEmpty onBack={actions.goBack} phase={loading ? phase : 'gone'} onRetry={retry} />
      </View>
    );
  }

  const { imageHeight } = screenDimensions(4, insets);
  // The viewer prefers the poster and falls back to the picture; with neither, it doesn't open
  // even when posterOpen is set.
  const zoomed = item.imagePoster || item.image;
  // The discussion shows unless it is switched off: a missing visibilityChat counts as yet
  // allowed, and chatView set to true hides it in any case.
  const chat = item.visibilityChat !== false && item.chatView !== true;
  return (
    <View testID={ROOT_ID} style={{ flex: 1, backgroundColor: Colors.BgColorPrimary }}>
      <View style={{ position: 'absolute', top: 0, left: 0, right: 0 }}>
        <SharedElementImage item={item} imageHeight={imageHeight} />
      </View>
      <View style={{ height: insets.top + Sizes.ButtonIcoWidth + 10 }} />
      <ScrollListFlex
        contentStyle={{
          paddingHorizontal: Sizes.ContainerHorizontalPadding,
          paddingBottom: insets.top + insets.bottom + 160,
        }}
      >
        <DetailsBody
          sections={detailsSections(item, preview)}
          context={{
            item,
            itemId: route.params?.itemId,
            wording,
            language,
            bodyWidth: width - 2 * Sizes.ContainerHorizontalPadding,
            moreEvents: moreEventsOf(item, preview),
            onCta: actions.openCta,
            // Only sets the flag; the viewer is drawn last, over the header and the chat, and its
            // onClose clears the flag.
            onPoster: () => setPosterOpen(true),
            onMoreEvent: actions.openMoreEvent,
          }}
        />
      </ScrollListFlex>
      <DetailsHeaderBar item={item} onBack={actions.goBack} onCheckIn={actions.openCheckIn} />
      {chat ? (
        <View style={{ position: 'absolute', left: 0, right: 0, bottom: 0 }}>
          <BlockChat item={item} />
        </View>
      ) : null}
      {posterOpen && zoomed ? (
        <ImageViewer images={[{ url: zoomed }]} index={0} onClose={() => setPosterOpen(false)} />
      ) : null}
    </View>
  );
}
