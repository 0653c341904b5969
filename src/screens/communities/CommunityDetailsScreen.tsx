import { useCallback, useState } from 'react';
import { ActivityIndicator, Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { shallowEqual, useSelector } from 'react-redux';

import { PAGE_COMMUNITY_DETAILS } from '../../analytics/pages';
import { BlockChat } from '../../components/chat/BlockChat';
import { ButtonPrimary } from '../../components/ui/ButtonPrimary';
import { Icon } from '../../components/ui/Icon';
import { screenDimensions } from '../../components/ui/screenDimensions';
import { ScrollContainer } from '../../components/ui/ScrollContainer';
import { ParagraphText } from '../../components/ui/Texts';
import type { RouteScreenProps } from '../../navigation/navigationTypes';
import { openLinkTarget } from '../../navigation/openLinkTarget';
import type { Community } from '../../store/records/communities';
import type { RootState } from '../../store/stateTypes';
import { Colors } from '../../theme/Colors';
import { Sizes } from '../../theme/Sizes';
import { isUrl } from '../../utils/isUrl';
import { openUrl } from '../../utils/openUrl';
import { shareObject } from '../../utils/shareObject';
import { Login } from '../auth/Login';
import { CommunityActionRow } from '../communityDetails/CommunityActionRow';
import { CommunityContentPanel } from '../communityDetails/CommunityContentPanel';
import { CommunityHeaderLayers } from '../communityDetails/CommunityHeaderLayers';
import { contentListState } from '../communityDetails/contentListState';
import { SectionCommunityRules } from '../communityDetails/SectionCommunityRules';
import { useCommunityLoad } from '../communityDetails/useCommunityLoad';
import { useContentOpeners } from '../communityDetails/useContentOpeners';
import { usePolicyGate } from '../communityDetails/usePolicyGate';
import { useSubscription } from '../communityDetails/useSubscription';

const ROOT_ID = 'route-CommunityDetails';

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
  const passed = (route.params?.item ?? {}) as Community;
  const { wording, language, token } = useSelector(selectScreen, shallowEqual);
  const insets = useSafeAreaInsets();
  const load = useCommunityLoad({
    passed,
    initialTab: route.params?.initialTab,
    token,
    wording,
    language,
  });
  const loaded = load.community;
  const gate = usePolicyGate(loaded, passed.id, token);
  const subscription = useSubscription(passed.id, loaded.id);
  const openers = useContentOpeners(passed);
  const [cluster, setCluster] = useState('all');
  const [aboutOpen, setAboutOpen] = useState(false);
  const [mapShown, setMapShown] = useState(false);

  const onCta = useCallback(
    (target: string) => {
      if (isUrl(target)) void openUrl(target);
      else openLinkTarget(navigation, { screen: target });
    },
    [navigation],
  );

  if (!route.params?.item || !passed.id) return <View testID={ROOT_ID} style={{ flex: 1 }} />;

  const { imageHeight, containerHeight } = screenDimensions(4.8, insets);
  const endRoom = insets.top + 10 + 150 + insets.bottom;
  const list = contentListState({
    tab: load.tab,
    cluster,
    contentFilter: load.contentFilter,
    contentGroups: load.contentGroups,
    community: loaded,
    aboutOpen,
    allLabel: wording['community-menu-all'] ?? '',
  });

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
        onShare={() => void shareObject(passed, PAGE_COMMUNITY_DETAILS)}
      />
      {gate.allowed && passed.visibilityChat !== false ? (
        <View style={{ position: 'absolute', left: 0, right: 0, bottom: 0 }}>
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
        <Pressable
          testID="community-map-switch"
          accessibilityRole="button"
          accessibilityLabel={mapShown ? 'list' : 'map'}
          onPress={() => setMapShown((shown) => !shown)}
          style={{
            position: 'absolute',
            right: 20,
            bottom: 20,
            width: Sizes.ButtonHeight,
            height: Sizes.ButtonHeight,
            borderRadius: Sizes.ButtonRadius,
            backgroundColor: Colors.BtnColorPrimary,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Icon icon={mapShown ? 'list-dashes' : 'globe'} iconColor={Colors.BtnTextPrimary} />
        </Pressable>
      ) : null}
      {load.loading || load.failed ? (
        <View
          style={{
            position: 'absolute',
            top: imageHeight,
            left: 0,
            right: 0,
            bottom: 0,
            alignItems: 'center',
            justifyContent: 'center',
            gap: 15,
            backgroundColor: load.failed ? Colors.BgColorPrimary : undefined,
          }}
        >
          {load.failed ? (
            <>
              <ParagraphText>{wording['community-load-error'] ?? ''}</ParagraphText>
              <ButtonPrimary onClick={load.retry}>
                {wording['community-load-retry'] ?? ''}
              </ButtonPrimary>
            </>
          ) : (
            <ActivityIndicator testID="community-loading" color={Colors.BtnColorPrimary} />
          )}
        </View>
      ) : null}
    </View>
  );
}
