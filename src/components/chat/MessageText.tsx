/*
 * Draws a message's text through LinkedText, or a notice with a reveal link while the message is
 * veiled. The choice rests on the veiled prop and one local flag, which the link sets and nothing
 * here resets.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import type { RootState } from '../../store/stateTypes';
import { Colors } from '../../theme/Colors';
import { FontSizes } from '../../theme/FontSizes';
import { ButtonLink } from '../ui/ButtonLink';
import { DescriptionText } from '../ui/Texts';
import { LinkedText } from './LinkedText';

export type MessageTextProps = { text: string; own: boolean; veiled: boolean };

const selectWording = (state: RootState) => state.system.wording;

/** The text of a message, behind a veil that one tap lifts when the server rated it aggressive. */
export function MessageText({ text, own, veiled }: MessageTextProps) {
  const wording = useSelector(selectWording);
  // Lives only as long as this component stays mounted: after a remount a veiled message is
  // covered again, and lifting the veil is not reported to the parent.
  const [lifted, setLifted] = useState(false);
  const color = own ? Colors.TextColorLight : Colors.MessageOtherTextColor;

  // The text itself is not rendered in this branch, so it cannot be read or selected before the
  // tap. If veiled turns false, the text appears without one.
  if (veiled && !lifted) {
    const linkColor = own ? Colors.TextColorLight : Colors.BtnColorPrimary;
    return (
      <View style={{ alignItems: 'flex-start' }}>
        <DescriptionText style={{ color: own ? Colors.TextColorLight : Colors.TextColorInactive }}>
          {wording['message-aggressive-text']}
        </DescriptionText>
        <View style={{ marginTop: 10 }}>
          <ButtonLink
            icon="chevron-right"
            iconRight
            iconColor={linkColor}
            style={{ color: Colors.BtnColorPrimary }}
            onClick={() => setLifted(true)}
          >
            {wording['message-aggressive-link']}
          </ButtonLink>
        </View>
      </View>
    );
  }
  // In an own message links share the light colour of the text around them; in other messages they
  // stand out in the primary colour.
  return (
    <LinkedText
      text={text}
      linkColor={own ? Colors.TextColorLight : Colors.BtnColorPrimary}
      style={{
        color,
        fontSize: FontSizes.TextDescriptionSize,
        lineHeight: FontSizes.TextSideNoteSize + 5,
      }}
    />
  );
}
