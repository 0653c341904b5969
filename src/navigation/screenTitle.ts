import { fixedText } from '../wording/useFixedText';
import type { FixedTextKey } from '../wording/fixedTexts';
import { wordingText } from '../wording/useWording';
import type { RouteName } from './stackRoutes';

type FixedTitle = { wording: string } | { fixed: FixedTextKey };

/** The headings of screens that show the same heading whatever they were opened with. */
const FIXED_TITLES: Partial<Record<RouteName, FixedTitle>> = {
  Profile: { wording: 'profile-heading' },
  ArchetypesScreen: { fixed: 'archetypesTitle' },
  SearchScreen: { fixed: 'searchTitle' },
  EventsList: { wording: 'events-list-heading' },
  MeetupsList: { wording: 'meetups-heading' },
  ServicesOnlineList: { wording: 'online-heading' },
  MeetingAddScreen: { wording: 'meeting-add-heading' },
  CommunitiesList: { wording: 'communities-list-heading' },
  SocietyList: { wording: 'society-list-heading' },
  AuthScreen: { wording: 'system-auth-heading' },
  DiiaScreen: { wording: 'system-login-heading' },
};

export type TitledRoute = { name: string; params?: object };

const textOf = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/** The heading a route was opened with: its item's, or the one a list was given. */
function openedHeading(params: object | undefined): string {
  if (!params) return '';
  const { item, heading } = params as { item?: unknown; heading?: unknown };
  const itemHeading = typeof item === 'object' && item !== null && 'heading' in item;
  return textOf(itemHeading ? item.heading : undefined) || textOf(heading);
}

/**
 * The title of the browser tab for a screen: the heading a member reads on it (the screen's own,
 * else the one it was opened with), else the label of its tab.
 */
export function screenTitle(
  route: TitledRoute | undefined,
  tabLabel: string,
  wording: Readonly<Record<string, string>>,
  language: string,
): string {
  const fixed = route ? FIXED_TITLES[route.name as RouteName] : undefined;
  const own = fixed
    ? 'wording' in fixed
      ? wordingText(wording, language, fixed.wording)
      : fixedText(language, fixed.fixed)
    : '';
  return own.trim() || openedHeading(route?.params) || tabLabel;
}
