/*
 * Pins down which body sections an item gets and in what order. The first table checks one section
 * at a time against a small set of fields, the second checks the more-events section against
 * preview lists, and the last test compares a complete result. The first two go through one helper
 * that lays the fields of a row over a plain event.
 */
import type { ContentItem } from '../../store/records';
import { detailsSections, type DetailsSection } from './detailsSections';

/**
 * Written out rather than imported, so a change to the store's constant makes the proposal rows
 * fail.
 */
const PROPOSAL = 'type-community-proposal';
/**
 * The id matters for the more-events rows, where the event 'a' in a preview is the item itself.
 * The type is one that has no special rule, so a row that needs one brings its own.
 */
const base: ContentItem = { id: 'a', type: 'type-event' };

/**
 * The row's fields come last and can replace the base type. Without a preview the list is empty,
 * which rules out the more-events section.
 */
const shows = (item: ContentItem, section: DetailsSection, preview: ContentItem[] = []) =>
  detailsSections({ ...base, ...item }, preview).includes(section);

// Some rows mark the edges of a rule. The proposal text limit is inclusive: 'я' is one UTF-16 code
// unit, so 1000 repeats still show the form and 1001 hide it. Typed blocks push out the
// description, and a proposal shows its description only when it is also a response.
describe('detailsSections: each section by type and fields', () => {
  // A row gives the section, a label, the fields and the expected answer. Presence is not judged
  // alike everywhere: a blank image or ctaUrl counts as missing and so does progress 0, whereas an
  // empty heading, partner or elements list still counts as present.
  it.each<[DetailsSection, string, ContentItem, boolean]>([
    ['poster', 'an image', { image: 'https://x/p.jpg' }, true],
    ['poster', 'a phone-sized picture', { imageData: { imageMobile: 'https://x/m.jpg' } }, true],
    ['poster', 'a poster only', { imagePoster: 'https://x/poster.jpg' }, true],
    ['poster', 'no picture', { image: ' ' }, false],
    ['status', 'a status', { status: 'going' }, true],
    ['status', 'a status with a ticket', { status: 'going', qrUrl: 'https://x/qr.png' }, false],
    ['heading', 'an empty heading', { heading: '' }, true],
    ['heading', 'no heading', {}, false],
    ['discount', 'a discount', { discount: 10 }, true],
    ['discount', 'only its description', { discountDescription: 'За карткою' }, true],
    ['datesAddress', 'nothing at all', {}, true],
    ['cta', 'a ctaUrl', { ctaUrl: 'https://x' }, true],
    ['cta', 'a blank ctaUrl', { ctaUrl: '  ' }, false],
    ['ctaPair', 'both pair targets', { ctaUrl1: 'https://a', ctaUrl2: 'https://b' }, true],
    ['ctaPair', 'one pair target', { ctaUrl1: 'https://a' }, false],
    ['carousel', 'pictures of an event', { images: ['https://x/1.jpg'] }, true],
    [
      'carousel',
      'pictures of a business',
      { type: 'type-business', images: ['https://x/1.jpg'] },
      false,
    ],
    ['carousel', 'an empty list', { images: [] }, false],
    ['phone', 'a phone', { phone: '+48 1' }, true],
    ['email', 'an e-mail', { email: 'a@b.pl' }, true],
    ['ticket', 'a ticket', { qrUrl: 'https://x/qr.png' }, true],
    ['progress', 'progress 40', { progress: 40 }, true],
    ['progress', 'progress 0', { progress: 0 }, false],
    ['description', 'a description', { description: 'Текст' }, true],
    [
      'description',
      'typed blocks too',
      { description: 'Текст', contentItems: [{ type: 'spacer' }] },
      false,
    ],
    ['description', 'a proposal', { type: PROPOSAL, description: 'Текст' }, false],
    ['description', 'an idea', { type: PROPOSAL, description: 'Текст', response: true }, true],
    ['contentItems', 'typed blocks', { contentItems: [{ type: 'spacer' }] }, true],
    [
      'contentItems',
      'typed blocks of a proposal',
      { type: PROPOSAL, contentItems: [{ type: 'spacer' }] },
      false,
    ],
    ['milestones', 'milestones', { milestones: [{ status: 'completed' }] }, true],
    ['form', 'a formId', { formId: 'f1' }, true],
    ['form', 'an empty elements list', { elements: [] }, true],
    ['form', 'a proposal with a form', { type: PROPOSAL, formId: 'f1' }, false],
    ['feedback', 'a feedback item', { type: 'type-community-feedback' }, true],
    ['petitions', 'a petition item', { type: 'type-community-petition' }, true],
    ['petitionButton', 'one petition', { type: 'type-community-petition-item' }, true],
    [
      'proposalForm',
      'a proposal of 1000 code units',
      { type: PROPOSAL, formId: 'f', description: 'я'.repeat(1000) },
      true,
    ],
    [
      'proposalForm',
      'a proposal of 1001 code units',
      { type: PROPOSAL, formId: 'f', description: 'я'.repeat(1001) },
      false,
    ],
    ['proposalForm', 'an event with a form', { formId: 'f' }, false],
    ['pollById', 'a pollId field', { pollId: 'p1' }, true],
    ['customPoll', 'customPoll true', { customPoll: true }, true],
    ['address', 'an address', { address: 'вул. Таргова 56' }, true],
    ['calendar', 'date and time', { date: '2024-05-01', time: '18:00' }, true],
    ['calendar', 'a date without time', { date: '2024-05-01' }, false],
    ['partner', 'an empty partner field', { partner: '' }, true],
    [
      'voting',
      'a proposal with voting',
      { type: PROPOSAL, responseFormId: 'r', votingEnabled: true },
      true,
    ],
    ['voting', 'voting not exactly on', { type: PROPOSAL, responseFormId: 'r' }, false],
    ['documents', 'one document', { documents: [{ url: 'https://x/a.pdf' }] }, true],
    ['documents', 'no documents', { documents: [] }, false],
  ])('%s with %s: %s', (section, _name, item, shown) => {
    // Only the named section is checked, so a row says nothing about the others its fields may
    // bring in, such as datesAddress.
    expect(shows(item, section)).toBe(shown);
  });
});

describe('detailsSections: more events', () => {
  const others = [{ id: 'b' }, { id: 'c' }];
  // In the first row 'a' is dropped as the item itself and b and c remain, which makes the
  // required two. In the second only b remains. The last two rows have enough events, so the form
  // or the flag alone must hide the section.
  it.each<[string, ContentItem[], ContentItem, boolean]>([
    ['the item and two others', [{ id: 'a' }, ...others], {}, true],
    ['the item and one other', [{ id: 'a' }, { id: 'b' }], {}, false],
    ['two others for an item with a form', others, { formId: 'f' }, false],
    ['two others when the opener hides them', others, { hideAdditionalEvents: true }, false],
  ])('with %s: %s', (_name, preview, item, shown) => {
    expect(shows(item, 'moreEvents', preview)).toBe(shown);
  });
});

describe('detailsSections: order', () => {
  it('keeps the sections in the order of the page', () => {
    // The fields are given out of page order, with address before ctaUrl and documents before
    // phone, so the result cannot just mirror the item. An empty object is enough as a document
    // because only the length of the list is tested.
    const item = { heading: 'Т', address: 'А', ctaUrl: 'https://x', documents: [{}], phone: '1' };
    // The full comparison also fails on an extra section. datesAddress appears though no field
    // asks for it.
    expect(detailsSections({ ...base, ...item }, [])).toEqual([
      'heading',
      'datesAddress',
      'cta',
      'phone',
      'address',
      'documents',
    ]);
  });
});
