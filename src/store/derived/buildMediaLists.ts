/*
 * Flattens the channels of a media answer into one video list and collects their areas as filter
 * choices. The user's filters narrow the videos only: channels and areas are gathered before a
 * channel can be skipped, so a filtered-out channel is still listed.
 */
import type { MediaData, Video, YouTubeChannel } from '../records';
import type { ContentState, RootState } from '../stateTypes';
import { itemInBothArrays } from './itemInBothArrays';
import { dateKey, sortByKey } from './sortByKey';

type MediaFields = Pick<ContentState, 'media' | 'youtubeChannels' | 'videos' | 'contentFilters'>;

/**
 * The channels without their videos, the videos of the channels that match the user's video
 * filters (all when there are none), newest first, and the area keys met so far.
 */
export function buildMediaLists(payload: unknown, state: RootState): MediaFields {
  if (payload === undefined || payload === null) throw new TypeError('No media answer');
  const media = payload as MediaData;
  const previousFilters = state.content.contentFilters;
  // Without a channel list the filters gathered earlier are kept.
  if (!Array.isArray(media.youtube)) {
    return { media, youtubeChannels: [], videos: [], contentFilters: previousFilters };
  }
  const { userFilters } = state.user;
  const youtubeChannels: YouTubeChannel[] = [];
  // Starting from the previous filters keeps their order and lets areas add up over several loads.
  const filters = new Set(previousFilters);
  const videos: Video[] = [];
  for (const channel of media.youtube) {
    const { videos: channelVideos, ...rest } = channel;
    youtubeChannels.push(rest);
    const areas = Array.isArray(channel.areas) ? channel.areas : [];
    for (const area of areas) filters.add(area);
    if (!Array.isArray(channelVideos) || channelVideos.length === 0) continue;
    // Once the user has chosen filters, a channel without areas matches none of them and its
    // videos are left out.
    if (userFilters.length > 0 && !itemInBothArrays(userFilters, areas)) continue;
    for (const video of channelVideos) {
      // The channel's fields are put on a copy, because `media` is returned as received.
      videos.push({ ...video, channelHeading: channel.heading, channelImage: channel.image });
    }
  }
  return {
    media,
    youtubeChannels,
    videos: sortByKey(videos, (video) => dateKey(video.date), true),
    contentFilters: [...filters],
  };
}
