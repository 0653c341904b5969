import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { CardIcoStrip } from '../cards/CardIcoStrip';
import { SectionContainer } from '../ui/SectionContainer';
import { blockCardItem } from './blockCardItem';
import type { HomeBlockProps } from './HomeBlockProps';

/** The digital identity strip; it opens the "digital-id" page whatever the record holds. */
export function BlockPassport({ item }: HomeBlockProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <SectionContainer paddingHorizontal>
      <CardIcoStrip
        item={blockCardItem(item)}
        border
        onClick={() => navigation.navigate('ContentScreen', { item: { key: 'digital-id' } })}
      />
    </SectionContainer>
  );
}
