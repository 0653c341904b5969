/*
 * Checks the scroll containers by firing scroll events at the inner `ScrollView` and by reading
 * the props it receives. The edge callbacks are tested at the exact offsets where they start to
 * fire. Others cover scrolling to the end, taps while the keyboard is up, and padding.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';

import { ScrollContainer, ScrollContainerFlex } from './ScrollContainer';

/**
 * Closeness to an edge depends on the vertical offset, view height and content height, so only
 * these vary.
 */
function endDrag(offset: number, viewHeight: number, contentHeight: number) {
  fireEvent(screen.UNSAFE_getByType(ScrollView), 'scrollEndDrag', {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      layoutMeasurement: { width: 390, height: viewHeight },
      contentSize: { width: 390, height: contentHeight },
    },
  });
}

describe('ScrollContainer', () => {
  // Both callbacks write to one list, so a test sees their order too. It is emptied in place
  // because the callbacks hold this same array.
  const calls: string[] = [];
  const onCloseToBottom = () => calls.push('bottom');
  const onCloseToTop = () => calls.push('top');
  beforeEach(() => {
    calls.length = 0;
  });

  // Each edge counts as near up to 150 away. At offset 250, 1000 − 600 − 250 = 150 is left below
  // and the bottom is reported; at 249, 151 is left and it is not. The top fires at 150 and not at
  // 151. Content shorter than the view is near both, bottom first.
  it.each([
    ['content shorter than the view', 0, 600, 300, ['bottom', 'top']],
    ['offset 250 of 1000 in 600', 250, 600, 1000, ['bottom']],
    ['offset 249 of 1000 in 600', 249, 600, 1000, []],
    ['offset 150 of 2000 in 600', 150, 600, 2000, ['top']],
    ['offset 151 of 2000 in 600', 151, 600, 2000, []],
  ])('at the end of a drag with %s reports %j', (_, offset, view, content, expected) => {
    render(
      <ScrollContainer onCloseToBottom={onCloseToBottom} onCloseToTop={onCloseToTop}>
        <Text>content</Text>
      </ScrollContainer>,
    );
    endDrag(offset, view, content);
    expect(calls).toEqual(expected);
  });

  it('reports nothing without callbacks and takes no handle from its caller', () => {
    render(
      <ScrollContainer>
        <Text>content</Text>
      </ScrollContainer>,
    );
    expect(() => endDrag(0, 600, 300)).not.toThrow();
  });

  it('scrolls to the end on every change of content size with `alwaysBottom`', () => {
    // The test has no handle on the instance, so it spies on the prototype.
    const scrollToEnd = jest.spyOn(ScrollView.prototype, 'scrollToEnd');
    render(
      <ScrollContainer alwaysBottom>
        <Text>content</Text>
      </ScrollContainer>,
    );
    fireEvent(screen.UNSAFE_getByType(ScrollView), 'contentSizeChange', 390, 900);
    fireEvent(screen.UNSAFE_getByType(ScrollView), 'contentSizeChange', 390, 1200);
    // Two size changes give exactly two calls, so mounting alone does not scroll.
    expect(scrollToEnd).toHaveBeenCalledTimes(2);
    expect(scrollToEnd).toHaveBeenLastCalledWith({ animated: true });
  });

  it('leaves taps on controls to the controls while the keyboard is up', () => {
    render(<ScrollContainer />);
    // With `handled`, a tap that a child takes does not dismiss the keyboard, so a button works on
    // the first tap.
    expect(screen.UNSAFE_getByType(ScrollView).props.keyboardShouldPersistTaps).toBe('handled');
  });

  it.each([
    ['ScrollContainer', ScrollContainer, 20],
    ['ScrollContainerFlex', ScrollContainerFlex, 100],
  ])('%s pads its content by %i below, under `contentStyle`', (_, Container, padding) => {
    render(<Container contentStyle={{ paddingTop: 4 }} />);
    const scroll = screen.UNSAFE_getByType(ScrollView);
    // Later entries win in a style array, so `contentStyle` can also replace the bottom padding.
    expect(scroll.props.contentContainerStyle).toEqual([
      { paddingBottom: padding },
      { paddingTop: 4 },
    ]);
  });

  // The first row shows the defaults: both are on unless turned off.
  it.each([
    [{}, true, true],
    [{ scrollEnabled: false, bounces: false }, false, false],
  ])('with %p scrolls and bounces as told', (props, scrollEnabled, bounces) => {
    render(<ScrollContainer {...props} />);
    expect(screen.UNSAFE_getByType(ScrollView).props).toMatchObject({ scrollEnabled, bounces });
  });
});
