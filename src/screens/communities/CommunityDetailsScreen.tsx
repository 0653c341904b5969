/*
 * Draws one community's page as layers stacked in a single root view, with hooks supplying the
 * state. The item from the route goes straight to the header, action row and chat, while
 * useCommunityLoad supplies the loaded record, the tabs and the content. That load feeds
 * usePolicyGate, whose flags decide whether the login form, the content panel or the rules are
 * drawn. The tab, the chosen cluster and the about switch pass through contentListState into one
 * list object, which the panel and the map switch both read.
 */
import { useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { shallowEqual, useSelector } from 'react-redux';

import { PAGE_COMMUNITY_DETAILS } from '../../analytics/pages';
import { BlockChat } from '../../components/chat/BlockChat';
import { screenDimensions } from '../../components/ui/screenDimensions';
import { ScrollContainer } from '../../components/ui/ScrollContainer';
import type { RouteScreenProps } from '../../navigation/navigationTypes';
import { openButtonTarget } from '../../navigation/openButtonTarget';
import type { Community } from '../../store/records/communities';
import type { RootState } from '../../store/stateTypes';
import { Colors } from '../../theme/Colors';
import { Sizes } from '../../theme/Sizes';
import { Login } from '../../components/login/Login';
import { CommunityActionRow } from '../communityDetails/CommunityActionRow';
import { CommunityContentPanel } from '../communityDetails/CommunityContentPanel';
import { CommunityHeaderLayers } from '../communityDetails/CommunityHeaderLayers';
import { LoadingLayer, MapSwitch } from '../communityDetails/CommunityScreenOverlays';
import { contentListState } from '../communityDetails/contentListState';
import { SectionCommunityRules } from '../communityDetails/SectionCommunityRules';
import { DetailsEmpty } from '../content/DetailsEmpty';
import { useCommunityLoad } from '../communityDetails/useCommunityLoad';
import { useContentOpeners } from '../communityDetails/useContentOpeners';
import { usePolicyGate } from '../communityDetails/usePolicyGate';
import { useSubscription } from '../communityDetails/useSubscription';
import type { LoadPhase } from '../../components/ui/useLoadPhase';
import { useShareItem } from '../../components/ui/useShareItem';

const ROOT_ID = 'route-CommunityDetails';

/**
 * Builds a new object on every call, so it has to be paired with shallowEqual. With the default
 * reference comparison, each store update would redraw the whole page.
 */
const selectScreen = (state: RootState) => ({
  wording: state.system.wording,
  language: state.system.language,
  token: state.user.token,
});

const bottomLayer = (height: number) =>
  ({ position: 'absolute', left: 0, right: 0, bottom: 0, height }) as const;

/** The page of one community: its picture, actions, rules gate, content and discussion. */
export function CommunityDetailsScreen({
  route,
  navigation,
}: RouteScreenProps<'CommunityDetails'>) {
  // Falls back to an empty object so that the hooks below can read its fields even when the route
  // brought no item. The missing item itself is handled further down, after the last hook.
  const passed = (route.params?.item ?? {}) as Community;
  const { wording, language, token } = useSelector(selectScreen, shallowEqual);
  const insets = useSafeAreaInsets();
  const share = useShareItem();
  const load = useCommunityLoad({
    passed,
    initialTab: route.params?.initialTab,
    token,
    wording,
    language,
  });
  const loaded = load.community;
  // Needs the result of the load above, so the two calls can't swap places. Its checkFailed and
  // checking flags count only once the load is neither loading nor failed. With the load failed
  // and a check still running, for example, the phase is 'failed' and the retry button calls
  // load.retry, not gate.retryCheck.
  const gate = usePolicyGate({ community: loaded, known: load.known, passedId: passed.id, token });
  // Below the picture: the community's own load first, then the check of its rules.
  const layerPhase: LoadPhase | undefined =
    load.phase === 'loading' || load.phase === 'failed'
      ? load.phase
      : gate.checkFailed
        ? 'failed'
        : gate.checking
          ? 'loading'
          : undefined;
  const subscription = useSubscription(passed.id, loaded.id);
  const openers = useContentOpeners(passed);
  const [cluster, setCluster] = useState('all');
  // Shared by three places: the action row toggles it, the panel receives it, and contentListState
  // takes it into account when building the list.
  const [aboutOpen, setAboutOpen] = useState(false);
  const [mapShown, setMapShown] = useState(false);
  // Measured by the chat bar's onLayout and handed to the map switch as its offset. It keeps the
  // last measurement when the bar goes away, which is why the switch gets 0 whenever chatShown is
  // false.
  const [chatHeight, setChatHeight] = useState(0);
  // Only an explicit false hides the chat; an item without visibilityChat still shows it, provided
  // the gate allows the content.
  const chatShown = gate.allowed && passed.visibilityChat !== false;

  const onCta = useCallback(
    (target: string) => void openButtonTarget(navigation, target),
    [navigation],
  );

  // Taken out of wording as a plain string, so the memo below depends on this one label and not on
  // the identity of the whole wording object.
  const allLabel = wording['community-menu-all'] ?? '';
  // Long lists cost their grouping once per change, not once per redraw.
  const list = useMemo(
    () =>
      contentListState({
        tab: load.tab,
        cluster,
        contentFilter: load.contentFilter,
        contentGroups: load.contentGroups,
        community: loaded,
        aboutOpen,
        allLabel,
      }),
    [load.tab, cluster, load.contentFilter, load.contentGroups, loaded, aboutOpen, allLabel],
  );

  // Has to stay below every hook call: React needs the same hooks in the same order on each
  // render, and load.phase can turn to 'empty' between two renders.
  if (!route.params?.item || !passed.id || load.phase === 'empty') {
    return (
      <View testID={ROOT_ID} style={{ flex: 1 }}>
        <DetailsEmpty onBack={() => navigation.goBack()} />
      </View>
    );
  }

  // endRoom is the free space left under scrolled content, in both the content panel and the
  // rules. With insets of 47 at the top and 34 at the bottom it is 47 + 10 + 150 + 34 = 241.
  const { imageHeight, containerHeight } = screenDimensions(4.8, insets);
  const endRoom = insets.top + 10 + 150 + insets.bottom;
  // Sibling order is the stacking order, since later views are drawn over earlier ones. The
  // loading layer comes last so that it covers whatever lies below the picture while a load or
  // check is running or has failed.
  return (
    <View testID={ROOT_ID} style={{ flex: 1, backgroundColor: Colors.BgColorPrimary }}>
      <CommunityHeaderLayers
        passed={passed}
        loaded={loaded}
        imageHeight={imageHeight}
        onBack={() => navigation.goBack()}
        onCta={onCta}
      />
      {gate.loginRequired ? (
        <View
          style={[
            bottomLayer(containerHeight - 40),
            { paddingHorizontal: Sizes.ContainerHorizontalPadding },
          ]}
        >
          <Login />
        </View>
      ) : null}
      {gate.allowed ? (
        <CommunityContentPanel
          {...openers}
          passed={passed}
          loaded={loaded}
          height={containerHeight}
          endRoom={endRoom}
          menu={load.topMenu}
          tab={load.tab}
          onTab={load.setTab}
          cluster={cluster}
          onCluster={setCluster}
          aboutOpen={aboutOpen}
          mapShown={mapShown}
          list={list}
          wording={wording}
        />
      ) : null}
      <CommunityActionRow
        passed={passed}
        top={imageHeight - 70}
        contentAllowed={gate.allowed}
        aboutOpen={aboutOpen}
        onAbout={() => setAboutOpen((open) => !open)}
        token={token}
        subscribed={subscription.subscribed}
        onSubscribe={() => void subscription.toggle()}
        onShare={() => void share(passed, PAGE_COMMUNITY_DETAILS)}
      />
      {chatShown ? (
        <View
          style={{ position: 'absolute', left: 0, right: 0, bottom: 0 }}
          onLayout={(event) => setChatHeight(event.nativeEvent.layout.height)}
        >
          <BlockChat item={passed} />
        </View>
      ) : null}
      {gate.rulesShown ? (
        <View
          style={[
            bottomLayer(containerHeight),
            { backgroundColor: Colors.BgColorPrimary, padding: Sizes.ContainerHorizontalPadding },
          ]}
        >
          <ScrollContainer style={{ marginTop: 20 }} contentStyle={{ paddingBottom: endRoom }}>
            <SectionCommunityRules
              policyText={passed.policyText ?? ''}
              acceptCallback={() => void gate.acceptCommunityPolicy()}
            />
          </ScrollContainer>
        </View>
      ) : null}
      {list.mapAvailable ? (
        <MapSwitch
          mapShown={mapShown}
          onToggle={() => setMapShown((shown) => !shown)}
          above={chatShown ? chatHeight : 0}
        />
      ) : null}
      {layerPhase ? (
        <LoadingLayer
          top={imageHeight}
          phase={layerPhase}
          onRetry={load.phase === 'failed' ? load.retry : gate.retryCheck}
        />
      ) : null}
    </View>
  );
}
