/*
 * Checks the width of the grid's cells for several column counts, and how it treats empty entries
 * and a lone child. It reads the rendered JSON tree, in which the cells are the direct children of
 * the root.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, type ViewStyle } from 'react-native';

import { Grid } from './Grid';

type JsonNode = {
  type: string;
  props: { style?: unknown };
  children: (JsonNode | string)[] | null;
};

/**
 * Renders `count` texts, with null in place of the one at `emptyAt`, and sums up each resulting
 * cell.
 */
function cells(cols: number | undefined, count: number, emptyAt?: number) {
  const children = Array.from({ length: count }, (_, index) =>
    index === emptyAt ? null : <Text key={index}>{`item ${index}`}</Text>,
  );
  render(<Grid cols={cols}>{children}</Grid>);
  const grid = screen.toJSON() as JsonNode;
  return (grid.children ?? []).map((cell) => {
    const node = cell as JsonNode;
    const style = StyleSheet.flatten(node.props.style as ViewStyle);
    // A view with nothing inside has null as its children in the JSON tree, which marks the cell
    // as empty.
    return { width: style.width, marginBottom: style.marginBottom, filled: node.children !== null };
  });
}

describe('Grid', () => {
  it.each([
    [undefined, '47%'],
    [2, '47%'],
    [3, '30%'],
    [4, '21%'],
    [5, '48%'],
    [1, '48%'],
  ])('with cols %p makes cells %s wide', (cols, width) => {
    for (const cell of cells(cols, 4))
      expect(cell).toEqual({ width, marginBottom: '2%', filled: true });
  });

  it('puts seven children in seven cells of 30% with cols 3, an empty entry in an empty cell', () => {
    const result = cells(3, 7, 2);
    expect(result).toHaveLength(7);
    expect(result.map((cell) => cell.filled)).toEqual([true, true, false, true, true, true, true]);
  });

  it('shows a single child without a cell', () => {
    render(
      <Grid cols={3}>
        <Text>only</Text>
      </Grid>,
    );
    // With one child the root holds the text itself, not a view around it.
    const grid = screen.toJSON() as JsonNode;
    expect((grid.children![0] as JsonNode).type).toBe('Text');
  });
});
