// First-generation texts: their content drawn unchanged, always selectable (`ButtonText`
// excepted).
import { Children, type ReactNode } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { FontStyles, type FontStyleName } from '../../theme/FontStyles';

export type PlainTextProps = { children?: ReactNode; style?: StyleProp<TextStyle> };

/**
 * Builds one component per font style; the style name is fixed by the closure, so callers can only
 * add to the look through `style`.
 */
function makePlainText(styleName: FontStyleName, displayName: string) {
  function PlainText({ children, style }: PlainTextProps) {
    // Later entries win in a style array, so `style` must stay after the font style to override
    // it.
    return (
      <Text selectable style={[FontStyles[styleName], style]}>
        {children}
      </Text>
    );
  }
  // Without this, each component made here would show up as `PlainText` in developer tools.
  PlainText.displayName = displayName;
  return PlainText;
}

export const HeadingAppText = makePlainText('HeadingApp', 'HeadingAppText');
export const HeadingSectionText = makePlainText('HeadingSection', 'HeadingSectionText');
export const HeadingSubSectionText = makePlainText('HeadingSubSection', 'HeadingSubSectionText');
export const ParagraphHeadingPlain = makePlainText('HeadingParagraph', 'ParagraphHeadingPlain');
export const ParagraphText = makePlainText('TextParagraph', 'ParagraphText');
export const DescriptionText = makePlainText('TextDescription', 'DescriptionText');
export const SideNoteText = makePlainText('TextSideNote', 'SideNoteText');

/** Upper-cases the text pieces of a content only when `up` is exactly true. */
function upperCased(children: ReactNode, up: unknown): ReactNode {
  // A truthy value such as 1 leaves the content as it is. With true, `Go {3}` becomes `GO ` and 3,
  // while text nested inside a child element keeps its case.
  if (up !== true) return children;
  return Children.map(children, (child) =>
    typeof child === 'string' ? child.toUpperCase() : child,
  );
}

export function ButtonText({ children, style, up }: PlainTextProps & { up?: boolean }) {
  return <Text style={[FontStyles.TextButton, style]}>{upperCased(children, up)}</Text>;
}
