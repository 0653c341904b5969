import { useEffect, useRef, useState } from 'react';

import { listOutcome, useLoadPhase, type LoadPhaseState } from '../../components/ui/useLoadPhase';
import { APIService } from '../../services/APIService';
import type { Video } from '../../store/records/media';
import { consoleLog } from '../../utils/consoleLog';

type Arrange = (videos: Video[]) => Video[];
const AS_SENT: Arrange = (videos) => videos;

/**
 * The videos of the areas text, asked again when it, the native switch or the redraw count
 * changes; each answer, arranged, replaces the list, and a failed request keeps it. `load` tells
 * how the load of these areas went.
 */
export function useMediaVideos(
  areas: string,
  native: boolean,
  redraw = 0,
  arrange: Arrange = AS_SENT,
): { videos: Video[]; load: LoadPhaseState } {
  const [videos, setVideos] = useState<Video[]>([]);
  const load = useLoadPhase(`${areas}.${native}`);
  const { track, attempt } = load;
  const arrangeRef = useRef(arrange);
  useEffect(() => {
    arrangeRef.current = arrange;
  }, [arrange]);
  useEffect(() => {
    let live = true;
    track(APIService.getContentVideos(areas, native), listOutcome).then(
      (answer) => {
        if (live && Array.isArray(answer)) setVideos(arrangeRef.current(answer));
      },
      (error: unknown) => consoleLog('videos failed', areas, error),
    );
    return () => {
      live = false;
    };
  }, [areas, native, redraw, track, attempt]);
  return { videos, load };
}
