/*
 * Covers three parts of the screen, each rendered alone: the rules section with a store that holds
 * its wording, the map under fake timers, and the chip row through its accessibility state. The
 * map tests step the clock by hand, since nothing is mounted until the delay has passed. The chip
 * tests rerender with changed props to see which selection survives.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { renderWithStore } from '../../../test/renderWithStore';
import type { ContentItem } from '../../store/records/contentItem';
import { Colors } from '../../theme/Colors';
import { stateStore } from '../../../test/stateStore';
import { CommunityMap } from './CommunityMap';
import { SectionCommunityRules } from './SectionCommunityRules';
import { TabsTagsFlat } from './TabsTagsFlat';

describe('SectionCommunityRules', () => {
  const store = () =>
    stateStore({
      system: {
        wording: { 'community-policy-heading': 'Правила', 'community-policy-accept': 'Приймаю' },
      },
    });

  // Text made only of spaces and line breaks must count as none, the same as an empty string.
  it.each([
    ['**Будьте чемні**', true],
    ['  \n ', false],
    ['', false],
  ])('rules %j: text shown %s, heading and button always', (policyText, shown) => {
    const accept = jest.fn();
    renderWithStore(<SectionCommunityRules policyText={policyText} acceptCallback={accept} />, {
      store: store(),
    });
    expect(screen.getByText('Правила')).toBeTruthy();
    expect(screen.queryByText('Будьте чемні') !== null).toBe(shown);
    // Pressed twice on purpose: the button neither disables itself nor swallows the second press.
    fireEvent.press(screen.getByRole('button'));
    fireEvent.press(screen.getByRole('button'));
    expect(accept).toHaveBeenCalledTimes(2);
  });
});

describe('CommunityMap', () => {
  // Has to come before the render, because the component sets its timer as soon as it mounts.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const map = () => screen.queryByTestId('community-map');

  it('draws after the delay, centred on the mean of points on both sides of Greenwich', () => {
    // The second item has its coordinates as strings and the third has none. The mean is taken
    // over the first two: (-34.6 - 34.8) / 2 = -34.7 and (-58.4 - 58.6) / 2 = -58.5, so the item
    // without a place must not pull it towards zero.
    const data: ContentItem[] = [
      { id: 'a', lat: -34.6, lng: -58.4 },
      { id: 'b', lat: '-34.8', lng: '-58.6' },
      { id: 'c', heading: 'no place' },
    ];
    render(<CommunityMap data={data} />);
    // One millisecond short of the default 1500, then the last one, which pins the limit exactly.
    act(() => jest.advanceTimersByTime(1499));
    expect(map()).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    const region = map()?.props.initialRegion;
    expect(region.latitude).toBeCloseTo(-34.7);
    expect(region.longitude).toBeCloseTo(-58.5);
    // 750 is the window width in the React Native jest setup and 200 the height used when none is
    // given, so the expected span is 0.0375.
    expect(region.longitudeDelta).toBeCloseTo((0.01 * 750) / 200);
    expect(screen.queryByTestId('community-marker-2')).toBeNull();
  });

  // A latitude without a longitude is no place, so the first row has no mean at all; the second
  // has one, but at 0, 0 it is treated the same.
  it.each<[string, ContentItem[]]>([
    ['no item with a place', [{ id: 'a' }, { id: 'b', lat: 50 }]],
    ['a mean right at zero', [{ id: 'a', lat: 0, lng: 0 }]],
  ])('draws nothing for %s', (_name, data) => {
    render(<CommunityMap data={data} />);
    // Well past the 1500 delay, so a missing map is due to the data and not to the timer.
    act(() => jest.advanceTimersByTime(5000));
    expect(map()).toBeNull();
  });

  it('picks the icon, then the round picture, then the pin, and hands the tapped item over', () => {
    // All three items share one position, so only their picture fields can account for the
    // different markers. The first has both an icon and an image, to show which of them wins.
    const data = [
      { id: 'i', lat: 50, lng: 30, icon: 'https://x.ua/i.png', image: 'https://x.ua/p.jpg' },
      { id: 'p', lat: 50, lng: 30, image: 'https://x.ua/p.jpg' },
      { id: 'n', lat: 50, lng: 30 },
    ] as ContentItem[];
    const tap = jest.fn();
    render(<CommunityMap data={data} delay={10} clickMarkerHandler={tap} />);
    act(() => jest.advanceTimersByTime(10));
    const marker = (index: number) => screen.getByTestId(`community-marker-${index}`);
    const picture = (index: number) => marker(index).findByType(Image).props;
    expect(picture(0).source.uri).toBe('https://x.ua/i.png');
    expect(picture(0).style).toEqual(expect.objectContaining({ width: 32, borderRadius: 0 }));
    expect(picture(1).source.uri).toBe('https://x.ua/p.jpg');
    expect(picture(1).style).toEqual(expect.objectContaining({ borderWidth: 2, borderRadius: 16 }));
    expect(marker(2).props.pinColor).toBe(Colors.BtnColorPrimary);
    expect(map()?.props.provider).toBe('google');
    // The middle marker is pressed, so a handler bound to the first or the last item would be
    // caught.
    fireEvent.press(marker(1));
    expect(tap).toHaveBeenCalledWith(expect.objectContaining({ id: 'p' }));
  });
});

describe('TabsTagsFlat', () => {
  const chips = [
    { label: 'Усі', value: 'all' },
    { label: 'Львів', value: 'lviv' },
  ];
  // getAllByRole throws when there are no tabs, so an empty result means that chips are drawn and
  // none of them is selected.
  const selected = () =>
    screen.getAllByRole('tab').filter((tab) => tab.props.accessibilityState?.selected);

  it('selects the chip of the value, nothing for a value no chip has, and follows taps', () => {
    const onChange = jest.fn();
    const view = render(<TabsTagsFlat items={chips} selectedValue="lviv" onChange={onChange} />);
    expect(selected()).toEqual([screen.getAllByRole('tab')[1]]);
    view.unmount();
    // Without its first chip the row has nothing for 'all', and the remaining chip must not be
    // selected in its place.
    render(<TabsTagsFlat items={chips.slice(1)} selectedValue="all" onChange={onChange} />);
    expect(selected()).toHaveLength(0);
    fireEvent.press(screen.getByText('Львів'));
    expect(onChange).toHaveBeenCalledWith(chips[1]);
    // The value passed in is still 'all', so this selection comes from the tap alone.
    expect(selected()).toHaveLength(1);
  });

  it('keeps the selected label when the chips change under the same value', () => {
    const view = render(<TabsTagsFlat items={chips} selectedValue="lviv" />);
    // The held label 'Львів' stays in state while no chip carries it, so nothing is selected now,
    // and it is selected again once the first chips return.
    view.rerender(<TabsTagsFlat items={[{ label: 'Київ', value: 'kyiv' }]} selectedValue="lviv" />);
    expect(selected()).toHaveLength(0);
    view.rerender(<TabsTagsFlat items={chips} selectedValue="lviv" />);
    expect(screen.getAllByRole('tab')[1]?.props.accessibilityState.selected).toBe(true);
  });

  it('takes the label, else the first chip, when no value is given', () => {
    const view = render(<TabsTagsFlat items={chips} selectedLabel="Львів" />);
    expect(screen.getAllByRole('tab')[1]?.props.accessibilityState.selected).toBe(true);
    // Taking the label away counts as a change of it, so the selection moves from the second chip
    // to the first.
    view.rerender(<TabsTagsFlat items={chips} />);
    expect(screen.getAllByRole('tab')[0]?.props.accessibilityState.selected).toBe(true);
  });
});
