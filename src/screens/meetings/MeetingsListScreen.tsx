/*
 * Joins the store's meetings with the refresh hook and turns them into paged cards. The store
 * supplies the list, the member's state and the home block that switches the screen on;
 * meetingCards picks the cards for the chosen tab, and the local count limits how many are drawn.
 * Without the block only an empty root view is rendered, and without a token the login form
 * replaces the list and no add button is given.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';

import { FLOW_MEETINGS } from '../../analytics/flows';
import { PAGE_MEETINGS_LIST } from '../../analytics/pages';
import { CardAvatarsStrip } from '../../components/meetings/CardAvatarsStrip';
import { Divider } from '../../components/ui/Divider';
import { EmptyNote, LoadState } from '../../components/ui/LoadState';
import { RoundImage } from '../../components/ui/RoundImage';
import { TabsFlat } from '../../components/ui/TabsFlat';
import { ParagraphText, SideNoteText } from '../../components/ui/Texts';
import type { RouteScreenProps } from '../../navigation/navigationTypes';
import { readMeetingAvatar } from '../../store/records/meetingReaders';
import type { RootState } from '../../store/stateTypes';
import { Colors } from '../../theme/Colors';
import { Sizes } from '../../theme/Sizes';
import { ownValue } from '../../utils/ownValue';
import { Login } from '../../components/login/Login';
import { meetingCards } from './meetingCards';
import { MeetingsListHeader } from './MeetingsListHeader';
import { addNewMeeting, openMeeting } from './meetingsListHandlers';
import { useMeetingsRefresh } from './useMeetingsRefresh';

/**
 * Both the starting number of cards and the step by which it grows.
 */
const PAGE = 15;
/**
 * How far from the bottom, in layout units, a drag may end and still bring the next page.
 */
const END_REACH = 150;

/**
 * Builds a new object on each call, so it has to be used with shallowEqual; the default identity
 * check would see a change after every store update.
 */
const selectMeetingsList = (state: RootState) => ({
  meetings: state.meetings.meetings,
  wording: state.system.wording,
  assets: state.system.assets,
  block: state.home.home.find((entry) => entry.blockType === 'block-meetings'),
  token: state.user.token,
  userLat: state.user.userLat,
  userLng: state.user.userLng,
  radiusKm: state.user.userRadius,
  restricted: state.user.userLocationRestricted,
  verified: state.user.citizenshipVerified,
});

/**
 * With an offset of 800, a view of 500 and content of 1500, 1300 falls short of 1350 and nothing
 * loads; an offset of 850 is just enough. Content shorter than the view passes as well.
 */
const nearEnd = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) =>
  nativeEvent.contentOffset.y + nativeEvent.layoutMeasurement.height >=
  nativeEvent.contentSize.height - END_REACH;

/**
 * Meetings near the member, others' and own on two tabs, refreshed every 10 s; an empty list is
 * asked for at once, with a spinner until its answer.
 */
export function MeetingsListScreen({
  route,
}: Partial<Pick<RouteScreenProps<'MeetingsList'>, 'route'>>) {
  const navigation = useNavigation<{ navigate: (name: string, params?: object) => void }>();
  const state = useSelector(selectMeetingsList, shallowEqual);
  const { wording, assets, block, token, restricted } = state;
  // Shared by both tabs and not reset on a switch. It may outgrow the list, as slice stops at the
  // last card.
  const [count, setCount] = useState(PAGE);
  const [tab, setTab] = useState(0);
  // Called even without a block, because hooks cannot be conditional; the second argument tells it
  // whether the block is there.
  const refresh = useMeetingsRefresh(token, block !== undefined);
  // Meetings already held win over the request's phase, so a failed refresh leaves the cards in
  // place instead of an error line.
  const listPhase = state.meetings.length > 0 ? 'ready' : refresh.phase;

  // The values are what meetingCards receives as its tab: 0 for others' meetings, 1 for own ones.
  const tabs = [
    { label: wording['meeting-filter-all'] ?? '', value: 0 },
    { label: wording['meeting-filter-my'] ?? '', value: 1 },
  ];
  // The tab's filter is applied before paging, so the count refers to cards of the chosen tab and
  // an empty result means that tab has none.
  const { cards, nearEmpty } = meetingCards(
    state.meetings,
    state,
    wording['meeting-confirmed-heading'] ?? '',
    tab,
  );
  // Wraps the method in a plain function that the handlers outside the component can be given.
  const navigate = (name: string, params?: object) => navigation.navigate(name, params);

  return (
    <View
      style={{ flex: 1, backgroundColor: Colors.BgColorPrimary }}
      testID={`route-${route?.name ?? 'MeetingsList'}`}
    >
      {block ? (
        <>
          <MeetingsListHeader
            title={block.heading}
            onAdd={token ? () => void addNewMeeting(navigate, wording, state.verified) : undefined}
          />
          <View style={{ paddingHorizontal: Sizes.ContainerHorizontalPadding, flex: 1 }}>
            <View style={{ marginVertical: 15 }}>
              <TabsFlat
                items={tabs}
                selectedValue={tab}
                onChange={(option) => setTab(option.value)}
              />
            </View>
            {!token ? (
              <View style={{ gap: 30 }}>
                <ParagraphText>{wording['meeting-auth']}</ParagraphText>
                <Login flow={FLOW_MEETINGS} screenpath={PAGE_MEETINGS_LIST} />
              </View>
            ) : null}
            {!restricted && nearEmpty ? (
              <SideNoteText>{wording['system-geo-none-notice']}</SideNoteText>
            ) : null}
            {token ? (
              <ScrollView
                testID="meetings-list"
                onScrollEndDrag={(event) => {
                  // The updater form adds to the latest count, so two drags in quick succession
                  // give 15, 30, 45 and lose no step.
                  if (nearEnd(event)) setCount((shown) => shown + PAGE);
                }}
              >
                <LoadState phase={listPhase} onRetry={refresh.retry}>
                  {cards.length === 0 ? <EmptyNote /> : null}
                </LoadState>
                {cards.slice(0, count).map((card, index) => {
                  // When the assets have no image for the avatar, uri is undefined and the strip
                  // is given no avatar element.
                  const uri = ownValue(assets, readMeetingAvatar(card))?.image;
                  return (
                    <View key={`${card._id ?? ''}.${index}`}>
                      <CardAvatarsStrip
                        bg
                        backgroundColor={Colors.BgColorPrimary}
                        item={card}
                        avatar={uri ? <RoundImage uri={uri} /> : undefined}
                        onClick={() => openMeeting(navigate, card, block)}
                      />
                      <Divider dividerSize={15} dividerLine />
                    </View>
                  );
                })}
                <View style={{ height: 350 }} />
              </ScrollView>
            ) : null}
          </View>
        </>
      ) : null}
    </View>
  );
}
