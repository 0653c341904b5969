import { render, screen } from '@testing-library/react-native';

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

describe('MapClusterView', () => {
  it('asks for a clustered, styled map that starts 10 degrees high', () => {
    render(
      <MapClusterView items={items} section="business" center={center} onSelect={jest.fn()} />,
    );
    const map = screen.getByTestId('map-cluster-view');
    // The test window is 750 by 1334.
    expect(map.props).toEqual(
      expect.objectContaining({
        clustering: true,
        clusterColor: Colors.MapClusterColor,
        clusterFontFamily: FontStyles.HeadingSubSection.fontFamily,
        spiralEnabled: true,
        provider: 'google',
        customMapStyle: MAP_STYLE,
        initialRegion: { ...center, latitudeDelta: 10, longitudeDelta: (10 * 750) / 1334 },
      }),
    );
    expect(screen.getAllByTestId(/^google-map-marker-/)).toHaveLength(2);
  });

  it('builds the markers again only when the text of the list changes', () => {
    const onSelect = jest.fn();
    const build = jest.spyOn(markers, 'getMarker');
    const view = (list: typeof items) => (
      <MapClusterView items={list} section="business" center={center} onSelect={onSelect} />
    );
    const { rerender } = render(view(items));
    expect(build).toHaveBeenCalledTimes(2);
    rerender(view(items.map((item) => ({ ...item }))));
    expect(build).toHaveBeenCalledTimes(2);
    rerender(view([...items, { id: 'c', heading: 'В', lat: 49.8, lng: 24 }]));
    expect(build).toHaveBeenCalledTimes(5);
  });
});
