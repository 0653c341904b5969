/*
 * Draws a theme icon inside a view. Both components pass their props to `picture`, which settles
 * size and colour and asks `getIcon` for the drawing. `Icon` also sets the box width from the icon
 * size, so the space stays taken when the key draws nothing.
 */
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '../../theme/Colors';
import { getIcon } from '../../theme/getIcon';
import { Sizes } from '../../theme/Sizes';
import { Badge } from './Badge';

export type IconPlainProps = {
  icon?: string;
  iconSize?: number;
  iconColor?: string;
  collection?: string;
  weight?: string;
  style?: StyleProp<ViewStyle>;
};

export type IconProps = IconPlainProps & {
  alignCenter?: boolean;
  onClick?: () => void;
  badge?: string | number;
};

/**
 * Only null or undefined takes the default, so an `iconSize` of 0 is passed on as 0.
 */
function picture({ icon, iconSize, iconColor, collection, weight }: IconPlainProps) {
  return getIcon(
    icon,
    iconSize ?? Sizes.IconMediumSize,
    iconColor ?? Colors.IconDarkColor,
    collection,
    weight,
  );
}

/** An icon box; pressable when given `onClick`, with a count badge when given `badge`. */
export function Icon(props: IconProps) {
  // A `badge` of 0 still mounts the `Badge`. `onClick` is wrapped so that it does not receive the
  // press event.
  const { iconSize, alignCenter, onClick, badge, style } = props;
  return (
    <View
      style={[
        {
          width: iconSize ?? Sizes.IconMediumSize,
          alignSelf: alignCenter ? 'center' : 'flex-start',
        },
        style,
      ]}
    >
      {onClick ? <Pressable onPress={() => onClick()}>{picture(props)}</Pressable> : picture(props)}
      {badge !== undefined ? <Badge label={badge} /> : null}
    </View>
  );
}

/** An icon box without press or badge. */
export function IconPlain(props: IconPlainProps) {
  // The icon size does not set this box's width; only `style` does.
  return <View style={props.style}>{picture(props)}</View>;
}
