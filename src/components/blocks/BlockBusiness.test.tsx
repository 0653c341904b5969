/*
 * Renders the home panel's business block over a real store and checks what it shows, logs and
 * opens. The helper loads the wording and a business map by dispatching actions, then draws the
 * block with or without a panel callback. Navigation and logging are mocked, so taps are judged by
 * the calls they make.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../test/renderWithStore';
import { logEvent } from '../../analytics/logEvent';
import { SYSTEM_SETTINGS_LOADED, WK_BUSINESS_MAP_LOADED } from '../../store/actionTypes';
import { createAction } from '../../store/createAction';
import type { BusinessItem } from '../../store/records';
import { makeStore } from '../../store/store';
import { BlockBusiness } from './BlockBusiness';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));
jest.mock('../../analytics/logEvent', () => ({ logEvent: jest.fn(async () => {}) }));

const picture = (id: string) => `https://pictures.example/${id}.jpg`;

/** Taps the tile whose picture is the business's. */
function pressTile(business: BusinessItem) {
  // Only host elements have a string type; without that test the components wrapping the picture
  // could match as well.
  const [image] = screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && node.props.source?.[0]?.uri === business.image,
  );
  fireEvent.press(image!);
}

const SALON: BusinessItem = {
  id: 'biz-salon',
  type: 'type-business',
  heading: 'Салон «Калина»',
  image: picture('salon'),
  discount: 15,
};
/**
 * Has no discount and no type, unlike the salon, so the tests cover a business with only the basic
 * fields.
 */
const BAKERY: BusinessItem = { id: 'biz-bakery', heading: 'Пекарня', image: picture('bakery') };

function renderBlock(map: unknown, callbackHandler?: jest.Mock) {
  const store = makeStore();
  // The wording supplies the link's text and the map tab's name, both of which the last test
  // relies on.
  store.dispatch(
    createAction(SYSTEM_SETTINGS_LOADED, {
      tags: [],
      wording: { 'home-all': 'Усі', 'bottom-tab-map': 'Мапа' },
    }),
  );
  store.dispatch(createAction(WK_BUSINESS_MAP_LOADED, map));
  renderWithStore(
    <BlockBusiness
      item={{ blockType: 'block-business', heading: 'Знижки поруч' }}
      callbackHandler={callbackHandler}
    />,
    { store },
  );
  return store;
}

/**
 * The education entry repeats the bakery's heading. Were that group drawn, getByText would find
 * two matches and throw.
 */
const MAP = {
  Poland: { beauty: [SALON], restaurants: [BAKERY], education: [{ ...BAKERY, id: 'school' }] },
};

describe('BlockBusiness', () => {
  it('draws nothing, not even its heading, without a business to show', () => {
    // Each entry is left out for its own reason: the salon sits in a group that is not shown, and
    // the bakery has no picture.
    renderBlock({ Poland: { education: [SALON], beauty: [{ ...BAKERY, image: undefined }] } });
    expect(screen.toJSON()).toBeNull();
  });

  it('shows the heading and the businesses of the two groups, with the discount chip', () => {
    renderBlock(MAP);
    expect(screen.getByText('Знижки поруч')).toBeOnTheScreen();
    expect(screen.getByText(SALON.heading!)).toBeOnTheScreen();
    expect(screen.getByText(BAKERY.heading!)).toBeOnTheScreen();
    expect(screen.getByText('15%')).toBeOnTheScreen();
  });

  it('logs a tap, then opens the business in the panel', () => {
    const order: string[] = [];
    // Both mocks push to one list, so the test can prove the order of the calls and not just that
    // they happened.
    jest.mocked(logEvent).mockImplementationOnce(async () => void order.push('log'));
    const open = jest.fn(() => order.push('open'));
    renderBlock(MAP, open);
    pressTile(BAKERY);
    expect(logEvent).toHaveBeenCalledWith('Business_click', {
      flow: 'Businesses',
      screenpath: 'HomeMain',
      business_name: BAKERY.heading,
    });
    // The panel gets the business plus the two map keys it was found under, here "Poland" and
    // "restaurants", and a callback type.
    expect(open).toHaveBeenCalledWith({
      ...BAKERY,
      countryId: 'Poland',
      categoryId: 'restaurants',
      callbackType: 'business',
    });
    expect(order).toEqual(['log', 'open']);
  });

  it('only logs a tap without a panel to open', () => {
    renderBlock(MAP);
    pressTile(SALON);
    expect(logEvent).toHaveBeenCalledWith(
      'Business_click',
      expect.objectContaining({ business_name: SALON.heading }),
    );
  });

  it('links to the map tab with the businesses flow', () => {
    renderBlock(MAP);
    fireEvent.press(screen.getByText('Усі'));
    expect(logEvent).toHaveBeenCalledWith('All_click', {
      screenpath: 'HomeMain',
      flow: 'Businesses',
    });
    // The route name is the worded tab title, not a fixed id, so it changes with the wording
    // loaded above.
    expect(mockNavigate).toHaveBeenCalledWith('Мапа', { heading: 'Знижки поруч', item: null });
  });
});
