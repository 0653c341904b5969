import type { IdeaItem } from './ideaItem';

export type IdeaSort = '' | 'latest' | 'popular' | 'rating';

const SORT_KEYS: Record<Exclude<IdeaSort, ''>, (idea: IdeaItem) => number> = {
  latest: (idea) => (idea.createdAt ? new Date(idea.createdAt).getTime() || 0 : 0),
  popular: (idea) => Number(idea.messagesCount ?? 0),
  rating: (idea) => idea.rating ?? 0,
};

/** The ideas in the chosen order, largest first; ties keep their order. */
export function sortIdeas(ideas: readonly IdeaItem[], sort: IdeaSort): IdeaItem[] {
  if (!sort) return [...ideas];
  const key = SORT_KEYS[sort];
  return [...ideas].sort((a, b) => key(b) - key(a));
}

export type IdeaContainer = { containerId: string; ownIdeas: boolean; ideas: IdeaItem[] };

/** Containers in the order of their first idea; ideas outside a container are left out. */
export function groupIdeas(ideas: readonly IdeaItem[]): IdeaContainer[] {
  const containers = new Map<string, IdeaContainer>();
  ideas.forEach((idea) => {
    if (!idea.containerId) return;
    const container = containers.get(idea.containerId) ?? {
      containerId: idea.containerId,
      ownIdeas: false,
      ideas: [],
    };
    container.ideas.push(idea);
    container.ownIdeas ||= idea.isOwnIdea === true;
    containers.set(idea.containerId, container);
  });
  return [...containers.values()];
}
