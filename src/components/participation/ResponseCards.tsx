import { View } from 'react-native';

import type { CardItem } from '../cards/CardItem';
import { CardIcoStrip } from '../cards/CardIcoStrip';
import { EmptyNote, LoadState } from '../ui/LoadState';
import type { LoadPhaseState } from '../ui/useLoadPhase';

export type ResponseCardsProps<T> = {
  entries: readonly T[];
  card: (entry: T) => CardItem;
  icon: string;
  iconColor?: string;
  bg?: boolean;
  onOpen: (entry: T) => void;
  /** How the load of the list went. */
  load: Pick<LoadPhaseState, 'phase' | 'retry'>;
};

/** The cards of one tab of responses, 20 points apart; a note when the tab has none. */
export function ResponseCards<T>({
  entries,
  card,
  icon,
  iconColor,
  bg,
  onOpen,
  load,
}: ResponseCardsProps<T>) {
  if (load.phase === 'loading' || load.phase === 'failed') {
    return <LoadState phase={load.phase} onRetry={load.retry} />;
  }
  if (entries.length === 0) return <EmptyNote />;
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
