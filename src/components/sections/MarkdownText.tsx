import type { ReactNode } from 'react';
import { Text } from 'react-native';
import type { RenderRules } from 'react-native-markdown-display';

import { MarkdownStyle } from '../../theme/MarkdownStyle';
import { openUrl } from '../../utils/openUrl';
import { Markdown } from '../text/textViews';

export type MarkdownTextProps = {
  children: string;
  /** Written by members: pictures in it are not loaded from anywhere. */
  memberWritten?: boolean;
  /** The text can be selected and copied. */
  selectable?: boolean;
};

/** Links open through openUrl only, which opens nothing but whole web addresses. */
function onLinkPress(url: string): boolean {
  void openUrl(url);
  return false;
}

const NO_PICTURES: RenderRules = { image: (): ReactNode => null };

// Every run of text of a markdown block lies in one text group.
const SELECTABLE: RenderRules = {
  textgroup: (node, children, _parent, styles) => (
    <Text key={node.key} selectable style={styles.textgroup}>
      {children}
    </Text>
  ),
};

/** A markdown text from the server or, with `memberWritten`, from members. */
export function MarkdownText({ children, memberWritten, selectable }: MarkdownTextProps) {
  const rules = { ...(memberWritten ? NO_PICTURES : {}), ...(selectable ? SELECTABLE : {}) };
  return (
    <Markdown
      style={MarkdownStyle}
      onLinkPress={onLinkPress}
      selectable={selectable}
      {...(memberWritten || selectable ? { rules } : {})}
    >
      {children}
    </Markdown>
  );
}
