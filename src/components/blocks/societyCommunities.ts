import type { Community, HomeBlock } from '../../store/records';

export type SocietyLayout = 'single' | 'carousel' | 'vertical' | 'event-card' | 'list';

/**
 * The society communities a block shows, in list order: those of its cluster (`key`), else the
 * main ones; at most five unless they scroll in the carousel.
 */
export function societyCommunities(
  communities: readonly Community[],
  { key, details }: Pick<HomeBlock, 'key' | 'details'>,
): Community[] {
  const chosen = communities.filter(
    (community) =>
      community.group === 'society' &&
      (key ? community.groupCluster === key : community.main === true),
  );
  return details === 'carousel' ? chosen : chosen.slice(0, 5);
}

/** How the chosen communities are laid out: one alone gets the large card, unless dated. */
export function societyLayout(count: number, details: string | undefined): SocietyLayout {
  if (count === 1 && details !== 'event-card') return 'single';
  if (details === 'carousel' || details === 'vertical' || details === 'event-card') return details;
  return 'list';
}
