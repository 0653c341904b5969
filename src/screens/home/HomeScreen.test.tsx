/*
 * Draws the home screen with a single business block, mocked so that its buttons call the panel
 * handler, and checks the header's navigation and the opening, replacing and closing of the panel.
 * Navigation calls are read from a shared journal. Fake timers let a test run the sheet's closing
 * to its end without waiting.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Keyboard, Pressable, Text } from 'react-native';

import { renderWithStore } from '../../../test/renderWithStore';
import { runAnimationsOnJsDriver } from '../../../test/jsDrivenAnimations';
import { blockStore, journal, recordingNavigation } from '../../components/blocks/blockTesting';
import type { HomeBlockProps } from '../../components/blocks/HomeBlockProps';
import type { PanelItem } from '../../components/blocks/PanelItem';
import type { RouteScreenProps } from '../../navigation/navigationTypes';
import { HomeScreen } from './HomeScreen';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => require('../../components/blocks/blockTesting').recordingNavigation,
  useIsFocused: () => true,
}));
jest.mock('expo-linking', () => ({ ...jest.requireActual('expo-linking'), useURL: () => null }));
jest.mock('../../platform/notifications', () => ({
  notifications: { addTapListener: () => ({ remove: () => undefined }) },
}));
// Icons become plain text such as `icon:search`, which a test can find and press; the press then
// bubbles up to the button around it.
jest.mock('../../theme/getIcon', () => {
  const { Text: IconText } = require('react-native');
  return { getIcon: (name: string) => <IconText>{`icon:${name}`}</IconText> };
});
// A block that opens the panel, as the business block does.
jest.mock('../../components/blocks/BlockBusiness', () => ({ BlockBusiness: MockPanelOpeners }));
/**
 * Being a function declaration, it is hoisted and already defined when the factory above runs
 * during the import of HomeScreen. An arrow function in a const would not be ready yet.
 */
function MockPanelOpeners({ callbackHandler }: HomeBlockProps) {
  return (
    <>
      {['Кав’ярня', 'Пекарня'].map((heading) => (
        <Pressable
          key={heading}
          onPress={() => callbackHandler?.({ callbackType: 'other', heading })}
        >
          <Text>{`open ${heading}`}</Text>
        </Pressable>
      ))}
      <Pressable onPress={() => callbackHandler?.()}>
        <Text>open nothing</Text>
      </Pressable>
    </>
  );
}

// Panel content that keeps the first item it was given, as a card with state of its own would.
jest.mock('../../components/blocks/HomePanelContent', () => ({
  HomePanelContent: MockPanelContent,
  homePanelFooter: ({ heading }: PanelItem) => <MockText>{`bar of ${heading}`}</MockText>,
}));
/**
 * The mock factory may not refer to the imported Text, so it uses this alias. The alias is read
 * only when the footer is drawn, by which time this line has run.
 */
const MockText = Text;
function MockPanelContent({ panelItem }: { panelItem: PanelItem }) {
  // A redraw with another item still shows the old heading; only a new mount shows the new one.
  // The replacement test relies on this to prove that the content was mounted afresh.
  const [first] = useState(panelItem.heading);
  return <Text>{`content of ${first}`}</Text>;
}

runAnimationsOnJsDriver();

const props = {
  navigation: { ...recordingNavigation, getState: () => undefined, getParent: () => undefined },
  route: { key: 'home', name: 'HomeMain' },
} as unknown as RouteScreenProps<'HomeMain'>;

/**
 * Without an argument the wording is left to blockStore's default; an empty record gives the state
 * in which the screen draws nothing.
 */
function drawHome(wording?: Record<string, string>) {
  const store = blockStore({ home: { home: [{ blockType: 'block-business' }] } }, wording);
  return renderWithStore(<HomeScreen {...props} />, { store });
}

beforeEach(() => {
  // Emptied in place, because the recording navigation and this test share the one array.
  journal.length = 0;
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('HomeScreen', () => {
  it('draws nothing without wording', () => {
    drawHome({});
    expect(screen.toJSON()).toBeNull();
  });

  it('opens search and the profile from its header', () => {
    drawHome();
    fireEvent.press(screen.getByText('icon:search'));
    fireEvent.press(screen.getByText('icon:user'));
    expect(journal).toEqual([
      ['navigate', 'SearchScreen', undefined],
      ['navigate', 'Profile', undefined],
    ]);
  });

  it('opens the panel with the item a block hands it, replacing an open one', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    drawHome();
    fireEvent.press(screen.getByText('open Кав’ярня'));
    expect(screen.getByText('Кав’ярня')).toBeTruthy();

    // Both items have the callback type 'other', so the type cannot tell them apart. The opening
    // number goes from 1 to 2, and that new key mounts fresh content.
    fireEvent.press(screen.getByText('open Пекарня'));
    expect(screen.getByText('Пекарня')).toBeTruthy();
    expect(screen.getByText('content of Пекарня')).toBeTruthy();
    expect(screen.queryByText('Кав’ярня')).toBeNull();
    // The item's bar stands pinned at the foot of the sheet, not in its content.
    expect(
      within(screen.getByTestId('bottom-sheet-footer')).getByText('bar of Пекарня'),
    ).toBeTruthy();

    // A call without an item dismisses the keyboard but leaves the open panel as it was. The three
    // presses therefore give three dismissals, while the second heading stays.
    fireEvent.press(screen.getByText('open nothing'));
    expect(screen.getByText('Пекарня')).toBeTruthy();
    expect(dismiss).toHaveBeenCalledTimes(3);
  });

  it('clears the panel when the sheet has closed', () => {
    drawHome();
    fireEvent.press(screen.getByText('open Кав’ярня'));
    fireEvent.press(screen.getByTestId('bottom-sheet-close'));
    // The panel is cleared only once the sheet reports that it has closed, so the clock is moved
    // on by a second, inside act to let the state change be applied.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('Кав’ярня')).toBeNull();
    expect(screen.queryByTestId('bottom-sheet-close')).toBeNull();
  });
});
