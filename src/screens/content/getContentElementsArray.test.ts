/*
 * Checks how a page description is cut into text, picture and button parts. Each row of the table
 * gives a description, the attachments and the exact list expected, and one shared test body
 * compares them. The rows cover order, picture numbers that lead to no picture, and markers that
 * must stand at the very start of a part in lower case.
 */
import { getContentElementsArray } from './getContentElementsArray';

/**
 * Two different addresses, so a row shows whether index 0 or index 1 was picked.
 */
const TWO = [{ url: 'https://cdn.example.com/a.jpg' }, { url: 'https://cdn.example.com/b.jpg' }];

describe('getContentElementsArray', () => {
  // A picture that cannot be resolved vanishes without disturbing its neighbours: "img|1" with a
  // single attachment is dropped, yet the text after it stays.
  it.each([
    [
      'a text without separators',
      'Привіт **світ**',
      TWO,
      [{ kind: 'text', text: 'Привіт **світ**' }],
    ],
    [
      'text, a picture and a button in order',
      'Вступ||img|1||btn|EventsList|Events',
      TWO,
      [
        { kind: 'text', text: 'Вступ' },
        { kind: 'image', url: TWO[1]!.url },
        { kind: 'button', target: 'EventsList', label: 'Events' },
      ],
    ],
    ['an empty number as the first picture', 'img|', TWO, [{ kind: 'image', url: TWO[0]!.url }]],
    [
      'a number with blanks around it',
      'img| 1 |ignored',
      TWO,
      [{ kind: 'image', url: TWO[1]!.url }],
    ],
    ['a picture past the end', 'img|1||після', [TWO[0]!], [{ kind: 'text', text: 'після' }]],
    ['a picture without attachments', 'img|0', undefined, []],
    ['a number that is not whole', 'img|0.5', TWO, []],
    ['a number that is no number', 'img|один', TWO, []],
    ['a negative number', 'img|-1', TWO, []],
    ['an attachment without address', 'img|0', [{}], []],
    [
      'a button without label',
      'btn|EventsList',
      TWO,
      [{ kind: 'button', target: 'EventsList', label: '' }],
    ],
    [
      'a button to a web address, extra fields dropped',
      'btn|https://example.com/help|Допомога|зайве',
      TWO,
      [{ kind: 'button', target: 'https://example.com/help', label: 'Допомога' }],
    ],
    ['a blank before the marker', ' img|0', TWO, [{ kind: 'text', text: ' img|0' }]],
    ['a line break before the marker', '\nbtn|A|B', TWO, [{ kind: 'text', text: '\nbtn|A|B' }]],
    ['an upper-case marker', 'IMG|0', TWO, [{ kind: 'text', text: 'IMG|0' }]],
  ])('%s', (_name, description, attachments, expected) => {
    // toEqual compares the whole list, so an extra part or a changed order fails as well.
    expect(getContentElementsArray(description, attachments)).toEqual(expected);
  });
});
