/*
 * Renders the text components of both generations and checks which props and styles reach the
 * drawn text. The first generation has its look compared with `FontStyles`; the second is checked
 * for its `selectable` switch, its line limit and how it shows a number or no content. The last
 * group runs the same cases over a button text from each generation, since both must upper-case
 * alike. Texts are found by what they show, so an empty string finds a text drawn with no content.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { FontStyles } from '../../theme/FontStyles';
import {
  DescriptionTextLines,
  HeadingAppTextLines,
  ParagraphHeading,
  SideNoteTextLines,
  TagsText,
  TextButton,
  type LinesTextProps,
} from './TextLines';
import { ButtonText, HeadingAppText, ParagraphText, SideNoteText } from './Texts';

describe('first-generation texts', () => {
  it('draw several pieces of content one after another, selectable', () => {
    render(
      <ParagraphText>
        Hello {'world'} {3}
      </ParagraphText>,
    );
    // JSX hands this over as separate children, `Hello `, `world`, a space and 3; the query
    // matches their joined text.
    const text = screen.getByText('Hello world 3');
    expect(text).toHaveProp('selectable', true);
    expect(text).toHaveStyle(FontStyles.TextParagraph);
  });

  it('lay `style` over the text style', () => {
    render(<SideNoteText style={{ color: '#123456', fontSize: 30 }}>note</SideNoteText>);
    // `letterSpacing` is absent from the given style, so finding it here proves that the two
    // styles are merged rather than swapped.
    expect(screen.getByText('note')).toHaveStyle({
      color: '#123456',
      fontSize: 30,
      letterSpacing: FontStyles.TextSideNote.letterSpacing,
    });
  });

  it('keep a button text unselectable', () => {
    render(<ButtonText>Send</ButtonText>);
    expect(screen.getByText('Send')).not.toHaveProp('selectable', true);
  });

  it('draw a heading in the app heading style', () => {
    render(<HeadingAppText>Title</HeadingAppText>);
    expect(screen.getByText('Title')).toHaveStyle(FontStyles.HeadingApp);
  });
});

describe('second-generation texts', () => {
  it.each<[string, ComponentType<LinesTextProps>]>([
    ['HeadingAppTextLines', HeadingAppTextLines],
    ['ParagraphHeading', ParagraphHeading],
    ['DescriptionTextLines', DescriptionTextLines],
    ['TagsText', TagsText],
  ])('%s is selectable by default and not when told', (_, Text) => {
    render(<Text />);
    // With no children the component must still draw a text, or this query throws.
    expect(screen.getByText('')).toHaveProp('selectable', true);
    screen.rerender(<Text selectable={false} />);
    expect(screen.getByText('')).toHaveProp('selectable', false);
  });

  it('show a number by its digits and nothing as an empty text', () => {
    render(<SideNoteTextLines>{12}</SideNoteTextLines>);
    expect(screen.getByText('12')).toBeOnTheScreen();
    screen.rerender(<SideNoteTextLines />);
    expect(screen.getByText('')).toBeOnTheScreen();
  });

  it('clamp to `numberOfLines` with an ellipsis', () => {
    render(<DescriptionTextLines numberOfLines={2}>long</DescriptionTextLines>);
    expect(screen.getByText('long')).toHaveProp('numberOfLines', 2);
  });

  it('keep the text button unselectable unless told', () => {
    render(<TextButton>Go</TextButton>);
    expect(screen.getByText('Go')).toHaveProp('selectable', false);
    screen.rerender(<TextButton selectable>Go</TextButton>);
    expect(screen.getByText('Go')).toHaveProp('selectable', true);
  });
});

describe('upper-casing of button texts', () => {
  it.each<[string, ComponentType<{ up?: boolean; children: string }>]>([
    ['TextButton', TextButton],
    ['ButtonText', ButtonText],
  ])('%s upper-cases only for `up` exactly true', (_, Button) => {
    render(<Button up>Send</Button>);
    // A string query is case-sensitive, so `SEND` and `Send` tell the two outcomes apart.
    expect(screen.getByText('SEND')).toBeOnTheScreen();
    // Callers outside the type checker hand in other values too.
    for (const up of ['yes', 1, false, undefined] as unknown as boolean[]) {
      // `yes` and 1 are truthy, so a plain truth test on `up` would upper-case them and fail here.
      screen.rerender(<Button up={up}>Send</Button>);
      expect(screen.getByText('Send')).toBeOnTheScreen();
    }
  });
});
