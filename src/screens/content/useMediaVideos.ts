import { useEffect, useRef, useState } from 'react';

import { APIService } from '../../services/APIService';
import type { Video } from '../../store/records/media';
import { consoleLog } from '../../utils/consoleLog';

type Arrange = (videos: Video[]) => Video[];
const AS_SENT: Arrange = (videos) => videos;

/**
 * The videos of the areas text, asked again when it, the native switch or the redraw count
 * changes; each answer, arranged, replaces the list, and a failed request keeps it.
 */
export function useMediaVideos(
  areas: string,
  native: boolean,
  redraw = 0,
  arrange: Arrange = AS_SENT,
): Video[] {
  const [videos, setVideos] = useState<Video[]>([]);
  const arrangeRef = useRef(arrange);
  useEffect(() => {
    arrangeRef.current = arrange;
  }, [arrange]);
  useEffect(() => {
    let live = true;
    APIService.getContentVideos(areas, native).then(
      (answer) => {
        if (live && answer) setVideos(arrangeRef.current(answer));
      },
      (error: unknown) => consoleLog('videos failed', areas, error),
    );
    return () => {
      live = false;
    };
  }, [areas, native, redraw]);
  return videos;
}
