/*
 * Checks the pressable text buttons by rendering them and reading what reaches the screen: the
 * background of the body, the label, and the calls made to `onClick`. Each test renders a button,
 * may touch it through its label, then reads the flattened style again, so a colour is asserted as
 * the user would see it at that moment. The second group runs the same kind of checks on the
 * wrappers around ButtonBase, for label casing and default colours.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import { Colors } from '../../theme/Colors';
import { ButtonBase, type ButtonBaseProps } from './ButtonBase';
import { ButtonPrimaryPressable } from './ButtonPrimaryPressable';
import { ButtonSecondary } from './ButtonSecondary';

/**
 * Just the part of the rendered tree that the tests read; strings are text nodes, and `children`
 * is null for an element that has none.
 */
type JsonNode = { props: { style?: unknown }; children: (JsonNode | string)[] | null };

/**
 * Three different values, so the colour found names the state that produced it.
 */
const colors = { bgColor: '#000001', bgColorPressed: '#000002', bgColorDisabled: '#000003' };

/** The background of the body, the one child of the pressable. */
function background(): ViewStyle['backgroundColor'] {
  // The root is the pressable, so a second element placed before the body would make this read the
  // wrong node.
  const body = (screen.toJSON() as JsonNode).children![0] as JsonNode;
  return StyleSheet.flatten(body.props.style as ViewStyle).backgroundColor;
}

describe('ButtonBase', () => {
  it('holds the pressed colour from press-in to press-out', () => {
    render(<ButtonBase {...colors}>Send</ButtonBase>);
    const label = screen.getByText('SEND');
    expect(background()).toBe('#000001');
    // The event is fired on the text and climbs to the nearest ancestor that handles it, which is
    // the pressable.
    fireEvent(label, 'pressIn');
    expect(background()).toBe('#000002');
    fireEvent(label, 'pressOut');
    expect(background()).toBe('#000001');
  });

  it('when disabled keeps the disabled colour while touched and never calls onClick', async () => {
    const onClick = jest.fn();
    render(
      <ButtonBase {...colors} disabled onClick={onClick}>
        Send
      </ButtonBase>,
    );
    expect(background()).toBe('#000003');
    const user = userEvent.setup();
    await user.press(screen.getByText('SEND'));
    // A full press ends with a release, so a lone press-in follows it to read the colour while the
    // touch is still held.
    fireEvent(screen.getByText('SEND'), 'pressIn');
    expect(background()).toBe('#000003');
    expect(onClick).not.toHaveBeenCalled();
  });

  it('lets a background in `style` win over the pressed and disabled colours', () => {
    render(
      <ButtonBase {...colors} disabled style={{ backgroundColor: '#abcdef' }}>
        Send
      </ButtonBase>,
    );
    expect(background()).toBe('#abcdef');
    screen.rerender(
      <ButtonBase {...colors} style={{ backgroundColor: '#abcdef' }}>
        Send
      </ButtonBase>,
    );
    fireEvent(screen.getByText('SEND'), 'pressIn');
    expect(background()).toBe('#abcdef');
  });

  it('calls onClick with no argument on a press and does nothing without one', async () => {
    const onClick = jest.fn();
    const user = userEvent.setup();
    render(<ButtonBase onClick={onClick}>Send</ButtonBase>);
    await user.press(screen.getByText('SEND'));
    expect(onClick).toHaveBeenCalledTimes(1);
    // An empty argument list proves that the press event is not handed on to the caller.
    expect(onClick).toHaveBeenCalledWith();
    screen.rerender(<ButtonBase>Send</ButtonBase>);
    await user.press(screen.getByText('SEND'));
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it.each<[string, ButtonBaseProps, ViewStyle]>([
    ['a width in percent', { width: '50%' }, { width: '50%' }],
    ['full', { full: true }, { width: '100%' }],
    ['flex', { flex: true }, { flex: 1 }],
  ])('takes %s once: on the pressable, the body filling it', (_, props, extent) => {
    render(<ButtonBase {...props}>Send</ButtonBase>);
    const pressable = screen.toJSON() as JsonNode;
    const body = pressable.children![0] as JsonNode;
    expect(StyleSheet.flatten(pressable.props.style as ViewStyle)).toMatchObject(extent);
    const bodyStyle = StyleSheet.flatten(body.props.style as ViewStyle);
    // A width repeated on the body would apply twice: 50% of a 50% pressable would leave a quarter
    // of the parent.
    expect(bodyStyle.width).toBeUndefined();
    expect(bodyStyle.flex).toBeUndefined();
  });
});

describe('second-generation text buttons', () => {
  it.each<[string, ComponentType<ButtonBaseProps>]>([
    ['ButtonPrimaryPressable', ButtonPrimaryPressable],
    ['ButtonSecondary', ButtonSecondary],
  ])('%s upper-cases its label, Cyrillic included', (_, Button) => {
    render(<Button>Далі їжак</Button>);
    expect(screen.getByText('ДАЛІ ЇЖАК')).toBeOnTheScreen();
  });

  it('ButtonSecondary takes the secondary colours unless the caller gives its own', () => {
    render(<ButtonSecondary>Back</ButtonSecondary>);
    expect(background()).toBe(Colors.BtnColorSecondaryNew);
    expect(screen.getByText('BACK')).toHaveStyle({ color: Colors.BtnTextSecondaryNew });
    // The same element is rendered again with both colours given, which shows they replace the
    // defaults instead of mixing with them.
    screen.rerender(
      <ButtonSecondary bgColor="#101010" textColor="#202020">
        Back
      </ButtonSecondary>,
    );
    expect(background()).toBe('#101010');
    expect(screen.getByText('BACK')).toHaveStyle({ color: '#202020' });
  });
});
