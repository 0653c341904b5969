import { useMemo } from 'react';
import { Text } from 'react-native';
import MarkdownDisplay, { type MarkdownProps } from 'react-native-markdown-display';

import { splitMarkdown } from '../../utils/splitMarkdown';

export type BoundedMarkdownProps = MarkdownProps & {
  children: string;
  /** The part past the parser's limit can be selected and copied. */
  selectable?: boolean;
};

/** A markdown text; what lies past the parser's limit follows as plain text. */
export function BoundedMarkdown({ children, selectable, ...props }: BoundedMarkdownProps) {
  const { markdown, plain } = useMemo(() => splitMarkdown(children), [children]);
  return (
    <>
      <MarkdownDisplay {...props}>{markdown}</MarkdownDisplay>
      {plain ? (
        <Text style={props.style?.body} selectable={selectable}>
          {plain}
        </Text>
      ) : null}
    </>
  );
}
