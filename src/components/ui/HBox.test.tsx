/*
 * Renders the two row boxes and checks the style and touch setting of their outermost view, not a
 * measured layout. Every case goes through `boxOf`, which renders the element and reads the root
 * of the resulting tree. The first block covers the row that drops spacing values, the second the
 * row that applies them.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, Text, type ViewStyle } from 'react-native';

import { HBox } from './HBox';
import { HBoxGap } from './HBoxGap';

/**
 * Flattening merges the base style with the caller's `style`, later entries winning, so the cases
 * see the value that takes effect.
 */
function boxOf(ui: ReactElement) {
  render(ui);
  const root = screen.toJSON() as { props: { style?: unknown; pointerEvents?: string } };
  return { style: StyleSheet.flatten(root.props.style as ViewStyle), props: root.props };
}

const children = [<Text key="a">A</Text>, <Text key="b">B</Text>];

describe('HBox', () => {
  it('lays its children edge to edge, whatever gap or spacer size it is given', () => {
    const { style } = boxOf(
      <HBox gap={20} dividerSize={10}>
        {children}
      </HBox>,
    );
    expect(style.gap).toBeUndefined();
    expect(screen.getAllByText(/^[AB]$/)).toHaveLength(2);
  });

  // The last row fixes the precedence: `fe` is tested before `sb`, so both together give
  // 'flex-end'.
  it.each([
    ['nothing', {}, 'flex-start'],
    ['sb', { sb: true }, 'space-between'],
    ['fe', { fe: true }, 'flex-end'],
    ['sb and fe', { sb: true, fe: true }, 'flex-end'],
  ])('with %s distributes its children accordingly', (_, flags, justifyContent) => {
    expect(boxOf(<HBox {...flags}>{children}</HBox>).style.justifyContent).toBe(justifyContent);
  });

  it('lets touches on its free area through to what lies below', () => {
    expect(boxOf(<HBox>{children}</HBox>).props.pointerEvents).toBe('box-none');
  });

  it('lets `style` win over every flag', () => {
    const { style } = boxOf(
      <HBox center wrap full style={{ alignItems: 'flex-end', flexWrap: 'nowrap', width: 10 }}>
        {children}
      </HBox>,
    );
    expect(style).toMatchObject({ alignItems: 'flex-end', flexWrap: 'nowrap', width: 10 });
  });
});

describe('HBoxGap', () => {
  // The default of 15 stands in only for an absent gap; 0 is a real value and must stay 0.
  it.each([
    ['no gap', {}, 15],
    ['gap 0', { gap: 0 }, 0],
    ['gap 6', { gap: 6 }, 6],
  ])('with %s spaces its children by the right gap', (_, props, gap) => {
    expect(boxOf(<HBoxGap {...props}>{children}</HBoxGap>).style.gap).toBe(gap);
  });

  it('takes a width and grows with `flex`, ignoring `full`', () => {
    expect(boxOf(<HBoxGap full>{children}</HBoxGap>).style.width).toBeUndefined();
    expect(
      boxOf(
        <HBoxGap width="40%" flex>
          {children}
        </HBoxGap>,
      ).style,
    ).toMatchObject({
      width: '40%',
      flex: 1,
    });
  });
});
