import { Image } from 'expo-image';
import { TouchableOpacity, useWindowDimensions } from 'react-native';

import { Sizes } from '../../theme/Sizes';
import { CardIcoStrip } from '../cards/CardIcoStrip';
import { decorativePicture } from '../ui/accessibility';
import { SectionContainer } from '../ui/SectionContainer';
import { blockCardItem } from './blockCardItem';
import type { HomeBlockProps } from './HomeBlockProps';
import { promoLayout } from './promoLayout';
import { usePromoTap } from './usePromoTap';

/** A promotion: a picture banner or an icon strip, leading to an item, a page or its details. */
export function BlockPromo({ item }: HomeBlockProps) {
  const tap = usePromoTap(item);
  const windowWidth = useWindowDimensions().width;
  const layout = promoLayout(item.details);
  const onClick = () => void tap();

  if (layout.kind === 'icon') {
    return (
      <SectionContainer paddingHorizontal>
        <CardIcoStrip item={blockCardItem(item)} bg onClick={onClick} />
      </SectionContainer>
    );
  }
  const width = windowWidth - 2 * Sizes.ContainerHorizontalPadding;
  return (
    <SectionContainer paddingHorizontal>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={item.heading ?? item.key}
        onPress={onClick}
      >
        <Image
          source={item.image ? { uri: item.image } : undefined}
          {...decorativePicture}
          contentFit="cover"
          style={{ width, height: width / layout.aspectRatio, borderRadius: Sizes.CardRadius }}
        />
      </TouchableOpacity>
    </SectionContainer>
  );
}
