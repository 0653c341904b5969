/*
 * Lists an item's attached files as pressable rows under one heading, each with its extension, a
 * shortened name and a chevron. A press passes the file's URL to `openUrl` in "external" mode, and
 * the component keeps no state of its own.
 */
import { memo } from 'react';
import { Pressable, View } from 'react-native';

import type { ItemDocument } from '../../store/records';
import { Colors } from '../../theme/Colors';
import { getIcon } from '../../theme/getIcon';
import { Sizes } from '../../theme/Sizes';
import { cutText } from '../../utils/cutText';
import { openUrl } from '../../utils/openUrl';
import { TagBadge } from '../ui/TagBadge';
import { ParagraphHeading } from '../ui/TextLines';

/**
 * The heading text is looked up in `wording` under "added-documents-heading"; when that key is
 * missing the heading is empty but the rows still appear.
 */
export type SectionDocumentsProps = {
  documents?: readonly ItemDocument[];
  wording: Readonly<Record<string, string | undefined>>;
};

/**
 * Longest file name shown whole, in characters: a name of 30 stays as it is, one of 31 becomes its
 * first 30 followed by "...".
 */
const HEADING_LENGTH = 30;

/** The files attached to an item under their heading; a tap hands the file to the system. */
export const SectionDocuments = memo(function SectionDocuments({
  documents,
  wording,
}: SectionDocumentsProps) {
  // Leaves before the heading is drawn, so an item without files does not show a heading over an
  // empty list.
  if (!documents?.length) return null;
  return (
    <View testID="section-documents" style={{ gap: 10 }}>
      <ParagraphHeading>{wording['added-documents-heading'] ?? ''}</ParagraphHeading>
      {documents.map((document, index) => (
        <Pressable
          key={`${document.url ?? ''}.${index}`}
          accessibilityRole="link"
          onPress={() => void openUrl(document.url, 'external')}
          style={({ pressed }) => ({ opacity: pressed ? 0.8 : 1 })}
        >
          <View
            style={{
              flexDirection: 'row',
              alignItems: 'center',
              gap: 10,
              backgroundColor: Colors.BgColorSecondary,
              borderRadius: Sizes.CardRadius,
              padding: Sizes.CardRadius,
            }}
          >
            <TagBadge backgroundColor={Colors.BgColorPrimary}>{document.ext}</TagBadge>
            <ParagraphHeading style={{ flex: 1 }}>
              {cutText(document.heading, HEADING_LENGTH)}
            </ParagraphHeading>
            {getIcon('chevron-right', Sizes.IconSmallSize, Colors.TextColorPrimary)}
          </View>
        </Pressable>
      ))}
    </View>
  );
});
