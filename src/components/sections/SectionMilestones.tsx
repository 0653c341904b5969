/*
 * Draws a project's milestones one below the other in the order given, each as a block with a line
 * down its left side. The list component deals with missing input and keys, and the block decides
 * part by part what to show. Dates go through `dateToFullStringDate` before they reach their
 * badges.
 */
import { memo } from 'react';
import { View } from 'react-native';

import type { Milestone } from '../../store/records';
import { Colors } from '../../theme/Colors';
import { dateToFullStringDate } from '../../utils/dates';
import { isExists } from '../../utils/isExists';
import { Status } from '../ui/Status';
import { TagBadge } from '../ui/TagBadge';
import { DescriptionText } from '../ui/Texts';
import { ParagraphHeading } from '../ui/TextLines';

export type SectionMilestonesProps = { milestones?: readonly Milestone[] };

/** One step of a project: what it is, when it was planned and reached, and where it stands. */
function MilestoneBlock({ milestone }: { milestone: Milestone }) {
  // Any of the five may be missing. A missing one renders null, which adds no child and so no
  // extra gap: a milestone with only a status is just its chip.
  const { heading, description, plannedDate, achievedDate, status } = milestone;
  return (
    <View
      testID="milestone"
      style={{
        gap: 5,
        borderLeftWidth: 1,
        borderLeftColor: Colors.TextColorPrimary,
        paddingLeft: 10,
        marginBottom: 20,
      }}
    >
      {isExists(heading) ? <ParagraphHeading>{heading}</ParagraphHeading> : null}
      {isExists(description) ? <DescriptionText>{description}</DescriptionText> : null}
      {isExists(plannedDate) ? (
        <TagBadge icon="calendar">{dateToFullStringDate(plannedDate ?? '')}</TagBadge>
      ) : null}
      {isExists(achievedDate) ? (
        <TagBadge icon="check">{dateToFullStringDate(achievedDate ?? '')}</TagBadge>
      ) : null}
      {isExists(status) ? <Status mini status={{ type: status, label: status }} /> : null}
    </View>
  );
}

/** The milestones of a project in their order; nothing for none. */
export const SectionMilestones = memo(function SectionMilestones({
  milestones,
}: SectionMilestonesProps) {
  // Covers both a missing and an empty list, so no empty container is left in the layout.
  if (!milestones?.length) return null;
  return (
    <View>
      {milestones.map((milestone, index) => (
        <MilestoneBlock key={`${milestone.heading ?? ''}.${index}`} milestone={milestone} />
      ))}
    </View>
  );
});
