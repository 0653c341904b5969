/*
 * Checks which picture SharedElementImage shows, which shared-element id it carries and when the
 * fade is left out. The component takes its background from the Redux store, so each render goes
 * through renderWithStore with a state holding that one asset. The picture is read from the source
 * prop of the image found by test id, the shared-element id from the serialised tree.
 */
import { screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../test/renderWithStore';
import { stateStore } from '../../../test/stateStore';
import { SharedElementImage } from './SharedElementImage';

const BACKGROUND = 'https://cdn.example.com/content-bg.jpg';
const store = () =>
  stateStore({ system: { assets: { 'image-content-bg': { image: BACKGROUND } } } });

/**
 * Gives undefined when no image is drawn. The item type is taken from the component's props, so
 * the two cannot drift apart.
 */
function pictureOf(item: Parameters<typeof SharedElementImage>[0]['item']) {
  renderWithStore(<SharedElementImage item={item} imageHeight={200} />, { store: store() });
  return screen.queryByTestId('shared-element-image')?.props.source;
}

describe('SharedElementImage', () => {
  it.each([
    [
      'the phone-sized picture first',
      {
        image: 'https://cdn.example.com/a.jpg',
        imageData: { imageMobile: 'https://cdn.example.com/m.jpg' },
      },
      'https://cdn.example.com/m.jpg',
    ],
    ['the image', { image: 'https://cdn.example.com/a.jpg' }, 'https://cdn.example.com/a.jpg'],
    [
      'the background for a picture that is not a web address',
      { image: 'picture.jpg' },
      BACKGROUND,
    ],
    ['the background without a picture', {}, BACKGROUND],
  ])('shows %s', (_name, item, uri) => {
    // The component passes a single source object, but the node found by test id holds it as a
    // list.
    expect(pictureOf({ id: 'ev-1', ...item })).toEqual([{ uri }]);
  });

  it.each([
    ['an item', {}, 'events-item.ev-1.image'],
    [
      'an item opened from a details screen',
      { disabledTransition: true },
      'events-item.ev-1.imagedisabled',
    ],
  ])('marks %s with its shared-element id', (_name, flags, id) => {
    const { toJSON } = renderWithStore(
      <SharedElementImage item={{ id: 'ev-1', ...flags }} imageHeight={200} />,
      {
        store: store(),
      },
    );
    // The closing quote is part of the match; without it the plain id would also be found inside
    // the one ending in "disabled".
    expect(JSON.stringify(toJSON())).toContain(`"nativeID":"${id}"`);
  });

  it('leaves out the fade with noFade', () => {
    renderWithStore(<SharedElementImage item={{ id: 'ev-1' }} imageHeight={200} noFade />, {
      store: store(),
    });
    expect(screen.queryByTestId('shared-element-fade')).toBeNull();
  });
});
