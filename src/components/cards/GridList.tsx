import type { StyleProp, ViewStyle } from 'react-native';

import { Grid } from '../ui/Grid';
import { CardImageButton } from './CardImageButton';
import { CardImageButtonSmall } from './CardImageButtonSmall';
import type { TileItem } from './TileItem';

export type GridListProps = {
  data?: readonly TileItem[];
  cols?: number;
  /** Called with the item of the tapped card. */
  onClick?: (item: TileItem) => void;
  imageHeight?: number;
  textSize?: number;
  style?: StyleProp<ViewStyle>;
  /** Taken from callers; the cards do not use them. */
  buttonLabel?: string;
  buttonType?: string;
  icon?: string;
};

/** A grid of picture cards: small tiles for more than two columns, large cards otherwise. */
export function GridList({ data, cols, onClick, imageHeight, textSize, style }: GridListProps) {
  if (!data) return null;
  const small = cols !== undefined && cols > 2;
  return (
    <Grid cols={cols}>
      {data.map((item, index) =>
        small ? (
          <CardImageButtonSmall
            key={item.id ?? index}
            item={item}
            style={style}
            imageHeight={imageHeight}
            textSize={textSize}
            onClick={() => onClick?.(item)}
          />
        ) : (
          <CardImageButton
            key={item.id ?? index}
            item={item}
            imageHeight={imageHeight}
            textSize={textSize}
            onClick={() => onClick?.(item)}
          />
        ),
      )}
    </Grid>
  );
}
