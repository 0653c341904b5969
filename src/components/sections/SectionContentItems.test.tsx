/*
 * Renders SectionContentItems with lists of blocks and checks what each one becomes on screen. The
 * groups cover the choice of text by language, the block types including unknown and empty ones,
 * pictures with the zoom viewer, and embedded pages. Links are checked by the arguments given to a
 * mocked openUrl, and the size of pictures comes from a stub, so the tests load nothing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { renderWithStore } from '../../../test/renderWithStore';
import type { ContentBlock } from '../../store/records';
import { openUrl } from '../../utils/openUrl';
import { SectionContentItems } from './SectionContentItems';

// Answers a resolved promise without opening anything, so a press can be checked by its arguments.
jest.mock('../../utils/openUrl', () => ({ openUrl: jest.fn(async () => undefined) }));

const WORDING = { 'added-documents-heading': 'Документи' };

/**
 * The language is ua unless a test names another, and undefined stands for an item without any
 * blocks.
 */
function renderBlocks(contentItems: ContentBlock[] | undefined, language = 'ua') {
  return renderWithStore(
    <SectionContentItems contentItems={contentItems} wording={WORDING} language={language} />,
  );
}

describe('SectionContentItems: text choice', () => {
  // The order under test is info's entry for the language, then info's neutral entry, then the
  // block's own field, here C. Blank entries count as missing, so ' ' and '' fall through to C. In
  // en the ua entry is not looked at, which leaves B.
  it.each([
    ['the entry of the language', { heading_ua: 'A', heading: 'B' }, 'ua', 'A'],
    ['the neutral entry without one', { heading: 'B' }, 'ua', 'B'],
    ['the neutral entry in another language', { heading_ua: 'A', heading: 'B' }, 'en', 'B'],
    ['the own field with an empty info', {}, 'ua', 'C'],
    ['the own field over blank entries', { heading_ua: ' ', heading: '' }, 'ua', 'C'],
  ])('a heading shows %s', (_name, info, language, shown) => {
    renderBlocks([{ type: 'heading', heading: 'C', info }], language);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  // Both blocks have a field of their own and an entry in info; the entry wins, with the language
  // suffix or without it.
  it.each([
    [
      'subheading',
      { type: 'subheading', subheading: 'Під', info: { subheading_ua: 'Підзаголовок' } },
      'Підзаголовок',
    ],
    [
      'description',
      { type: 'description', description: 'Текст', info: { description: 'Загальний' } },
      'Загальний',
    ],
  ])('a %s block picks its text the same way', (_name, block, shown) => {
    renderBlocks([block]);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it.each([
    ['ua', 'Сайт українською'],
    ['en', 'Сайт'],
  ])('a link label in %s reads %s', (language, label) => {
    // Only ua has an entry in info, so en falls back to the block's own ctaText.
    const block = {
      type: 'url',
      ctaUrl: 'https://x.example',
      ctaText: 'Сайт',
      info: { ctaText_ua: 'Сайт українською' },
    };
    renderBlocks([block], language);
    fireEvent.press(screen.getByText(label));
    expect(openUrl).toHaveBeenCalledWith('https://x.example', 'external');
  });

  // With no ctaText in the block or in info, the address itself becomes the label, which keeps the
  // link visible and pressable.
  it('a link without any label shows its address', () => {
    renderBlocks([{ type: 'url', ctaUrl: 'https://x.example' }]);
    expect(screen.getByText('https://x.example')).toBeTruthy();
  });
});

describe('SectionContentItems: block types', () => {
  it('draws the blocks it knows in order and nothing for the others', () => {
    // The 'video' block and the one with an empty type draw nothing, and the blocks after them
    // must still appear.
    renderBlocks([
      { type: 'spacer' },
      { type: 'heading', heading: 'Перший' },
      { type: 'video', heading: 'Невідомий' },
      { type: '' },
      { type: 'button', ctaUrl: 'https://x.example/pay', ctaText: 'Оплатити' },
      { type: 'images', images: [{ url: 'https://x.example/1.jpg' }] },
      {
        type: 'documents',
        documents: [{ url: 'https://x.example/a.pdf', ext: 'pdf', heading: 'Статут' }],
      },
      { type: 'subheading', subheading: 'Останній' },
    ]);
    expect(screen.getByTestId('block-spacer')).toBeTruthy();
    expect(screen.queryByText('Невідомий')).toBeNull();
    // The button shows its label in capitals, so the text is looked up that way and not as it
    // stands in the block.
    expect(screen.getByText('ОПЛАТИТИ')).toBeTruthy();
    expect(screen.getByText('Статут')).toBeTruthy();
    expect(screen.getByText('Останній')).toBeTruthy();
  });

  it.each(['url', 'button', 'iframe'])('a %s block without ctaUrl draws nothing', (type) => {
    // Label, heading and url are all filled in, so the missing ctaUrl alone keeps the block away.
    // The pattern below ignores case because a button would show its label in capitals.
    renderBlocks([{ type, ctaText: 'Натисни', heading: 'Заголовок', url: 'https://x.example' }]);
    expect(screen.queryByText(/натисни/i)).toBeNull();
    expect(screen.queryByText('Заголовок')).toBeNull();
  });

  it.each([
    ['images', { images: [] }],
    ['documents', { documents: [] }],
  ])('an empty %s block draws nothing', (type, fields) => {
    renderBlocks([{ type, ...fields }]);
    expect(screen.queryByTestId('section-documents')).toBeNull();
    // The container is still drawn, since the list does hold a block; only a missing or empty list
    // leaves it out, as the next test shows.
    expect(screen.getByTestId('section-content-items').children).toHaveLength(1);
  });

  // Each row is a list of arguments, so [[]] hands over one empty list, where a bare [] would hand
  // over nothing.
  it.each([[undefined], [[]]])('draws nothing at all for %j', (contentItems) => {
    renderBlocks(contentItems);
    expect(screen.queryByTestId('section-content-items')).toBeNull();
  });
});

describe('SectionContentItems: pictures', () => {
  beforeEach(() => {
    // Image.getSize would otherwise ask for the real picture. The stub answers 4 by 3 through a
    // resolved promise.
    jest
      .spyOn(Image, 'getSize')
      .mockImplementation((async () => ({ width: 4, height: 3 })) as never);
  });
  afterEach(() => jest.restoreAllMocks());

  it('shows a picture given only by url and opens it alone in the zoom viewer', async () => {
    renderBlocks([{ type: 'image', url: 'https://x.example/p.jpg' }]);
    // Lets the promise of the stubbed size settle inside act before the picture is pressed.
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('block-image'));
    // All viewer images are compared as one list, so a second picture in the viewer would fail the
    // test as well.
    expect(screen.getAllByTestId('viewer-image').map((node) => node.props.source)).toEqual([
      [{ uri: 'https://x.example/p.jpg' }],
    ]);
  });

  it('prefers the phone-sized picture and captions it in the language', async () => {
    // The block has both a large image and a mobile copy, and the copy is the one the viewer gets.
    // The caption follows the same rule as headings: annotation_ua in info comes before the plain
    // annotation.
    renderBlocks([
      {
        type: 'image',
        image: 'https://x.example/big.jpg',
        imageData: {
          imageMobile: 'https://x.example/small.jpg',
          annotation: 'Підпис',
          info: { annotation_ua: 'Фото' },
        },
      },
    ]);
    expect(screen.getByText('Фото')).toBeTruthy();
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('block-image'));
    expect(screen.getAllByTestId('viewer-image').map((node) => node.props.source)).toEqual([
      [{ uri: 'https://x.example/small.jpg' }],
    ]);
  });

  // The caption does not hang on the picture, so a block with neither an image nor a url still
  // shows its words.
  it('shows only the caption when there is no picture', () => {
    renderBlocks([{ type: 'image', imageData: { annotation: 'Лише підпис' } }]);
    expect(screen.getByText('Лише підпис')).toBeTruthy();
    expect(screen.queryByTestId('block-image')).toBeNull();
  });
});

describe('SectionContentItems: embedded pages', () => {
  // The quotes and angle brackets in the heading put the escaping to the test, and the two
  // different addresses show which one is framed and which one the button opens.
  const frame = (url: string | undefined) => ({
    type: 'iframe',
    heading: 'Тур "Київ" <3>',
    url,
    ctaUrl: 'https://tour.example/ar',
  });

  it('frames an https page under its heading with the AR button', () => {
    renderBlocks([frame('https://tour.example/embed')]);
    const view = screen.getByTestId('html-web-view');
    expect(view.props.source.html).toContain('src="https://tour.example/embed"');
    // In the html the heading is an attribute value, where a bare quote would end the title early,
    // so it is escaped. The heading drawn natively keeps its characters as they are.
    expect(view.props.source.html).toContain('title="Тур &quot;Київ&quot; &lt;3&gt;"');
    expect(screen.getByText('Тур "Київ" <3>')).toBeTruthy();
    fireEvent.press(screen.getByText('ПЕРЕГЛЯНУТИ В AR'));
    expect(openUrl).toHaveBeenCalledWith('https://tour.example/ar', 'external');
  });

  // Only a url that is a web address as a whole gets a frame. The last row does contain one, but
  // after another word, and so it is turned down like the script and the inline data.
  it.each([
    ['missing', undefined],
    ['a script', 'javascript:alert(document.cookie)'],
    ['inline data', 'data:text/html;base64,PHNjcmlwdD4='],
    ['a text merely containing a page', 'дивіться https://tour.example/embed'],
  ])('shows no web view for a url that is %s, but its heading and button', (_name, url) => {
    renderBlocks([frame(url)]);
    expect(screen.queryByTestId('html-web-view')).toBeNull();
    expect(screen.getByText('Тур "Київ" <3>')).toBeTruthy();
    expect(screen.getByText('ПЕРЕГЛЯНУТИ В AR')).toBeTruthy();
  });
});
