import { useEffect, useState } from 'react';

import { EVENT_COMMUNITY_LOADED } from '../../analytics/events';
import { FLOW_COMMUNITY } from '../../analytics/flows';
import { logEvent } from '../../analytics/logEvent';
import { PAGE_COMMUNITY_DETAILS } from '../../analytics/pages';
import { itemFailure, useLoadPhase, type LoadPhase } from '../../components/ui/useLoadPhase';
import { APIService } from '../../services/APIService';
import type { Community, CommunityResponse } from '../../store/records/communities';
import type { ContentItem } from '../../store/records/contentItem';
import { consoleLog } from '../../utils/consoleLog';
import { filterMenuAndContentGroups, type MenuAndGroups } from './filterMenuAndContentGroups';

export type CommunityLoad = MenuAndGroups & {
  community: Community;
  /** A load has brought the server's record of the community. */
  known: boolean;
  phase: LoadPhase;
  tab: string;
  setTab: (tab: string) => void;
  retry: () => void;
};

type Options = {
  passed: Community;
  initialTab?: string;
  token: string;
  wording: Readonly<Record<string, string>>;
  language: string;
};

const EMPTY: MenuAndGroups = { topMenu: [], contentFilter: [], contentGroups: new Map() };

/** The community's lists of items, in the order their sections stand. */
export const LIST_FIELDS = [
  'communityEvents',
  'communityNews',
  'communityPolls',
  'communityForms',
  'communityProposals',
  'communityStores',
  'communityDiscussions',
  'communityFeedback',
  'communityPetitions',
  'communityProjects',
  'communityContent',
] as const;

/** The eleven lists of an answer, events marked with the community they belong to. */
function contentLists(answer: CommunityResponse, community: Community): ContentItem[][] {
  return LIST_FIELDS.map((field) => {
    const list = Array.isArray(answer[field]) ? (answer[field] ?? []) : [];
    if (field !== 'communityEvents') return list;
    return list.map((event) => ({
      ...event,
      isOperations: community.isOperations,
      communityId: community.id,
    }));
  });
}

/**
 * Loads the community with its content on mount and whenever its id or the login changes; its
 * phase is 'empty' when the server has no such community.
 */
export function useCommunityLoad({ passed, initialTab, token, wording, language }: Options) {
  const [community, setCommunity] = useState<Community>(passed);
  const [menu, setMenu] = useState<MenuAndGroups>(EMPTY);
  const [tab, setTab] = useState(initialTab ?? (passed.hideAllFilter ? 'events' : 'all'));
  const [knownId, setKnownId] = useState<string>();
  const id = passed.id;
  const loading = useLoadPhase(id);
  const { track, attempt } = loading;

  useEffect(() => {
    if (!id) return;
    let live = true;
    const run = async () => {
      const answer = (await APIService.getCommunity(id)) || undefined;
      const loaded = answer?.community;
      if (!answer || !loaded) throw new Error('no community in the answer');
      if (!live) return;
      setCommunity(loaded);
      setKnownId(id);
      if (loaded.heading) {
        await logEvent(EVENT_COMMUNITY_LOADED, {
          flow: FLOW_COMMUNITY,
          screenpath: PAGE_COMMUNITY_DETAILS,
          community_name: loaded.heading,
        });
      }
      const result = filterMenuAndContentGroups(
        loaded,
        wording,
        language,
        ...contentLists(answer, loaded),
      );
      if (!live) return;
      setMenu(result);
      const firstGroup = result.contentGroups.keys().next().value;
      setTab(initialTab ?? (loaded.hideAllFilter ? (firstGroup ?? 'events') : 'all'));
    };
    track(run(), () => 'ready', itemFailure).catch((error: unknown) =>
      consoleLog('CommunityDetails: load failed', error),
    );
    return () => {
      live = false;
    };
    // The wording and language of the moment are used; a load runs for the id and the login.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [id, token, attempt, track]);

  const phase = id ? loading.phase : 'ready';
  const known = knownId === id;
  return {
    ...menu,
    community,
    known,
    phase,
    tab,
    setTab,
    retry: loading.retry,
  } satisfies CommunityLoad;
}
