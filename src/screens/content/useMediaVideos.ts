import { useEffect, useState } from 'react';

import { APIService } from '../../services/APIService';
import type { Video } from '../../store/records/media';
import { consoleLog } from '../../utils/consoleLog';

/** The videos of the areas text, asked again when it or the native switch changes. */
export function useMediaVideos(areas: string, native: boolean): Video[] {
  const [videos, setVideos] = useState<Video[]>([]);
  useEffect(() => {
    let live = true;
    APIService.getContentVideos(areas, native).then(
      (answer) => {
        if (live && answer) setVideos(answer);
      },
      (error: unknown) => consoleLog('media videos failed', error),
    );
    return () => {
      live = false;
    };
  }, [areas, native]);
  return videos;
}
