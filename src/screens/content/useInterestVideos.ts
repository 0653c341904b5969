import { useEffect, useState } from 'react';

import { APIService } from '../../services/APIService';
import type { Video } from '../../store/records/media';
import { consoleLog } from '../../utils/consoleLog';
import { shuffle, type RandomSource } from './interestSections';

/**
 * The interest's videos in a random order, asked again whenever the draw token or the native
 * switch changes; a failed request keeps the list held.
 */
export function useInterestVideos(
  interest: readonly string[],
  native: boolean,
  token: number,
  random: RandomSource,
): Video[] {
  const [videos, setVideos] = useState<Video[]>([]);
  const areas = interest.join('-');
  useEffect(() => {
    let live = true;
    APIService.getContentVideos(areas, native).then(
      (answer) => {
        if (live && answer) setVideos(shuffle(answer, random));
      },
      (error: unknown) => consoleLog('interest videos failed', error),
    );
    return () => {
      live = false;
    };
  }, [areas, native, token, random]);
  return videos;
}
