/*
 * Tests the discount text on its own and then the tile around it. The table fixes how tileDiscount
 * formats and cuts its input, while the rendered cases look at the chip, the tap and the source
 * given to the picture.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../test/renderWithStore';
import { Tag } from '../ui/Tag';
import { CardImageButtonSmall, tileDiscount } from './CardImageButtonSmall';
import { cardTestStore } from './cardTesting';
import type { TileItem } from './TileItem';

describe('tileDiscount', () => {
  // The cut counts characters, spaces included: 'up to 12.5%' has 11, and the first seven are 'up
  // to 1'. A number gains a percent sign, while 0 and undefined both give an empty text.
  it.each([
    [15, '15%'],
    ['20%', '20%'],
    ['up to 12.5%', 'up to 1'],
    ['1234567', '1234567'],
    ['12345678', '1234567'],
    [0, ''],
    [undefined, ''],
  ])('%p shows as %p', (discount, shown) => {
    expect(tileDiscount(discount)).toBe(shown);
  });
});

describe('CardImageButtonSmall', () => {
  const shop: TileItem = {
    id: 'b1',
    heading: 'Bakery',
    image: 'https://example.org/b1.jpg',
    discount: 15,
  };

  function renderTile(item: TileItem, onClick?: (item: TileItem) => void) {
    return renderWithStore(<CardImageButtonSmall item={item} onClick={onClick} />, {
      store: cardTestStore(),
    });
  }

  it('shows the discount chip over the picture and calls onClick with the item', () => {
    const onClick = jest.fn();
    renderTile(shop, onClick);
    expect(screen.getByText('15%')).toBeTruthy();
    // The chip lies inside the touchable picture, so a press on its text reaches the picture's
    // handler.
    fireEvent.press(screen.getByText('15%'));
    expect(onClick).toHaveBeenCalledWith(shop);
  });

  it('shows no chip for a tile with only a discount description', () => {
    renderTile({ ...shop, discount: undefined, discountDescription: 'For members' });
    // The query throws without a match, so Tag is mounted here; its empty children show that it
    // draws nothing for an empty text.
    expect(screen.UNSAFE_getByType(Tag).children).toEqual([]);
    expect(screen.getByText('Bakery')).toBeTruthy();
  });

  it('loads an address, and uses any other picture as it is', () => {
    renderTile(shop);
    expect(screen.UNSAFE_getByProps({ contentFit: 'cover' }).props.source).toEqual({
      uri: shop.image,
    });
    screen.unmount();
    renderTile({ ...shop, image: 7 });
    // A number stands for a bundled picture in React Native and must arrive unwrapped, unlike the
    // string address above.
    expect(screen.UNSAFE_getByProps({ contentFit: 'cover' }).props.source).toBe(7);
  });
});
