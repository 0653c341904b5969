// Second-generation texts: one value shown as text, clamped to `numberOfLines`, selectable
// by prop.
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { FontStyles, type FontStyleName } from '../../theme/FontStyles';
import { textForm, type TextValue } from './textForm';

export type LinesTextProps = {
  children?: TextValue;
  numberOfLines?: number;
  /**
   * On by default in the components from `makeLinesText`, off by default in TextButton.
   */
  selectable?: boolean;
  style?: StyleProp<TextStyle>;
};

/**
 * Builds a component bound to one font style. The caller's `style` follows that style, so it can
 * replace single properties and keep the rest.
 */
function makeLinesText(styleName: FontStyleName, displayName: string) {
  function LinesText({ children, numberOfLines, selectable = true, style }: LinesTextProps) {
    return (
      <Text
        numberOfLines={numberOfLines}
        selectable={selectable}
        style={[FontStyles[styleName], style]}
      >
        {textForm(children)}
      </Text>
    );
  }
  // Each component made here comes from a function called LinesText, so without its own name they
  // would look alike in React's tools and warnings.
  LinesText.displayName = displayName;
  return LinesText;
}

/**
 * These are made once, when the module loads. Calling `makeLinesText` during a render would give a
 * new component type each time, and React would remount the text.
 */
export const HeadingAppTextLines = makeLinesText('HeadingApp', 'HeadingAppTextLines');
export const HeadingSectionTextLines = makeLinesText('HeadingSection', 'HeadingSectionTextLines');
export const HeadingSubSectionTextLines = makeLinesText(
  'HeadingSubSection',
  'HeadingSubSectionTextLines',
);
export const ParagraphHeading = makeLinesText('HeadingParagraph', 'ParagraphHeading');
export const ParagraphTextLines = makeLinesText('TextParagraph', 'ParagraphTextLines');
export const DescriptionTextLines = makeLinesText('TextDescription', 'DescriptionTextLines');
export const SideNoteTextLines = makeLinesText('TextSideNote', 'SideNoteTextLines');
export const TagsText = makeLinesText('TextTags', 'TagsText');

export function TextButton({
  children,
  numberOfLines,
  selectable = false,
  style,
  up,
}: LinesTextProps & { up?: boolean }) {
  // Converted before the case change because `toUpperCase` exists only on strings; a number such
  // as 0 becomes "0" first.
  const text = textForm(children);
  return (
    <Text
      numberOfLines={numberOfLines}
      selectable={selectable}
      style={[FontStyles.TextButton, style]}
    >
      {up === true ? text.toUpperCase() : text}
    </Text>
  );
}
