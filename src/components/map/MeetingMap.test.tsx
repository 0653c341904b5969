/*
 * Checks the meeting map's two waits, its shape, its region and its clean-up, with fake timers
 * moved by hand. The map is absent until the first wait has passed, so the tests that look at it
 * first advance by the default 1500 ms. The shared map helper returns null while nothing is drawn.
 */
import { act, render, screen } from '@testing-library/react-native';

import { MAP_READY_MS } from '../../../test/mocks/reactNativeMaps';
import { Colors } from '../../theme/Colors';
import { MeetingMap } from './MeetingMap';

// The fake clock must be in place before a render, because the component starts its first timer on
// mounting.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const map = () => screen.queryByTestId('meeting-map');

describe('MeetingMap', () => {
  // The first number is the delay prop, the second the wait expected from it; 0 counts as missing.
  it.each<[number | undefined, number]>([
    [undefined, 1500],
    [0, 1500],
    [500, 500],
  ])(
    'a delay of %s draws after %s ms and calls onReady as long after the map is ready',
    (delay, wait) => {
      const onReady = jest.fn();
      render(<MeetingMap lat={52.2} lng={21} delay={delay} onReady={onReady} />);
      // One millisecond short of the wait and then the last one pin the moment exactly, here for
      // drawing and below for onReady.
      act(() => jest.advanceTimersByTime(wait - 1));
      expect(map()).toBeNull();
      act(() => jest.advanceTimersByTime(1));
      expect(map()).not.toBeNull();
      // The mock reports readiness MAP_READY_MS after drawing, and the second wait begins then.
      // With a delay of 500, onReady comes 1000 ms plus MAP_READY_MS after mounting.
      act(() => jest.advanceTimersByTime(MAP_READY_MS + wait - 1));
      expect(onReady).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(onReady).toHaveBeenCalledTimes(1);
    },
  );

  it.each([
    [undefined, 'circle'],
    [false, 'circle'],
    [true, 'pin'],
  ])('with exact %s shows the %s', (exact, shape) => {
    // The coordinates are given as texts and expected as numbers, which covers the conversion as
    // well.
    render(<MeetingMap lat="52.2" lng="21.01" exact={exact} />);
    act(() => jest.advanceTimersByTime(1500));
    const center = { latitude: 52.2, longitude: 21.01 };
    const circle = screen.queryByTestId('map-circle');
    if (shape === 'circle') {
      expect(circle?.props).toEqual(
        expect.objectContaining({
          center,
          radius: 500,
          strokeWidth: 2,
          strokeColor: Colors.MapPinColor,
          fillColor: Colors.MapCircleColor,
        }),
      );
    } else {
      expect(circle).toBeNull();
      // findByProps throws unless it finds one match, so this also proves that the pin is there.
      expect(
        screen.getByTestId('meeting-map').findByProps({ pinColor: Colors.MapPinColor }).props
          .coordinate,
      ).toEqual(center);
    }
  });

  it('is an unclustered Google map', () => {
    render(<MeetingMap lat={52.2} lng={21} />);
    act(() => jest.advanceTimersByTime(1500));
    expect(screen.getByTestId('meeting-map').props).toEqual(
      expect.objectContaining({ provider: 'google' }),
    );
    expect(screen.getByTestId('meeting-map').props.clustering).toBeUndefined();
  });

  it('spans 0.01 degrees, the longitude scaled by the window width over 200', () => {
    render(<MeetingMap lat={52.2} lng={21} />);
    act(() => jest.advanceTimersByTime(1500));
    // The test window is 750 wide.
    expect(screen.getByTestId('meeting-map').props.initialRegion).toEqual({
      latitude: 52.2,
      longitude: 21,
      latitudeDelta: 0.01,
      longitudeDelta: (0.01 * 750) / 200,
    });
  });

  it('leaves no timer running when removed before the delay', () => {
    const { unmount } = render(<MeetingMap lat={52.2} lng={21} onReady={jest.fn()} />);
    unmount();
    // Unmounting comes before the first wait ends, so the drawing timer is the one that must have
    // been cleared.
    expect(jest.getTimerCount()).toBe(0);
  });
});
