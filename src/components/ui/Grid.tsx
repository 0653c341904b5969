/*
 * Lays out an array of children as a wrapping row with one cell per entry, keeping a cell even for
 * a null entry. A lone child is not an array and is drawn without a cell.
 */
import type { ReactNode } from 'react';
import { View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

export type GridProps = { children?: ReactNode; cols?: number; style?: StyleProp<ViewStyle> };

/**
 * The named widths leave a gap but no room for one more: three cells of 30% take 90%, and a fourth
 * wraps.
 */
function cellWidth(cols: number | undefined): DimensionValue {
  switch (cols) {
    case undefined:
    case 2:
      return '47%';
    case 3:
      return '30%';
    case 4:
      return '21%';
    default:
      return '48%';
  }
}

/** A wrapping row of equal cells, `cols` to a line, the free space between them. */
export function Grid({ children, cols, style }: GridProps) {
  const cell: ViewStyle = { width: cellWidth(cols), marginBottom: '2%' };
  return (
    <View
      style={[
        { width: '100%', flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
        style,
      ]}
    >
      {Array.isArray(children)
        ? children.map((child: ReactNode, index) => (
            <View key={index} style={cell}>
              {child}
            </View>
          ))
        : children}
    </View>
  );
}
