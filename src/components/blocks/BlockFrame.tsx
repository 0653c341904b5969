import type { ReactNode } from 'react';

import { HeadingSeeMore, type HeadingSeeMoreProps } from '../ui/HeadingSeeMore';
import { VBox } from '../ui/VBox';

const STRETCH = { alignItems: 'stretch' } as const;

/** A home block: its heading row across the whole width, then its cards. */
export function BlockFrame({
  children,
  ...heading
}: HeadingSeeMoreProps & { children?: ReactNode }) {
  return (
    <VBox style={STRETCH}>
      <HeadingSeeMore {...heading} />
      {children}
    </VBox>
  );
}
