/*
 * Checks the featured card by its texts, its buttons and the native ids of its pictures. The
 * tables vary a few fields or props around one full item. Taps are tried on the button and on a
 * text of the card, and either one must reach the handler exactly once.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../test/renderWithStore';
import { CardImageFeatured, type CardImageFeaturedProps } from './CardImageFeatured';

const item = {
  id: 'centre',
  heading: 'Центр допомоги',
  subheading: 'Щосуботи',
  city: 'Варшава',
  image: 'https://site.ua/centre.png',
  tags: ['tag-free', 'tag-kids'],
};

/**
 * Props pass through unchanged, so each case states everything the card receives.
 */
const renderCard = (props: CardImageFeaturedProps) =>
  renderWithStore(<CardImageFeatured {...props} />);
/**
 * Keeps host nodes, whose type is a string. Without that test a component and the native view it
 * renders could both report the same nativeID, and the picture counts below would be too high.
 */
const pictureIds = () =>
  screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && typeof node.props.nativeID === 'string',
  ).map((node) => node.props.nativeID);

describe('CardImageFeatured', () => {
  it('shows the picture under its shared id, the heading with the city, the texts and tags', () => {
    renderCard({ item, sharedId: 'events-item', onClick: jest.fn() });
    // The id joins the prefix, the item's id and a fixed ending: 'events-item' and 'centre' give
    // 'events-item.centre.image'.
    expect(pictureIds()).toContain('events-item.centre.image');
    expect(screen.getByText('Центр допомоги / Варшава')).toBeTruthy();
    expect(screen.getByText('Щосуботи')).toBeTruthy();
    expect(screen.getByText('TAG-KIDS')).toBeTruthy();
  });

  // An undefined field spread over the base item replaces its value. The last column counts
  // pictures, so the first case also shows that losing the city leaves the picture in place.
  it.each([
    ['without a city, the heading alone', { city: undefined }, 'Центр допомоги', 1],
    ['without a picture, only its texts', { image: undefined }, 'Центр допомоги / Варшава', 0],
  ])('%s', (_name, fields, heading, pictures) => {
    renderCard({ item: { ...item, ...fields }, sharedId: 'events-item' });
    expect(screen.getByText(heading)).toBeTruthy();
    expect(pictureIds()).toHaveLength(pictures);
  });

  it('leaves the tags out when asked', () => {
    renderCard({ item, hideTags: true });
    expect(screen.queryByText('TAG-KIDS')).toBeNull();
  });

  // A button needs both a label and a handler, so the first two cases leave out one of them each.
  it.each<[string, CardImageFeaturedProps, number]>([
    ['no button without a label', { item, onClick: jest.fn() }, 0],
    ['no button without a handler', { item, buttonLabel: 'Детальніше' }, 0],
    [
      'a text button',
      { item, onClick: jest.fn(), buttonLabel: 'Детальніше', buttonType: 'link' },
      1,
    ],
    ['a primary button', { item, onClick: jest.fn(), buttonLabel: 'Детальніше' }, 1],
  ])('%s', (_name, props, buttons) => {
    renderCard(props);
    expect(screen.queryAllByText(/Детальніше/i)).toHaveLength(buttons);
    if (buttons) {
      fireEvent.press(screen.getByText(/Детальніше/i));
      // One call is expected although the button sits inside a card that has the same handler.
      expect(props.onClick).toHaveBeenCalledTimes(1);
    }
  });

  it('calls its handler when the card is tapped, and does nothing without one', () => {
    const onClick = jest.fn();
    renderCard({ item, onClick });
    fireEvent.press(screen.getByText('Щосуботи'));
    expect(onClick).toHaveBeenCalledTimes(1);
    screen.unmount();
    renderCard({ item });
    // The card passes its own function to onPress, and that function skips a missing onClick, so
    // the press has no effect.
    expect(() => fireEvent.press(screen.getByText('Щосуботи'))).not.toThrow();
  });

  it('draws nothing without an item', () => {
    // Plain render puts no store around the card, so this also shows that the empty path needs
    // none.
    render(<CardImageFeatured />);
    expect(screen.toJSON()).toBeNull();
  });
});
