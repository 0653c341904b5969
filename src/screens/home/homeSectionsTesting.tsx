// The home sections in a store with the given member, and the sections drawn, top to bottom.
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithStore } from '../../../test/renderWithStore';
import { blockStore, sampleItems } from '../../components/blocks/blockTesting';
import type { UserState } from '../../store/stateTypes';
import { HomeSections } from './HomeSections';

export const SECTION_WORDING = {
  'system-vpn-notice': 'Увімкніть VPN',
  'profile-setting-city': 'Ваше місто',
  'profile-setting-city-note': 'Оберіть місто',
};

export type Member = {
  token?: string;
  cityLabel?: string | null;
  events?: number;
  noVPN?: unknown;
};

export function drawSections({ token = '', cityLabel = '', events = 0, noVPN }: Member) {
  // An absent city label is written as null.
  const user = { token, cityLabel, userEvents: sampleItems('Подія', events) } as Partial<UserState>;
  const wording = { ...SECTION_WORDING, noVPN } as unknown as Record<string, string>;
  return renderWithStore(<HomeSections />, { store: blockStore({ user, system: { wording } }) });
}

const SECTION_TEXTS: Record<string, string> = {
  'Увімкніть VPN': 'vpn',
  'login Onboarding HomeMain': 'login',
  'Ваше місто': 'city',
  'Мої події': 'events',
};

/** Which sections show, in their order on the screen. */
export function shownSections(): string[] {
  return screen
    .queryAllByText(/./)
    .map((node) => SECTION_TEXTS[[node.props.children].flat().join('')])
    .filter((name): name is string => name !== undefined);
}

/** A fake login section that shows the flow and screen path it was given. */
export function LoginMarker({ flow, screenpath }: { flow?: string; screenpath?: string }) {
  return <Text>{`login ${flow} ${screenpath}`}</Text>;
}

export const idleNavigation = { navigate: () => undefined, push: () => undefined };
