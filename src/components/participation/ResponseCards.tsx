import { View } from 'react-native';

import type { CardItem } from '../cards/CardItem';
import { CardIcoStrip } from '../cards/CardIcoStrip';

export type ResponseCardsProps<T> = {
  entries: readonly T[];
  card: (entry: T) => CardItem;
  icon: string;
  iconColor?: string;
  bg?: boolean;
  onOpen: (entry: T) => void;
};

/** The cards of one tab of responses, 20 points apart. */
export function ResponseCards<T>({
  entries,
  card,
  icon,
  iconColor,
  bg,
  onOpen,
}: ResponseCardsProps<T>) {
  return (
    <View style={{ gap: 20 }}>
      {entries.map((entry, index) => (
        <CardIcoStrip
          key={index}
          item={card(entry)}
          icon={icon}
          iconColor={iconColor}
          bg={bg}
          chat
          onClick={() => onOpen(entry)}
        />
      ))}
    </View>
  );
}
