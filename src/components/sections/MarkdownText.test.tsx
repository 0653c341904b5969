/*
 * Checks MarkdownText on both sides of MARKDOWN_LIMIT: markdown up to it, plain text after it, and
 * selectable throughout if asked.
 */
import { render, screen } from '@testing-library/react-native';

import { MARKDOWN_LIMIT } from '../../utils/splitMarkdown';
import { MarkdownText } from './MarkdownText';

/**
 * The word with its space is 6 characters, so the filler ends about 60 short of the limit and the
 * text after it runs over.
 */
const FILLER = 'слово '.repeat(MARKDOWN_LIMIT / 6 - 10);

describe('a long markdown text', () => {
  it('is drawn as markdown up to the limit and as plain text after it', () => {
    // A paragraph is 20 times 6 characters plus two line breaks, 122 in all; a hundredth of the
    // limit in paragraphs thus exceeds it by about a fifth.
    const paragraphs = `${'слово '.repeat(20)}\n\n`.repeat(MARKDOWN_LIMIT / 100);
    render(<MarkdownText>{`**Початок**\n\n${paragraphs}Кінець з **зірочками**`}</MarkdownText>);
    expect(screen.getByText('Початок')).toBeOnTheScreen();
    expect(screen.getByText(/^слово [^]*Кінець з \*\*зірочками\*\*$/)).toBeOnTheScreen();
  });

  it('keeps the rest of a selectable text selectable', () => {
    render(<MarkdownText selectable>{`${FILLER}\n\n${'[['.repeat(MARKDOWN_LIMIT)}`}</MarkdownText>);
    expect(screen.getByText('[['.repeat(MARKDOWN_LIMIT))).toHaveProp('selectable', true);
  });

  it('is drawn whole as markdown within the limit', () => {
    render(<MarkdownText>{'Рядок з **зірочками**'}</MarkdownText>);
    expect(screen.getByText('зірочками')).toBeOnTheScreen();
    expect(screen.queryByText(/\*\*/)).toBeNull();
  });
});
