/*
 * Shows a random pick of what the app holds on one area of interest, under a picture band with a
 * heading and a refresh button. The picks from the store and the loaded videos are worked out in
 * two memos, and both hang on a token that refresh raises. Raising it draws new picks and is also
 * passed to the video load. Services and meetups open other screens, while a business opens in a
 * bottom card on this one.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useMemo, useState } from 'react';
import { Animated, Image, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { CardBusinessItem } from '../../components/cards/CardBusinessItem';
import { CardBottom } from '../../components/ui/CardBottom';
import { EmptyNote, LoadState } from '../../components/ui/LoadState';
import { ScrollContainer } from '../../components/ui/ScrollContainer';
import { useDelayedFade } from '../../components/ui/useDelayedFade';
import type { RouteScreenProps } from '../../navigation/navigationTypes';
import type { BusinessItem } from '../../store/records/businessMap';
import { Colors } from '../../theme/Colors';
import { FontStyles } from '../../theme/FontStyles';
import { isExists } from '../../utils/isExists';
import { useWording } from '../../wording/useWording';
import {
  getInterestBlock,
  getInterestBlockVideos,
  shuffle,
  type RandomSource,
} from './interestSections';
import { InterestSections } from './InterestSections';
import { PageIconButton } from './PageIconButton';
import { useInterestLists } from './useInterestLists';
import { useMediaVideos } from './useMediaVideos';

const ROOT_ID = 'route-InterestScreen';
/**
 * The white panel fills the rest of the window: with a height of 800 it gets 580, so the band and
 * the panel meet without a gap.
 */
const BAND_HEIGHT = 220;

type InterestParam = { heading?: string; image?: string; interest?: string[] };
/**
 * The random source can be handed in, which makes the picks predictable; without it Math.random is
 * used.
 */
export type InterestScreenProps = RouteScreenProps<'InterestScreen'> & { random?: RandomSource };

/** What the app holds on one area of interest, with its videos; redrawn on refresh. */
export function InterestScreen({ route, navigation, random = Math.random }: InterestScreenProps) {
  const param = (route.params?.item ?? {}) as InterestParam;
  // The memo keeps the same empty array between renders. A fresh one each time would count as a
  // changed interest and redraw the picks on every render.
  const interest = useMemo(() => param.interest ?? [], [param.interest]);
  const lists = useInterestLists();
  const text = useWording();
  const { height } = useWindowDimensions();
  // Counts the refreshes. Its value has no meaning; only the change sets off a new draw.
  const [token, setToken] = useState(0);
  // The business whose card is open, or null when none is.
  const [panel, setPanel] = useState<BusinessItem | null>(null);
  const shade = useDelayedFade(1);
  // The interests make up one key, so music and art ask for music-art. The answer is shuffled as
  // it comes in and not during render, so the order of the videos holds until the next answer.
  const { videos, load } = useMediaVideos(interest.join('-'), lists.native, token, (answer) =>
    shuffle(answer, random),
  );
  // The picks stay fixed until the next refresh, whatever the store does meanwhile.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const block = useMemo(() => getInterestBlock(lists, interest, random), [token, interest]);
  // Kept apart from the block above because videos arrive later: their arrival recomputes this
  // memo and leaves the services, events and businesses as drawn. The channels are left out of the
  // dependencies, so a change of theirs in the store alone doesn't redraw anything.
  const media = useMemo(
    () => getInterestBlockVideos(lists.channels, videos, interest, lists.native, random),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [token, lists.native, videos, interest],
  );
  // Joins the six lists into one and looks at its length, so a single entry anywhere is enough to
  // keep the empty note away.
  const nothingShown =
    [
      block.online,
      block.events,
      block.meetups,
      block.businesses,
      media.channels,
      media.videos,
    ].flat().length === 0;

  // Below the sections a pending or failed load comes first, and the empty note only after it.
  // Videos are still missing while they load, so checking for emptiness first could call the page
  // empty too early. The sections from the store are drawn in each of these cases.
  return (
    <View testID={ROOT_ID} style={{ flex: 1, backgroundColor: '#000000' }}>
      <View style={{ height: BAND_HEIGHT }}>
        {isExists(param.image) ? (
          <Image source={{ uri: param.image }} resizeMode="cover" style={StyleSheet.absoluteFill} />
        ) : null}
      </View>
      <Animated.View
        testID="interest-shade"
        pointerEvents="none"
        style={[StyleSheet.absoluteFill, { opacity: shade }]}
      >
        <LinearGradient colors={['rgba(0,0,0,0.6)', 'transparent']} style={{ flex: 1 }} />
      </Animated.View>
      <View style={{ position: 'absolute', top: 60, left: 15, right: 15, flexDirection: 'row' }}>
        <PageIconButton
          plain
          collection="Feather"
          icon="chevron-left"
          label={text('event-details-back')}
          onClick={() => navigation.goBack()}
        />
        <Text
          testID="interest-heading"
          style={{
            position: 'absolute',
            left: 35,
            width: 220,
            color: '#FFFFFF',
            fontFamily: FontStyles.HeadingApp.fontFamily,
            fontSize: 24,
            fontWeight: '900',
          }}
        >
          {(param.heading ?? '').toUpperCase()}
        </Text>
        <View style={{ flex: 1 }} />
        <PageIconButton
          plain
          collection="Feather"
          iconSize={24}
          icon="refresh-cw"
          label={text('interest-refresh')}
          onClick={() => setToken((draw) => draw + 1)}
        />
      </View>
      <View
        style={{
          position: 'absolute',
          bottom: 0,
          left: 0,
          right: 0,
          height: height - BAND_HEIGHT,
          borderRadius: 20,
          backgroundColor: Colors.BgColorPrimary,
        }}
      >
        <ScrollContainer contentStyle={{ paddingTop: 10, paddingHorizontal: 15 }}>
          <InterestSections
            firstKey={interest[0] ?? ''}
            block={block}
            channels={media.channels}
            videos={media.videos}
            onService={(item) =>
              navigation.navigate('EventDetailsScreen', { item: { ...item, noHeader: true } })
            }
            onMeetup={(item) => navigation.navigate('ContentScreen', { item })}
            onBusiness={setPanel}
          />
          {load.phase === 'loading' || load.phase === 'failed' ? (
            <LoadState phase={load.phase} onRetry={load.retry} />
          ) : nothingShown ? (
            <EmptyNote />
          ) : null}
        </ScrollContainer>
      </View>
      {panel ? (
        <CardBottom title={panel.heading} close onClose={() => setPanel(null)}>
          <CardBusinessItem panelItem={panel} />
        </CardBottom>
      ) : null}
    </View>
  );
}
