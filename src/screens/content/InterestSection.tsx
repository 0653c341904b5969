/*
 * Wraps the cards of one section in a shared frame, so that heading, spacing and the line below
 * look the same throughout.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Divider } from '../../components/ui/Divider';
import { HeadingSubSectionText, SideNoteText } from '../../components/ui/Texts';

export type InterestSectionProps = {
  testID: string;
  heading: string;
  /**
   * Left undefined, the note takes no room; any other value is drawn.
   */
  note?: string;
  children: ReactNode;
};

/** One section of the interest page: heading, note, cards and a closing divider. */
export function InterestSection({ testID, heading, note, children }: InterestSectionProps) {
  return (
    <View testID={testID} style={{ gap: 10 }}>
      <HeadingSubSectionText>{heading}</HeadingSubSectionText>
      {note !== undefined ? <SideNoteText>{note}</SideNoteText> : null}
      {children}
      <Divider dividerSize={30} dividerLine />
    </View>
  );
}
