import { Fragment } from 'react';
import { View } from 'react-native';

import { useFrameDrawn } from '../../components/ui/useFrameDrawn';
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

function SectionSlot({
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
}

export type DetailsBodyProps = {
  sections: readonly DetailsSection[];
  context: DetailsSectionContext;
};

/**
 * The chosen sections of an item, 25 points apart, each in a slot named after it; the top ones
 * come in the first frame, the texts and blocks below them right after it.
 */
export function DetailsBody({ sections, context }: DetailsBodyProps) {
  const frameDrawn = useFrameDrawn();
  const shown = sections.filter(
    (section) => isDrawn(section) && (frameDrawn || section in DETAILS_TOP_SECTIONS),
  );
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
