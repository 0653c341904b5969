/*
 * Decides which body sections an item shows on the details page and in what order. A constant list
 * supplies the names, their type and their order, and a table of rules gives a yes or no for each
 * name from the item's fields and the preview list. The exported function keeps the names whose
 * rule holds.
 */
import type { ContentItem } from '../../store/records';
import {
  TYPE_BUSINESS,
  TYPE_COMMUNITY_FEEDBACK,
  TYPE_COMMUNITY_PETITION,
  TYPE_COMMUNITY_PETITION_ITEM,
  TYPE_COMMUNITY_PROPOSAL,
} from '../../store/contentTypes';
import { isExists } from '../../utils/isExists';

/** The body sections of the details screen, in the order they stand. */
export const DETAILS_SECTIONS = [
  'poster',
  'status',
  'heading',
  'discount',
  'datesAddress',
  'cta',
  'ctaPair',
  'carousel',
  'phone',
  'email',
  'ticket',
  'progress',
  'description',
  'contentItems',
  'milestones',
  'form',
  'feedback',
  'petitions',
  'petitionButton',
  'proposalForm',
  'pollById',
  'customPoll',
  'address',
  'calendar',
  'partner',
  'voting',
  'documents',
  'moreEvents',
] as const;

/**
 * Derived from the list, so a new name there extends this type, and the rule table below stops
 * compiling until it has a matching rule.
 */
export type DetailsSection = (typeof DETAILS_SECTIONS)[number];

/** Longer proposal texts keep the form out of this screen; it has no text/form switch. */
const PROPOSAL_FORM_TEXT_LIMIT = 1000;

/** The events of the preview list other than the item itself, as the more-events cards. */
export function moreEventsOf(item: ContentItem, preview: readonly ContentItem[]): ContentItem[] {
  // The item is removed before the cut to two. For item a and preview a, b, c this gives b and c;
  // cutting first would leave only b.
  return preview.filter((event) => event.id !== item.id).slice(0, 2);
}

function sectionRules(item: ContentItem, preview: readonly ContentItem[]) {
  const proposal = item.type === TYPE_COMMUNITY_PROPOSAL;
  // The elements list counts as soon as it is defined, even when empty, while formId must hold a
  // value.
  const hasForm = isExists(item.formId) || item.elements !== undefined;
  // With || an empty mobile picture falls through to the plain image, which ?? would not do.
  const picture = item.imageData?.imageMobile || item.image;
  // A missing list counts as zero blocks. The description needs zero and the typed blocks need
  // more, so the two never show together.
  const blocks = item.contentItems?.length ?? 0;
  // The more-events rule can test for exactly two because moreEventsOf returns at most two; a
  // single other event hides the section.
  return {
    poster: isExists(item.imagePoster) || isExists(picture),
    status: isExists(item.status) && !isExists(item.qrUrl),
    heading: item.heading !== undefined && item.heading !== null,
    discount: isExists(item.discount) || isExists(item.discountDescription),
    datesAddress: true,
    cta: isExists(item.ctaUrl),
    ctaPair: isExists(item.ctaUrl1) && isExists(item.ctaUrl2),
    carousel: (item.images?.length ?? 0) > 0 && item.type !== TYPE_BUSINESS,
    phone: isExists(item.phone),
    email: isExists(item.email),
    ticket: isExists(item.qrUrl),
    progress: isExists(item.progress),
    description:
      isExists(item.description) && blocks === 0 && (!proposal || item.response === true),
    contentItems: !proposal && blocks > 0,
    milestones: (item.milestones?.length ?? 0) > 0,
    form: !proposal && hasForm,
    feedback: item.type === TYPE_COMMUNITY_FEEDBACK,
    petitions: item.type === TYPE_COMMUNITY_PETITION,
    petitionButton: item.type === TYPE_COMMUNITY_PETITION_ITEM,
    proposalForm:
      proposal && hasForm && (item.description ?? '').length <= PROPOSAL_FORM_TEXT_LIMIT,
    pollById: item.pollId !== undefined,
    customPoll: item.customPoll === true,
    address: isExists(item.address),
    calendar: isExists(item.date) && isExists(item.time),
    partner: item.partner !== undefined,
    voting: proposal && isExists(item.responseFormId) && item.votingEnabled === true,
    documents: (item.documents?.length ?? 0) > 0,
    moreEvents:
      moreEventsOf(item, preview).length === 2 &&
      !isExists(item.formId) &&
      !isExists(item.elements) &&
      !item.hideAdditionalEvents,
  } satisfies Record<DetailsSection, boolean>;
}

/** Which body sections an item shows, chosen by its type and the fields it carries. */
export function detailsSections(
  item: ContentItem,
  preview: readonly ContentItem[],
): DetailsSection[] {
  const rules = sectionRules(item, preview);
  // Filtering the constant list gives a new array in page order, whatever the order of the rules
  // or of the item's fields.
  return DETAILS_SECTIONS.filter((section) => rules[section]);
}
