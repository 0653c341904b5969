/*
 * Turns lists from the store into groups of full-screen stories and hands them to the viewer. One
 * selector gathers the lists and the other the names and avatars; `buildGroups` joins them by
 * group id. The viewer then runs the playing itself, with the durations and sizes set here.
 */
import { useMemo } from 'react';
import { shallowEqual, useSelector } from 'react-redux';

import type { RootState } from '../../store/stateTypes';
import { Colors } from '../../theme/Colors';
import { EventItem } from '../stories/EventItem';
import { StoriesViewer } from '../stories/StoriesViewer';
import type { StoryGroup } from '../stories/StoriesViewerProps';
import { storyGroupItems, storyPicture, type StorySources } from '../stories/storyGroups';

/**
 * Builds a new object at each call, so it needs `shallowEqual` where it is used: by plain identity
 * any store change would count as a new value and rebuild the groups.
 */
const selectSources = (state: RootState): StorySources => ({
  appsEventsNear: state.apps.appsEventsNear,
  appsMeetupsNear: state.apps.appsMeetupsNear,
  appsNewsLatest: state.apps.appsNewsLatest,
  appsOnlineServices: state.apps.appsOnlineServices,
  businessMapNear: state.business.businessMapNear,
  clusteredCategories: state.business.clusteredCategories,
});
const selectTexts = (state: RootState) => ({
  wording: state.system.wording,
  assets: state.system.assets,
});

const NAME_STYLE = { fontSize: 10, textAlign: 'center' } as const;

type Texts = ReturnType<typeof selectTexts>;

function buildGroups(sources: StorySources, { wording, assets }: Texts) {
  return storyGroupItems(sources).map(([id, items]): StoryGroup => {
    // The group id forms both keys: 'events' reads the asset 'image-stories-events' and the
    // wording 'stories-events'. A missing entry gives an empty string instead of failing.
    const avatar = assets[`image-stories-${id}`]?.image ?? '';
    return {
      id,
      name: wording[`stories-${id}`] ?? '',
      imgUrl: avatar,
      avatarSource: { uri: avatar },
      stories: items.map((item, index) => ({
        id: `${id}-${index}`,
        source: { uri: storyPicture(item) },
        // The viewer supplies `hide`, and the item gets it as its click handler, so opening an
        // item also closes the stories.
        renderContent: (hide: () => void) => <EventItem item={item} onClick={hide} />,
      })),
    };
  });
}

/** Story groups of nearby events and meetups, news, online services and businesses. */
export function SectionStories() {
  const sources = useSelector(selectSources, shallowEqual);
  const texts = useSelector(selectTexts, shallowEqual);
  // Built anew, with new random orders, when a list changes; not on a redraw that changes none,
  // so that a playing group keeps its order.
  const groups = useMemo(() => buildGroups(sources, texts), [sources, texts]);
  // Stands after the hooks, which must run in the same order at each draw, even when there are no
  // groups.
  if (groups.length === 0) return null;

  return (
    <StoriesViewer
      stories={groups}
      avatarSize={60}
      storyAvatarSize={28}
      showName
      nameTextStyle={NAME_STYLE}
      storyDuration={5000}
      imageBottomSpace={100}
      topShadeHeight={150}
      textColor={Colors.TextColorLight}
      closeIconColor={Colors.TextColorLight}
    />
  );
}
