/*
 * Renders SharedElementHeading by itself and checks what a caller can vary: the heading text, the
 * shared-element id and the back control. Ids are read through shownSharedIds, which collects the
 * nativeID of host views in drawing order, so an empty list means that no shared element was
 * drawn. The chevron is found by its glyph name.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { shownSharedIds } from './cardTesting';
import { SharedElementHeading } from './SharedElementHeading';

/** The Feather glyphs drawn. */
function glyphs() {
  // Host nodes have a string type and are skipped, so a name handed down to the native layer adds
  // nothing to the count.
  return screen.UNSAFE_root.findAll(
    (node) => typeof node.type !== 'string' && node.props.name === 'chevron-left',
  );
}

describe('SharedElementHeading', () => {
  it('shows the heading upper-cased in a view carrying the heading id', () => {
    render(<SharedElementHeading item={{ id: '9', heading: 'Вечір поезії' }} />);
    expect(screen.getByText('ВЕЧІР ПОЕЗІЇ')).toBeTruthy();
    expect(shownSharedIds()).toEqual(['events-item.9.heading']);
  });

  // The last two rows show that noHeader wins: with it there is no id at all, whatever
  // disabledTransition says.
  it.each([
    [{ disabledTransition: true }, ['events-item.9.headingdisabled']],
    [{ noHeader: true }, []],
    [{ noHeader: true, disabledTransition: true }, []],
  ])('with %o carries the ids %o', (flags, ids) => {
    render(<SharedElementHeading item={{ id: '9', heading: 'Concert', ...flags }} />);
    expect(screen.getByText('CONCERT')).toBeTruthy();
    expect(shownSharedIds()).toEqual(ids);
  });

  it('shows an empty heading for an item without one', () => {
    render(<SharedElementHeading item={{ id: '9' }} />);
    expect(screen.UNSAFE_getByType(Text).props.children).toBe('');
  });

  it('without a back handler shows no chevron and leaves presses to what lies below', () => {
    const cardPress = jest.fn();
    render(
      <Pressable onPress={cardPress}>
        <SharedElementHeading item={{ id: '9', heading: 'Concert' }} />
      </Pressable>,
    );
    expect(glyphs()).toHaveLength(0);
    // The inner Pressable is disabled without a handler, so the press climbs from the text to the
    // outer card.
    fireEvent.press(screen.getByText('CONCERT'));
    expect(cardPress).toHaveBeenCalledTimes(1);
  });

  it('with a back handler shows the chevron and calls it on a press', () => {
    const goBack = jest.fn();
    render(<SharedElementHeading item={{ id: '9', heading: 'Concert' }} goBackHandler={goBack} />);
    expect(glyphs()).toHaveLength(1);
    fireEvent.press(screen.getByText('CONCERT'));
    expect(goBack).toHaveBeenCalledTimes(1);
    // The row wraps the handler in its own arrow function, which keeps the press event from
    // reaching it as an argument.
    expect(goBack).toHaveBeenCalledWith();
  });
});
