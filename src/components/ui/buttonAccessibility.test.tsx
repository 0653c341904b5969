import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { ButtonBase } from './ButtonBase';
import { ButtonBaseOpacity } from './ButtonBaseOpacity';
import { ButtonLink } from './ButtonLink';
import { ButtonLinkInline } from './ButtonLinkInline';
import type { TextValue } from './textForm';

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
    fireEvent.press(screen.getByRole('button', { name: /^зберегти$/i }));
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it.each([[''], ['  '], [undefined]])('claims no button role with the label %j', (label) => {
    render(<Button onClick={() => {}}>{label}</Button>);
    expect(screen.queryByRole('button')).toBeNull();
  });
});
