import { CardImageStrip } from '../../components/cards/CardImageStrip';
import type { CardItem } from '../../components/cards/CardItem';
import { VBoxGap } from '../../components/ui/VBoxGap';

type Props<T extends CardItem> = {
  items: readonly T[];
  onClick: (item: T, index: number) => void;
  /** Prefix of the pictures' shared-element ids; none takes them out of transitions. */
  sharedId?: string;
};

/** Hits of one kind as image strips without tags. */
export function SearchStrips<T extends CardItem>({ items, onClick, sharedId }: Props<T>) {
  return (
    <VBoxGap gap={10} full>
      {items.map((item, index) => (
        <CardImageStrip
          key={item.id ?? index}
          item={item}
          hideTags
          sharedId={sharedId}
          onClick={() => onClick(item, index)}
        />
      ))}
    </VBoxGap>
  );
}
