/*
 * Renders the card once for each of two theme values and checks that the logo and the two texts
 * exclude each other, while the card number shows in both.
 */
import { screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../test/renderWithStore';
import { LoyaltyCardFace } from './LoyaltyCardFace';

jest.mock('../../config/buildConfig', () => ({
  __esModule: true,
  ...jest.requireActual('../../config/buildConfig'),
  theme: 'UA',
}));
/**
 * The same object the component imports from. It reads theme while rendering, so the value has to
 * be set before renderWithStore.
 */
const buildConfig: { theme: string } = jest.requireMock('../../config/buildConfig');

/**
 * The heading is expected in capitals, 'ВІТАЄМО', because the component converts it.
 */
const WORDING = { 'welcome-heading': 'Вітаємо', 'row-heading-discounts': 'Знижки' };

describe('LoyaltyCardFace', () => {
  it.each([
    ['UA', true, []],
    ['BY', false, ['ВІТАЄМО', 'Знижки']],
  ])('in the %s edition shows the logo: %s, and the texts %j', (edition, logo, texts) => {
    buildConfig.theme = edition;
    renderWithStore(<LoyaltyCardFace wording={WORDING} />);
    expect(screen.queryByTestId('loyalty-card-logo') !== null).toBe(logo);
    for (const text of ['ВІТАЄМО', 'Знижки']) {
      expect(screen.queryByText(text) !== null).toBe(texts.includes(text));
    }
    expect(screen.getByText('0000-0001')).toBeTruthy();
  });
});
