// The content type an item carries in `type`.
export const TYPE_EVENT = 'type-event';
/**
 * The events lists pick their items by exact equality with this value, `TYPE_EVENT` or
 * `TYPE_MEETUP`; an event of another type stays in `appsEventsAll` but gets into none of the
 * filtered lists.
 */
export const TYPE_EXHIBITION = 'type-exhibition';
export const TYPE_MEETUP = 'type-meetup';
export const TYPE_MUSIC = 'type-music';
export const TYPE_CINEMA = 'type-cinema';
export const TYPE_PROMO = 'type-promo';
export const TYPE_MEETING = 'type-meeting';
export const TYPE_AUTO_EVENT = 'type-auto-event';
/**
 * This value is also the beginning of `TYPE_SERVICE_ONLINE`, so compare whole values: a prefix
 * test would take online services for these.
 */
export const TYPE_SERVICE = 'type-service';
export const TYPE_NEWS = 'type-news';
export const TYPE_YOUTUBE = 'type-youtube';
export const TYPE_SERVICE_ONLINE = 'type-service-online';
export const TYPE_BUSINESS = 'type-business';
/**
 * The same holds here: each `type-community-…` value below starts with this one.
 */
export const TYPE_COMMUNITY = 'type-community';
export const TYPE_COMMUNITY_FORM = 'type-community-form';
export const TYPE_COMMUNITY_PROPOSAL = 'type-community-proposal';
export const TYPE_COMMUNITY_PROJECT = 'type-community-project';
export const TYPE_COMMUNITY_POLL = 'type-community-poll';
export const TYPE_COMMUNITY_STORE = 'type-community-store';
export const TYPE_COMMUNITY_EVENT = 'type-community-event';
export const TYPE_COMMUNITY_FEEDBACK = 'type-community-feedback';
export const TYPE_COMMUNITY_FEEDBACK_ITEM = 'type-community-feedback-item';
export const TYPE_COMMUNITY_PETITION = 'type-community-petition';
export const TYPE_COMMUNITY_PETITION_ITEM = 'type-community-petition-item';
export const TYPE_COMMUNITY_DISCUSSION = 'type-community-discussion';
export const TYPE_COMMUNITY_CONTENT = 'type-community-content';
export const TYPE_COMMUNITY_NEWS = 'type-community-news';
/**
 * This value and the next have no `type-` prefix, so code that strips or expects the prefix would
 * mishandle them.
 */
export const TYPE_SUPPORT_UKRAINE = 'support-ukraine';
export const TYPE_SUPPORT_LOCAL = 'support-local';

/** The `country` of an item that belongs to no country (an online item). */
export const EMPTY_COUNTRY = 'EMPTY_COUNTRY';
