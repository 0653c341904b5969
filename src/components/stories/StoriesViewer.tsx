/*
 * Connects the avatar row with the player through one shared position. Tapping an avatar sets the
 * position to the first story of that group, the player moves it with its next and previous
 * callbacks, and closing resets it.
 */
import { useCallback, useState } from 'react';

import { StoryAvatars } from './StoryAvatars';
import { StoryPlayer } from '../gestures/gestureViews';
import type { StoriesViewerProps } from './StoriesViewerProps';
import { nextStory, previousStory, type StoryPosition } from './storyPosition';

/** The row of story avatars; a tapped avatar plays its group, then the groups after it. */
export function StoriesViewer({ stories, avatarSize, showName, ...settings }: StoriesViewerProps) {
  // Null means that nothing is playing and only the avatars are shown.
  const [at, setAt] = useState<StoryPosition | null>(null);
  const hide = useCallback(() => setAt(null), []);

  // The updater works from the latest position, so quick repeated calls add up; `now &&` keeps a
  // late call from reopening a closed player.
  const onNext = useCallback(() => setAt((now) => now && nextStory(stories, now)), [stories]);
  const onPrevious = useCallback(
    () => setAt((now) => now && previousStory(stories, now)),
    [stories],
  );
  // Undefined when `stories` has shrunk below the stored index, in which case the player is not
  // drawn.
  const group = at ? stories[at.group] : undefined;

  return (
    <>
      <StoryAvatars
        stories={stories}
        avatarSize={avatarSize}
        showName={showName}
        nameTextStyle={settings.nameTextStyle}
        onPlay={(index) => setAt({ group: index, story: 0 })}
      />
      {at && group ? (
        <StoryPlayer
          {...settings}
          group={group}
          at={at}
          onNext={onNext}
          onPrevious={onPrevious}
          onClose={hide}
        />
      ) : null}
    </>
  );
}
