import { View } from 'react-native';

import { BlockFrame } from './BlockFrame';
import type { HomeBlockProps } from './HomeBlockProps';

const NO_CONTENT: never[] = [];

/** A heading of the media section; no screen stands behind it, so it has no link. */
export function BlockMedia({ item }: HomeBlockProps) {
  return (
    <BlockFrame heading={item.heading} content={NO_CONTENT} hideSeeMore>
      <View />
    </BlockFrame>
  );
}
