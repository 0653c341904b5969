// Store states for the client's tests: a logged-in member whose values need encoding.
import { makeStore } from '../../store/store';
import type { RootState, SystemState, UserState } from '../../store/stateTypes';

export const LOGIN_TOKEN = 'login-token-5f1e9c';

/**
 * The userId holds a slash and a question mark, so it becomes "user%2F7%3Fx" once encoded. The
 * position and the city differ, so a test can tell which was sent.
 */
export const member: Partial<UserState> = {
  token: LOGIN_TOKEN,
  userId: 'user/7?x',
  secureId: 'device 42',
  expoToken: 'ExponentPushToken[a b]',
  deviceToken: 'fcm:1&2',
  cityLabel: 'Kraków',
  cityLat: 50.0647,
  cityLng: 19.945,
  userLat: 52.229676,
  userLng: 21.012229,
  userRadius: 150,
  userInterests: ['music', 'art & culture'],
};

export const memberSystem: Partial<SystemState> = { language: 'ua', country: 'Czech Republic' };

/**
 * Each argument replaces its default whole: stateWith({ token: '' }) keeps the initial user's
 * other fields, not the member's.
 */
export function stateWith(
  user: Partial<UserState> = member,
  system: Partial<SystemState> = memberSystem,
): RootState {
  const initial = makeStore().getState();
  return {
    ...initial,
    user: { ...initial.user, ...user },
    system: { ...initial.system, ...system },
  };
}
