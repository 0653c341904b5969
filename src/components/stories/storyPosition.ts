import type { StoryGroup } from './StoriesViewerProps';

/** A story by its group and its place in the group. */
export type StoryPosition = { group: number; story: number };

const storiesOf = (groups: readonly StoryGroup[], group: number) =>
  groups[group]?.stories.length ?? 0;

/** The story after `at`: the next in its group, else the first of the next group with any. */
export function nextStory(
  groups: readonly StoryGroup[],
  { group, story }: StoryPosition,
): StoryPosition | null {
  if (story + 1 < storiesOf(groups, group)) return { group, story: story + 1 };
  for (let next = group + 1; next < groups.length; next += 1) {
    if (storiesOf(groups, next) > 0) return { group: next, story: 0 };
  }
  return null;
}

/** The story before `at` in its group; the first story of a group goes back to the start of the previous group. */
export function previousStory(
  groups: readonly StoryGroup[],
  { group, story }: StoryPosition,
): StoryPosition {
  if (story > 0) return { group, story: story - 1 };
  for (let previous = group - 1; previous >= 0; previous -= 1) {
    if (storiesOf(groups, previous) > 0) return { group: previous, story: 0 };
  }
  return { group, story: 0 };
}
