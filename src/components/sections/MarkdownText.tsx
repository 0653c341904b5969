import type { ReactNode } from 'react';
import Markdown, { type RenderRules } from 'react-native-markdown-display';

import { MarkdownStyle } from '../../theme/MarkdownStyle';
import { openUrl } from '../../utils/openUrl';

export type MarkdownTextProps = {
  children: string;
  /** Written by members: pictures in it are not loaded from anywhere. */
  memberWritten?: boolean;
};

/** Links open through openUrl only, which opens nothing but whole web addresses. */
function onLinkPress(url: string): boolean {
  void openUrl(url);
  return false;
}

const NO_PICTURES: RenderRules = { image: (): ReactNode => null };

/** A markdown text from the server or, with `memberWritten`, from members. */
export function MarkdownText({ children, memberWritten }: MarkdownTextProps) {
  return (
    <Markdown
      style={MarkdownStyle}
      onLinkPress={onLinkPress}
      {...(memberWritten ? { rules: NO_PICTURES } : {})}
    >
      {children}
    </Markdown>
  );
}
