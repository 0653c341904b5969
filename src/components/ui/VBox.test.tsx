/*
 * Renders the column boxes and `Divider`, then checks the spacing and width they produce. `root`
 * turns an element into its rendered JSON tree; `sequence` reduces that tree to short strings that
 * show the order of texts and spacers, and `styleOf` merges the box's styles into one object. The
 * expected lists therefore describe drawn output, including where no spacer may appear.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, Text, type ViewStyle } from 'react-native';

import { Colors } from '../../theme/Colors';
import { Divider } from './Divider';
import { VBox } from './VBox';
import { VBoxDivided } from './VBoxDivided';
import { VBoxGap } from './VBoxGap';

/**
 * The part of the renderer's JSON output that the helpers below read; `children` is null for an
 * element that holds nothing.
 */
type JsonNode = {
  type: string;
  props: { style?: unknown };
  children: (JsonNode | string)[] | null;
};

const A = <Text>A</Text>;
const B = <Text>B</Text>;

/**
 * The cast holds only for an element that draws exactly one outer node, since `toJSON` can also
 * give null or an array.
 */
function root(ui: ReactElement): JsonNode {
  render(ui);
  return screen.toJSON() as JsonNode;
}

/** The rendered box's children in order: texts by content, spacers by height and rule. */
function sequence(ui: ReactElement): string[] {
  return (root(ui).children ?? []).map((node) => {
    if (typeof node === 'string') return node;
    if (node.type === 'Text') return (node.children ?? []).join('');
    // A spacer has a child only when it draws a rule, so `dividerSize={12} dividerLine` reads as
    // `spacer 12 with rule`.
    const rule = node.children ? ' with rule' : '';
    return `spacer ${StyleSheet.flatten(node.props.style as ViewStyle).height}${rule}`;
  });
}

const styleOf = (ui: ReactElement) => StyleSheet.flatten(root(ui).props.style as ViewStyle);

describe('VBox', () => {
  // Null, false, an empty string and 0 all count as not shown. One between A and B adds no second
  // spacer, one in front adds none, but one after B still leaves a spacer behind B.
  it.each([
    ['A, nothing, B', [A, null, B], ['A', 'spacer 5', 'B']],
    ['A, B, nothing', [A, B, false], ['A', 'spacer 5', 'B', 'spacer 5']],
    ['nothing, A', ['', A], ['A']],
    ['A, 0, B', [A, 0, B], ['A', 'spacer 5', 'B']],
  ])('with %s spaces the shown children', (_, children, expected) => {
    expect(sequence(<VBox>{children}</VBox>)).toEqual(expected);
  });

  it('shows a single child without spacers', () => {
    expect(sequence(<VBox dividerSize={20}>{A}</VBox>)).toEqual(['A']);
  });

  it('takes the spacer size and rule', () => {
    expect(
      sequence(
        <VBox dividerSize={12} dividerLine>
          {[A, B]}
        </VBox>,
      ),
    ).toEqual(['A', 'spacer 12 with rule', 'B']);
  });

  // A weight of 0 counts as no weight, so the third case keeps the full width.
  it('is full width unless its style carries a flex weight', () => {
    expect(styleOf(<VBox>{A}</VBox>).width).toBe('100%');
    expect(styleOf(<VBox style={{ flex: 1 }}>{A}</VBox>).width).toBeUndefined();
    expect(styleOf(<VBox style={{ flex: 0 }}>{A}</VBox>).width).toBe('100%');
  });

  it('lets `style` win over its own layout', () => {
    expect(styleOf(<VBox center style={{ alignItems: 'flex-end', width: 50 }} />)).toMatchObject({
      alignItems: 'flex-end',
      width: 50,
    });
  });
});

describe('VBoxDivided', () => {
  // A `dividerSize` of 0 falls through to `gap`, giving 8; with neither given the default gap of
  // 15 applies; a size of 20 beats a gap of 8.
  it.each([
    ['dividerSize 0 and gap 8', { dividerSize: 0, gap: 8 }, 'spacer 8'],
    ['neither', {}, 'spacer 15'],
    ['dividerSize 20 and gap 8', { dividerSize: 20, gap: 8 }, 'spacer 20'],
  ])('with %s spaces by the right size', (_, props, spacer) => {
    expect(sequence(<VBoxDivided {...props}>{[A, B]}</VBoxDivided>)).toEqual(['A', spacer, 'B']);
  });

  it('sizes to its content unless given a width', () => {
    expect(styleOf(<VBoxDivided>{A}</VBoxDivided>).width).toBeUndefined();
    expect(styleOf(<VBoxDivided width="50%">{A}</VBoxDivided>).width).toBe('50%');
  });
});

describe('VBoxGap', () => {
  it('spaces by `gap` alone, ignoring spacer props', () => {
    // The element is only a description, so it can be rendered once for its sequence and again for
    // its style.
    const ui = (
      <VBoxGap dividerSize={20} dividerLine>
        {[A, B]}
      </VBoxGap>
    );
    expect(sequence(ui)).toEqual(['A', 'B']);
    expect(styleOf(ui).gap).toBe(15);
  });

  // An explicit width wins over `full`. Without one the box fills its parent, except when `flex`
  // is set without `full`, where the width is left to the flex layout.
  it.each([
    ['by default', {}, '100%'],
    ['with full and width 200', { full: true, width: 200 }, 200],
    ['with flex', { flex: true }, undefined],
    ['with flex and full', { flex: true, full: true }, '100%'],
  ])('is as wide as it must be %s', (_, props, width) => {
    expect(styleOf(<VBoxGap {...props}>{A}</VBoxGap>).width).toBe(width);
  });
});

describe('Divider', () => {
  it.each([
    ['no size', {}, 'spacer 5'],
    ['size 0', { dividerSize: 0 }, 'spacer 5'],
    ['size 9 and a rule', { dividerSize: 9, dividerLine: true }, 'spacer 9 with rule'],
    // Callers outside the type checker hand in other values for the flag.
    ['a rule flag of 1', { dividerLine: 1 as unknown as boolean }, 'spacer 5'],
  ])('with %s has the right height and rule', (_, props, expected) => {
    // Inside a box of its own, so that `sequence` reads the spacer itself.
    expect(sequence(<VBox>{[<Divider key="d" {...props} />]}</VBox>)).toEqual([expected]);
  });

  it('draws its rule in the divider colour unless told otherwise', () => {
    // Here the `Divider` itself is the outer node, so its first child is the rule.
    const ruleOf = (ui: ReactElement) =>
      StyleSheet.flatten((root(ui).children![0] as JsonNode).props.style as ViewStyle);
    expect(ruleOf(<Divider dividerLine />).backgroundColor).toBe(Colors.DividerColor);
    expect(ruleOf(<Divider dividerLine lineColor="#f00" />).backgroundColor).toBe('#f00');
  });
});
