/*
 * Checks when a tap inside SectionContainer closes the keyboard and in which order the styles of
 * its row are layered. `Keyboard.dismiss` is replaced by a spy that does nothing, so its calls
 * tell whether the container handled a press.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, Pressable, Text } from 'react-native';

import { Sizes } from '../../theme/Sizes';
import { SectionContainer } from './SectionContainer';

describe('SectionContainer', () => {
  let dismiss: jest.SpyInstance;
  beforeEach(() => {
    dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
  });

  it('closes the keyboard on a tap on its free area', () => {
    render(
      <SectionContainer>
        <Text>free</Text>
      </SectionContainer>,
    );
    // The text has no press handler of its own, so the event climbs to the nearest ancestor that
    // has one.
    fireEvent.press(screen.getByText('free'));
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('leaves a tap on a control inside to that control', () => {
    const onPress = jest.fn();
    render(
      <SectionContainer>
        <Pressable onPress={onPress}>
          <Text>control</Text>
        </Pressable>
      </SectionContainer>,
    );
    // The climb stops at the `Pressable`, the first handler it meets, so the one that closes the
    // keyboard is not reached.
    fireEvent.press(screen.getByText('control'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(dismiss).not.toHaveBeenCalled();
  });

  it('does not close the keyboard with `noKeyboardWrapper`', () => {
    render(
      <SectionContainer noKeyboardWrapper>
        <Text>free</Text>
      </SectionContainer>,
    );
    fireEvent.press(screen.getByText('free'));
    expect(dismiss).not.toHaveBeenCalled();
  });

  it('pads on request and lays `flex`, then `style`, over its row', () => {
    render(
      <SectionContainer
        paddingHorizontal
        paddingVertical
        flex={{ alignItems: 'flex-start' }}
        style={{ paddingVertical: 2 }}
      >
        <Text>row</Text>
      </SectionContainer>,
    );
    // Two parents up from the text is the row's view. `flex` replaces the base `alignItems` of
    // `center`, and the 2 from `style` replaces the requested vertical padding because `style`
    // comes last.
    expect(screen.getByText('row').parent?.parent).toHaveStyle({
      flexDirection: 'row',
      alignItems: 'flex-start',
      paddingHorizontal: Sizes.ContainerHorizontalPadding,
      paddingVertical: 2,
    });
  });
});
