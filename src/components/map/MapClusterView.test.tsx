/*
 * Renders the clustered map against the map mock and checks what the user would see: region,
 * style, clusters, spiral and marker building. The lists differ in distance: items lie far apart,
 * close a street apart, equal at one point. The tests press cluster counts by their text or call
 * the map's own region handler, then read the marker coordinates or the mocks' calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fitToCoordinates } from '../../../test/mocks/reactNativeMaps';
import { Colors } from '../../theme/Colors';
import { FontStyles } from '../../theme/FontStyles';
import * as markers from './getMarker';
import { MapClusterView } from './MapClusterView';
import { MAP_STYLE } from './mapStyle';

const items = [
  { id: 'a', heading: 'А', lat: 52.2, lng: 21 },
  { id: 'b', heading: 'Б', lat: 50.1, lng: 19.9 },
];
const center = { latitude: 52.2, longitude: 21 };
// Two places a street apart and two at one address, all in Warsaw.
const close = [
  { id: 'c', heading: 'В', lat: 52.23, lng: 21.01 },
  { id: 'd', heading: 'Г', lat: 52.231, lng: 21.011 },
];
const equal = [
  { id: 'e', heading: 'Ґ', lat: 52.23, lng: 21.01 },
  { id: 'f', heading: 'Д', lat: 52.23, lng: 21.01 },
];

/**
 * Returns the handler so that a test can check its calls; a fresh mock is made for each call
 * without one.
 */
function renderMap(list: typeof items, onSelect = jest.fn()) {
  render(<MapClusterView items={list} section="business" center={center} onSelect={onSelect} />);
  return onSelect;
}

/**
 * Reads single markers in drawing order; places merged into a cluster have no such test id and
 * drop out of the list.
 */
const markerCoordinates = () =>
  screen.queryAllByTestId(/^google-map-marker-/).map((marker) => marker.props.coordinate);

describe('MapClusterView', () => {
  it('asks for a Google map with the style, 10 degrees high at the start', () => {
    renderMap(items);
    const map = screen.getByTestId('map-cluster-view');
    // The test window is 750 by 1334.
    expect(map.props.provider).toBe('google');
    expect(map.props.customMapStyle).toBe(MAP_STYLE);
    // With this window the longitude span is 7500 / 1334, about 5.6 degrees, which keeps the
    // region in the window's proportions.
    expect(map.props.initialRegion).toEqual({
      ...center,
      latitudeDelta: 10,
      longitudeDelta: (10 * 750) / 1334,
    });
    expect(screen.getAllByTestId(/^google-map-marker-/)).toHaveLength(2);
  });

  it('draws close places as one cluster in the cluster colour and font', () => {
    // Item a at 52.2, 21 lies near the two close places, so at 10 degrees these three merge into a
    // cluster counting 3, while item b, two degrees south, keeps its own marker.
    renderMap([...items, ...close]);
    expect(markerCoordinates()).toEqual([{ latitude: 50.1, longitude: 19.9 }]);
    const count = screen.getByText('3');
    expect(StyleSheet.flatten(count.props.style)).toMatchObject({
      fontFamily: FontStyles.HeadingSubSection.fontFamily,
    });
    // The coloured bubble is found two steps up from the count text, so another wrapper in the
    // cluster's view would break this lookup.
    expect(StyleSheet.flatten(count.parent?.parent?.props.style)).toMatchObject({
      backgroundColor: Colors.MapClusterColor,
    });
  });

  it('fits the map to the places of a tapped cluster, and opens none of them', () => {
    const onSelect = renderMap(close);
    fireEvent.press(screen.getByText('2'));
    expect(fitToCoordinates).toHaveBeenCalledWith(
      [
        { latitude: 52.23, longitude: 21.01 },
        { latitude: 52.231, longitude: 21.011 },
      ],
      expect.anything(),
    );
    // A cluster tap must not reach the item handler, since it stands for several places and not
    // for a chosen one.
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('spreads places at one address in a spiral once the tapped cluster is zoomed in on', () => {
    const onSelect = renderMap(equal);
    fireEvent.press(screen.getByText('2'));
    // The mock does not zoom by itself, so the end of the zoom is played here by reporting a
    // region of 0.001 degrees.
    act(() => {
      screen.getByTestId('map-cluster-view').props.onRegionChangeComplete({
        latitude: 52.23,
        longitude: 21.01,
        latitudeDelta: 0.001,
        longitudeDelta: 0.001,
      });
    });
    expect(screen.queryByText('2')).toBeNull();
    const spread = markerCoordinates();
    expect(spread).toHaveLength(2);
    // Both places share one coordinate, so two different texts in the set prove that the spiral
    // moved them apart.
    expect(new Set(spread.map(({ latitude, longitude }) => `${latitude},${longitude}`)).size).toBe(
      2,
    );
    expect(screen.getAllByTestId('map-polyline')).toHaveLength(2);
    // The second spread marker must still carry the second item, f: moving a marker may not change
    // what its tap selects.
    fireEvent.press(screen.getAllByTestId(/^google-map-marker-/)[1]!);
    expect(onSelect).toHaveBeenCalledWith(expect.objectContaining({ id: 'f' }));
  });

  it('builds the markers again only when the text of the list changes', () => {
    const onSelect = jest.fn();
    // Spying through the module namespace counts the calls that the component makes to getMarker.
    const build = jest.spyOn(markers, 'getMarker');
    const view = (list: typeof items) => (
      <MapClusterView items={list} section="business" center={center} onSelect={onSelect} />
    );
    const { rerender } = render(view(items));
    expect(build).toHaveBeenCalledTimes(2);
    // A new array of copied items has the same text, so the count stays at 2.
    rerender(view(items.map((item) => ({ ...item }))));
    expect(build).toHaveBeenCalledTimes(2);
    rerender(view([...items, { id: 'c', heading: 'В', lat: 49.8, lng: 24 }]));
    // A third item rebuilds the whole list: 2 earlier calls plus 3 new ones make 5.
    expect(build).toHaveBeenCalledTimes(5);
  });
});
