/*
 * Draws one of three lists in a single scroll view, picked by the segment number: 0 for videos, 1
 * for channels, 2 for guides. The data comes ready from the parent, so nothing is fetched or
 * filtered at this level. A press on a video or channel logs the click and opens its address,
 * while a press on a guide navigates to the content screen and logs. With another segment number
 * the scroll view stays empty.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { ScrollView, View } from 'react-native';

import { EVENT_CHANNEL_CLICK, EVENT_GUIDE_CLICK, EVENT_VIDEO_CLICK } from '../../analytics/events';
import { FLOW_MEDIA } from '../../analytics/flows';
import { logEvent } from '../../analytics/logEvent';
import { PAGE_MEDIA_LIST } from '../../analytics/pages';
import { CardImageLargeStrip } from '../../components/cards/CardImageLargeStrip';
import { ChannelImageSquare } from '../../components/cards/ChannelImageSquare';
import { VideoImageSquare } from '../../components/cards/VideoImageSquare';
import type { StackParamList } from '../../navigation/navigationTypes';
import type { ContentItem } from '../../store/records';
import type { Video, YouTubeChannel } from '../../store/records/media';
import { openUrl } from '../../utils/openUrl';

/**
 * Spread first into the three click events, so each of them shares the flow and screen path and
 * adds only its own name field.
 */
const ANALYTICS = { flow: FLOW_MEDIA, screenpath: PAGE_MEDIA_LIST };

export type MediaListProps = {
  segment: number;
  videos: Video[];
  channels: YouTubeChannel[];
  guides: ContentItem[];
};

/** The list of the chosen segment: videos, channels or guides. */
export function MediaList({ segment, videos, channels, guides }: MediaListProps) {
  const navigation = useNavigation<NavigationProp<StackParamList>>();
  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      contentContainerStyle={{
        paddingTop: 15,
        paddingBottom: 200,
        paddingHorizontal: 15,
        gap: segment === 2 ? 15 : 0,
      }}
    >
      {segment === 0
        ? videos.map((video, index) => (
            <VideoImageSquare
              key={video.id ?? index}
              item={video}
              style={{ marginBottom: 30 }}
              onClick={() => {
                // The log is started but not awaited, so opening the address does not depend on
                // the log finishing.
                void logEvent(EVENT_VIDEO_CLICK, { ...ANALYTICS, video_name: video.heading ?? '' });
                void openUrl(video.url);
              }}
            />
          ))
        : null}
      {segment === 1
        ? channels.map((channel, index) => (
            <ChannelImageSquare
              key={channel.id ?? index}
              item={channel}
              onClick={() => {
                void logEvent(EVENT_CHANNEL_CLICK, {
                  ...ANALYTICS,
                  channel_name: channel.heading ?? '',
                });
                void openUrl(channel.ctaUrl);
              }}
            />
          ))
        : null}
      {segment === 2
        ? guides.map((guide, index) => (
            <View key={guide.key ?? index}>
              <CardImageLargeStrip
                item={guide}
                icon="chevron-right"
                onClick={() => {
                  // The spread makes a copy, so the guide in the list keeps its own id. Because id
                  // comes after the spread, the country wins over an id the guide already has.
                  navigation.navigate('ContentScreen', { item: { ...guide, id: guide.country } });
                  void logEvent(EVENT_GUIDE_CLICK, {
                    ...ANALYTICS,
                    guide_name: guide.heading ?? '',
                  });
                }}
              />
            </View>
          ))
        : null}
    </ScrollView>
  );
}
