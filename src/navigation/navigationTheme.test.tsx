/*
 * Checks the navigation theme twice: first as the plain object built for each edition, then as it
 * arrives in the rendered navigator. The second part would notice a correct theme that was not
 * handed to the container.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { navigationTheme } from './navigationTheme';
import { renderNavigation } from './testing/renderNavigation';

jest.mock('../analytics/logView', () => ({ logView: jest.fn() }));
jest.mock('../platform/notifications', () => ({
  notifications: { addTapListener: jest.fn(() => ({ remove: jest.fn() })) },
}));

describe('navigationTheme', () => {
  // UA takes its bar from a different colour than its ground, whereas BY uses one colour for both,
  // hence the repeated white.
  it.each([
    ['UA', true, '#222222', '#383838', 'KyivTypeSansMedium'],
    ['BY', false, '#FFFFFF', '#FFFFFF', 'MontserratMedium'],
  ] as const)('%s: dark %s, ground %s, bar and its border %s, labels in %s', (...row) => {
    const [edition, dark, ground, bar, labelFace] = row;
    const { colors, fonts, ...theme } = navigationTheme(edition);
    expect(theme.dark).toBe(dark);
    expect(colors).toMatchObject({ background: ground, card: bar, border: bar });
    expect(fonts.medium).toEqual({ fontFamily: labelFace, fontWeight: 'normal' });
  });
});

describe('the navigation container', () => {
  it('draws the screens on the edition ground and the tab labels in its face', async () => {
    renderNavigation();
    // The wait is needed because a stack draws an empty ground until the first frame is out.
    const home = await screen.findByTestId('route-HomeMain');
    const grounds: unknown[] = [];
    for (let node = home.parent; node; node = node.parent) {
      grounds.push(StyleSheet.flatten(node.props.style)?.backgroundColor);
    }
    expect(grounds).toContain('#222222');
    // This grey is React Navigation's default ground, which would show through on some ancestor if
    // the theme were not applied.
    expect(grounds).not.toContain('rgb(242, 242, 242)');
    expect(StyleSheet.flatten(screen.getByText('Події').props.style)).toMatchObject({
      fontFamily: 'KyivTypeSansMedium',
    });
  });
});
