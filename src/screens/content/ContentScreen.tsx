/*
 * Resolves the route's item to a page and composes the screen around it: header band, body, chat
 * bar and enlarged poster. useContentPage supplies the page with its load phase and a retry, and
 * the body is wrapped in LoadState, so loading and failure show under a header that keeps its back
 * button. Button targets from the header and the body meet in one handler. The only local state is
 * whether the poster is enlarged.
 */
import { useState } from 'react';
import { View, useWindowDimensions } from 'react-native';
import { useSelector } from 'react-redux';

import { BlockChat } from '../../components/chat/BlockChat';
import { ImageViewer } from '../../components/gestures/gestureViews';
import { LoadState } from '../../components/ui/LoadState';
import { useShareItem } from '../../components/ui/useShareItem';
import { PAGE_CONTENT_SCREEN } from '../../analytics/pages';
import type { RouteScreenProps } from '../../navigation/navigationTypes';
import { TYPE_MEETUP } from '../../store/contentTypes';
import type { RootState } from '../../store/stateTypes';
import { Colors } from '../../theme/Colors';
import { ContentPageBody } from './ContentPageBody';
import { DetailsEmpty } from './DetailsEmpty';
import { ContentPageHeader } from './ContentPageHeader';
import { fallbackPicture } from './fallbackPicture';
import { pageButtonHandler } from './pageButtonHandler';
import { useContentPage, type PageRouteItem } from './useContentPage';

/**
 * Shared by both branches below, so the root is found with or without a page.
 */
const ROOT_ID = 'route-ContentScreen';
const selectAssets = (state: RootState) => state.system.assets;

/** A fixed page of the server by its key, or a full item in the same layout. */
export function ContentScreen({ route, navigation }: RouteScreenProps<'ContentScreen'>) {
  const routeItem = route.params?.item as PageRouteItem | undefined;
  const { page, phase, retry } = useContentPage(routeItem);
  const assets = useSelector(selectAssets);
  const { width, height } = useWindowDimensions();
  const [zoomed, setZoomed] = useState(false);
  const share = useShareItem();
  // DetailsEmpty gets no phase here and so falls back to its note that the page is gone.
  if (!routeItem || !page) {
    return (
      <View testID={ROOT_ID} style={{ flex: 1 }}>
        <DetailsEmpty onBack={() => navigation.goBack()} />
      </View>
    );
  }

  // A window 800 high gives a band of 242; the body starts 20 higher, at 222.
  const bandHeight = Math.floor(height / 3.3);
  // The page's own picture wins. A page asked for by key goes without one, and a full item gets
  // the picture of its type.
  const picture = page.image || (routeItem.key ? '' : fallbackPicture(page.type, assets));
  // The type comes from the route item, not from the loaded page.
  const onButton = (target: string | undefined) =>
    void pageButtonHandler(routeItem.type, navigation, target);
  // Later siblings lie on top: the body covers the band's lower edge, the chat bar covers the
  // body, and the enlarged poster comes last.
  return (
    <View testID={ROOT_ID} style={{ flex: 1, backgroundColor: Colors.BgColorPrimary }}>
      <ContentPageHeader
        page={page}
        picture={picture}
        bandHeight={bandHeight}
        onBack={() => navigation.goBack()}
        onCta={onButton}
        onShare={() => void share(page, PAGE_CONTENT_SCREEN)}
      />
      {/* The body lies over the band's lower edge, its curved corners on the picture. */}
      <View
        style={{
          position: 'absolute',
          top: bandHeight - 20,
          left: 0,
          right: 0,
          bottom: 0,
          borderTopLeftRadius: 20,
          borderTopRightRadius: 20,
          backgroundColor: Colors.BgColorPrimary,
        }}
      >
        <LoadState phase={phase} onRetry={retry} emptyKey="event-details-empty" fill>
          <ContentPageBody
            page={page}
            routeItem={routeItem}
            width={width - 40}
            onButton={onButton}
            onPoster={() => setZoomed(true)}
          />
        </LoadState>
      </View>
      {page.type === TYPE_MEETUP ? (
        <View style={{ position: 'absolute', left: 0, right: 0, bottom: 0 }}>
          <BlockChat item={page} />
        </View>
      ) : null}
      {zoomed && page.imagePoster ? (
        <ImageViewer
          images={[{ url: page.imagePoster }]}
          index={0}
          onClose={() => setZoomed(false)}
        />
      ) : null}
    </View>
  );
}
