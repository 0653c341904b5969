import { Fragment, memo } from 'react';
import { View } from 'react-native';

import { useFramesDrawn } from '../../components/ui/useFramesDrawn';
import { DETAILS_LOWER_SECTIONS } from './detailsLowerSections';
import type { DetailsSectionContext } from './detailsSectionContext';
import type { DetailsSection } from './detailsSections';
import { DETAILS_TOP_SECTIONS } from './detailsTopSections';
import { isParticipation, PARTICIPATION_BLOCKS } from './participationSlots';

const VIEWS = { ...DETAILS_TOP_SECTIONS, ...DETAILS_LOWER_SECTIONS };

/** A participation row stays out until its block is in place, so it leaves no gap. */
function isDrawn(section: DetailsSection): boolean {
  return !isParticipation(section) || PARTICIPATION_BLOCKS[section] !== undefined;
}

// The first frame holds what a phone's screen shows first; each frame after adds a few more.
const FIRST_SECTIONS = 3;
const SECTIONS_PER_FRAME = 2;

// Drawn again only when its context changes, not as the sections below it come in.
const SectionSlot = memo(function SectionSlot({
  section,
  context,
}: {
  section: DetailsSection;
  context: DetailsSectionContext;
}) {
  if (isParticipation(section)) {
    const Block = PARTICIPATION_BLOCKS[section];
    return Block ? <Block item={context.item} itemId={context.itemId} /> : null;
  }
  return <Fragment>{VIEWS[section]?.(context)}</Fragment>;
});

export type DetailsBodyProps = {
  sections: readonly DetailsSection[];
  context: DetailsSectionContext;
};

/**
 * The chosen sections of an item, 25 points apart, each in a slot named after it; the first
 * ones come in the first frame, the rest a few to a frame after it.
 */
export function DetailsBody({ sections, context }: DetailsBodyProps) {
  const drawable = sections.filter(isDrawn);
  const frames = useFramesDrawn(
    Math.ceil(Math.max(0, drawable.length - FIRST_SECTIONS) / SECTIONS_PER_FRAME),
  );
  const shown = drawable.slice(0, FIRST_SECTIONS + frames * SECTIONS_PER_FRAME);
  return (
    <View style={{ gap: 25 }}>
      {shown.map((section) => (
        <View key={section} testID={`details-section-${section}`}>
          <SectionSlot section={section} context={context} />
        </View>
      ))}
    </View>
  );
}
