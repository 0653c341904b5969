/*
 * Checks what the kit's buttons tell screen readers. Text buttons take their name from their
 * content, icon buttons from `label`, and both must claim the button role only when there is a
 * name to read out. Tables run the same cases over several components, so a new button is covered
 * by adding a row. The last group covers how the disabled state is announced.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { ButtonBase } from './ButtonBase';
import { ButtonBaseOpacity } from './ButtonBaseOpacity';
import { ButtonIcoBase, type ButtonIcoBaseProps } from './ButtonIcoBase';
import { ButtonIcoHeader } from './ButtonIcoHeader';
import { ButtonIcoSecondary } from './ButtonIcoSecondary';
import { ButtonIcon } from './ButtonIcon';
import { ButtonLink } from './ButtonLink';
import { ButtonLinkInline } from './ButtonLinkInline';
import { ButtonPrimary } from './ButtonPrimary';
import { ButtonSecondary } from './ButtonSecondary';
import type { TextValue } from './textForm';

/**
 * The props shared by the listed buttons, so that one test body can render any of them.
 */
type KitButton = ComponentType<{ onClick?: () => void; children?: TextValue }>;

const BUTTONS: [string, KitButton][] = [
  ['ButtonBase', ButtonBase],
  ['ButtonBaseOpacity', ButtonBaseOpacity],
  ['ButtonLink', ButtonLink],
  ['ButtonLinkInline', ButtonLinkInline],
];

describe.each(BUTTONS)('%s', (_name, Button) => {
  it('is a button named by its label (upper-cased by the primary ones), which a press calls', () => {
    const onClick = jest.fn();
    render(<Button onClick={onClick}>Зберегти</Button>);
    // The pattern is anchored, so the whole name must match, and it ignores case, so an
    // upper-cased label passes too.
    fireEvent.press(screen.getByRole('button', { name: /^зберегти$/i }));
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  // A label of spaces counts as empty, because `labelledButtonRole` trims the text before it
  // decides.
  it.each([[''], ['  '], [undefined]])('claims no button role with the label %j', (label) => {
    render(<Button onClick={() => {}}>{label}</Button>);
    expect(screen.queryByRole('button')).toBeNull();
  });
});

type IconButton = ComponentType<Pick<ButtonIcoBaseProps, 'onClick' | 'icon' | 'label' | 'testID'>>;

describe.each<[string, IconButton]>([
  ['ButtonIcoBase', ButtonIcoBase],
  ['ButtonIcoHeader', ButtonIcoHeader],
  ['ButtonIcoSecondary', ButtonIcoSecondary],
  ['ButtonIcon', ButtonIcon],
])('%s', (_name, Button) => {
  it('is a button named by its label, found by its testID, which a press calls', () => {
    const onClick = jest.fn();
    render(<Button icon="search" label="Пошук" testID="open-search" onClick={onClick} />);
    const button = screen.getByRole('button', { name: 'Пошук' });
    // The role and the test id must sit on the same element, not on a wrapper and its child.
    expect(screen.getByTestId('open-search')).toBe(button);
    fireEvent.press(button);
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('claims no button role without a label', () => {
    // A press handler alone is not enough: with no name to read out, `iconButtonRole` gives no
    // role.
    render(<Button icon="search" onClick={() => {}} />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe.each<[string, ComponentType<{ children?: TextValue; disabled?: boolean }>]>([
  ['ButtonPrimary', ButtonPrimary],
  ['ButtonSecondary', ButtonSecondary],
])('%s when disabled', (_name, Button) => {
  it('tells readers it is disabled, and only then', () => {
    render(<Button disabled>Зберегти</Button>);
    expect(screen.getByRole('button')).toBeDisabled();
    // Rerendering the same button without the flag checks that the disabled state is also taken
    // away again.
    screen.rerender(<Button>Зберегти</Button>);
    expect(screen.getByRole('button')).not.toBeDisabled();
  });
});
