/*
 * Checks the one-line inputs through what they show and what their callbacks receive. The shared
 * cases run over both ways of keeping the text: a component with its own copy, and one showing
 * what its caller stores, a part played here by `StoredInputBase`. Later blocks cover what differs
 * between the two, then the growing height and the field padding, read from the rendered tree by
 * `layout`. Content heights are sent as events, because the test renderer measures nothing.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { useState, type ComponentType } from 'react';
import { Keyboard, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { InputBase } from './InputBase';
import { InputBaseStateful } from './InputBaseStateful';
import type { InputProps } from './inputProps';

/** `InputBase` with a caller that stores every edit, as screens do. */
function StoredInputBase({ value, onChange, ...props }: InputProps) {
  // `value` only seeds the state; a later change of the prop would not reach the field through
  // this wrapper.
  const [text, setText] = useState(value);
  return (
    <InputBase
      {...props}
      value={text}
      onChange={(next) => {
        setText(next);
        onChange?.(next);
      }}
    />
  );
}

const inputs: [string, ComponentType<InputProps>][] = [
  ['InputBaseStateful', InputBaseStateful],
  ['InputBase with a storing caller', StoredInputBase],
];

/**
 * Looked up anew at each call, so it finds the current element after a render; a case using it
 * must pass the placeholder 'Type'.
 */
const field = () => screen.getByPlaceholderText('Type');

describe.each(inputs)('%s', (_, Input) => {
  it('without a limit stops at 300 characters and shows no count', async () => {
    render(<Input placeholder="Type" />);
    expect(field()).toHaveProp('maxLength', 300);
    await userEvent.setup().type(field(), 'abc');
    expect(screen.queryByText(/^\d+$/)).toBeNull();
  });

  it('counts down from the limit and refuses typing beyond it', async () => {
    const user = userEvent.setup();
    render(<Input placeholder="Type" limit={5} />);
    expect(screen.getByText('5')).toBeOnTheScreen();
    await user.type(field(), 'abc');
    expect(screen.getByText('2')).toBeOnTheScreen();
    // Typing respects `maxLength`: of 'defg' only 'de' fits after 'abc', which leaves 5 - 5 = 0.
    await user.type(field(), 'defg');
    expect(field()).toHaveDisplayValue('abcde');
    expect(screen.getByText('0')).toBeOnTheScreen();
  });

  // The count uses the string's length in UTF-16 units: 'ok😀' is 2 + 2 = 4, and 140 - 4 = 136.
  it('counts a character outside the Basic Multilingual Plane as two', () => {
    render(<Input placeholder="Type" limit={140} />);
    fireEvent.changeText(field(), 'ok😀');
    expect(screen.getByText('136')).toBeOnTheScreen();
  });

  it('hands the whole new text to onChange after every edit', async () => {
    const onChange = jest.fn();
    render(<Input placeholder="Type" onChange={onChange} />);
    await userEvent.setup().type(field(), 'ab');
    expect(onChange.mock.calls).toEqual([['a'], ['ab']]);
  });

  it('shows the clear mark from the first character; a press empties the field', async () => {
    const onChange = jest.fn();
    const onBlur = jest.fn();
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    render(<Input placeholder="Type" close onChange={onChange} onBlur={onBlur} />);
    expect(screen.queryByTestId('input-clear')).toBeNull();
    await userEvent.setup().type(field(), 'a');
    // `type` ends by blurring the field, which has already called `onBlur`; clearing the record
    // leaves only the call made by the clear mark.
    onBlur.mockClear();
    fireEvent.press(screen.getByTestId('input-clear'));
    expect(dismiss).toHaveBeenCalled();
    expect(onChange).toHaveBeenLastCalledWith('');
    // The argument `true` lets a caller tell a cleared field from one that merely lost focus.
    expect(onBlur.mock.calls).toEqual([[true]]);
    expect(field()).toHaveDisplayValue('');
    expect(screen.queryByTestId('input-clear')).toBeNull();
  });

  it('calls onBlur with no argument when the field loses focus', () => {
    const onBlur = jest.fn();
    render(<Input placeholder="Type" onBlur={onBlur} />);
    fireEvent(field(), 'blur');
    // One call with an empty argument list: the native blur event must not leak through, or
    // callers could take it for the `true` of the clear mark.
    expect(onBlur.mock.calls).toEqual([[]]);
  });

  it.each([
    [true, 'E-mail *'],
    [false, 'E-mail '],
  ])('with mandatory %p labels itself %p', (mandatory, text) => {
    render(<Input label="E-mail" mandatory={mandatory} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });
});

describe('text ownership', () => {
  // The field is controlled, so an edit the caller does not store leaves the old text in place.
  it('InputBase whose caller ignores onChange keeps showing `value`', () => {
    render(<InputBase placeholder="Type" value="kept" onChange={() => {}} />);
    fireEvent.changeText(field(), 'typed');
    expect(field()).toHaveDisplayValue('kept');
  });

  // Rendering again with the same `value` must not wipe out the typing; only a changed one
  // replaces the copy.
  it('InputBaseStateful shows what was typed, until the caller gives a new `value`', () => {
    render(<InputBaseStateful placeholder="Type" value="kept" />);
    fireEvent.changeText(field(), 'typed');
    expect(field()).toHaveDisplayValue('typed');
    screen.rerender(<InputBaseStateful placeholder="Type" value="kept" />);
    expect(field()).toHaveDisplayValue('typed');
    screen.rerender(<InputBaseStateful placeholder="Type" value="new" />);
    expect(field()).toHaveDisplayValue('new');
  });

  // The mark depends on the text shown, not on an edit having happened.
  it('InputBase shows its clear mark as soon as the caller gives a text', () => {
    render(<InputBase placeholder="Type" close value="" />);
    expect(screen.queryByTestId('input-clear')).toBeNull();
    screen.rerender(<InputBase placeholder="Type" close value="a" />);
    expect(screen.getByTestId('input-clear')).toBeOnTheScreen();
  });
});

type JsonNode = { props: { style?: unknown }; children: (JsonNode | string)[] | null };

/** The outer column, the box and the field of a one-line input without a label. */
function layout() {
  const column = screen.toJSON() as JsonNode;
  // With no label the label component renders null and leaves no node, so the box comes first; a
  // label would shift this index.
  const box = column.children![0] as JsonNode;
  // A null style flattens to undefined, and the empty object lets a case still read a property
  // from it.
  const flat = (node: JsonNode) => StyleSheet.flatten(node.props.style as ViewStyle) ?? {};
  return {
    column: flat(column),
    box: flat(box),
    field: StyleSheet.flatten(field().props.style as TextStyle),
  };
}

describe('growing height', () => {
  // The shift is 48 minus the height: 64 gives -16 and 96 gives -48. The first row shows the floor
  // of 48, the last the ceiling of twice that.
  it.each([
    [10, 48, 0],
    [40, 64, -16],
    [100, 96, -48],
  ])('content %p high gives a %p-point input raised by %p', (content, height, shift) => {
    render(<InputBase placeholder="Type" multiline isDynamicHeight />);
    fireEvent(field(), 'contentSizeChange', {
      nativeEvent: { contentSize: { width: 100, height: content } },
    });
    const { column, box, field: text } = layout();
    expect(box.height).toBe(height);
    expect(text.height).toBe(height);
    expect(column.transform).toEqual([{ translateY: shift }]);
  });

  it('without isDynamicHeight stays 48 high and in place', () => {
    // The event is still sent, to show that a reported height of 100 changes neither the box nor
    // the field, and that no transform is set.
    render(<InputBaseStateful placeholder="Type" multiline />);
    fireEvent(field(), 'contentSizeChange', {
      nativeEvent: { contentSize: { width: 100, height: 100 } },
    });
    const { column, box, field: text } = layout();
    expect([box.height, text.height, column.transform]).toEqual([48, 48, undefined]);
  });
});

it("keeps the chat field's padding for its send button, whatever `inputStyle` says", () => {
  render(
    <InputBase
      placeholder="Type"
      rounded
      customRightIconWidth={38}
      multiline
      isDynamicHeight
      limit={600}
      inputStyle={{ paddingLeft: 2, paddingRight: 2 }}
    />,
  );
  // The padding for a rounded field with a right icon is applied after `inputStyle`, so the 2s
  // lose. The right side is the icon width plus 8, 38 + 8 = 46.
  expect(layout().field).toMatchObject({ paddingLeft: 19, paddingRight: 46 });
});
