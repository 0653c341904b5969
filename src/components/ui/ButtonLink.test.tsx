/*
 * Checks the link-style buttons and the settings row through their visible text, presses and end
 * icon. Both link buttons run through one shared case for label and press, then each has a case
 * for the style rule of its own. The row is tried with and without `onClick`, since that prop
 * alone switches its icon and its reaction.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { ButtonLineArrow } from './ButtonLineArrow';
import { ButtonLink } from './ButtonLink';
import { ButtonLinkInline } from './ButtonLinkInline';
import { Icon } from './Icon';

/**
 * Looks up Icon by component type and returns the icon names in tree order, so an empty list means
 * that no Icon was rendered.
 */
const endIcons = () => screen.UNSAFE_queryAllByType(Icon).map((icon) => icon.props.icon);

describe('text buttons', () => {
  it.each([
    ['ButtonLink', ButtonLink],
    ['ButtonLinkInline', ButtonLinkInline],
  ])('%s shows its label unchanged and calls onClick', async (_, Button) => {
    const onClick = jest.fn();
    render(<Button onClick={onClick}>See all</Button>);
    // Finding the text in its original case is itself the check that the label is not upper-cased.
    await userEvent.setup().press(screen.getByText('See all'));
    expect(onClick).toHaveBeenCalledWith();
  });

  it('ButtonLink lays `style` over its label', () => {
    render(<ButtonLink style={{ color: '#111111', marginTop: 4 }}>Call</ButtonLink>);
    expect(screen.getByText('Call')).toHaveStyle({ color: '#111111', marginTop: 4 });
  });

  it('ButtonLinkInline shows its label in `fontColor` over `textColor`', () => {
    render(
      <ButtonLinkInline textColor="#111111" fontColor="#222222">
        Edit
      </ButtonLinkInline>,
    );
    expect(screen.getByText('Edit')).toHaveStyle({ color: '#222222' });
  });
});

describe('ButtonLineArrow', () => {
  it('without onClick shows no chevron and ignores presses', async () => {
    render(<ButtonLineArrow label="Language" text="Українська" />);
    // With no handler to observe, this shows that the press passes without an error.
    await userEvent.setup().press(screen.getByText('Українська'));
    expect(screen.getByText('Language')).toBeOnTheScreen();
    expect(endIcons()).toEqual([]);
  });

  it('with onClick ends in "chevron-right", or the given icon, and takes presses', async () => {
    const onClick = jest.fn();
    render(<ButtonLineArrow text="Українська" onClick={onClick} />);
    expect(endIcons()).toEqual(['chevron-right']);
    await userEvent.setup().press(screen.getByText('Українська'));
    expect(onClick).toHaveBeenCalledTimes(1);
    // Rendered again with a name given, so the list must hold that name alone and not the default
    // beside it.
    screen.rerender(<ButtonLineArrow text="Українська" onClick={onClick} icon="pencil" />);
    expect(endIcons()).toEqual(['pencil']);
  });

  it('shows `element` in place of label and text', () => {
    render(
      <ButtonLineArrow label="Language" text="Українська" element={<ButtonLink>x</ButtonLink>} />,
    );
    expect(screen.queryByText('Language')).toBeNull();
    expect(screen.getByText('x')).toBeOnTheScreen();
  });
});
