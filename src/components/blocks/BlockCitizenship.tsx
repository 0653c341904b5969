import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { CardIcoStrip } from '../cards/CardIcoStrip';
import { SectionContainer } from '../ui/SectionContainer';
import { blockCardItem } from './blockCardItem';
import type { HomeBlockProps } from './HomeBlockProps';

/** The strip that opens the citizenship verification through the messenger bot. */
export function BlockCitizenship({ item }: Partial<HomeBlockProps>) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  if (!item) return null;
  return (
    <SectionContainer paddingHorizontal>
      <CardIcoStrip
        item={blockCardItem(item)}
        border
        onClick={() => navigation.navigate('AuthScreen')}
      />
    </SectionContainer>
  );
}
