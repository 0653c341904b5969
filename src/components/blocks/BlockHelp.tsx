/*
 * Shows the help cases from the home state as a carousel under the block's heading.
 */
import { useSelector } from 'react-redux';

import type { RootState } from '../../store/stateTypes';
import { AnimatedHelp } from './AnimatedHelp';
import { BlockFrame } from './BlockFrame';
import type { HomeBlockProps } from './HomeBlockProps';

const selectHelp = (state: RootState) => state.home.help;

/** The cases of the local help programme as a zooming carousel. */
export function BlockHelp({ item }: HomeBlockProps) {
  const help = useSelector(selectHelp);
  // Covers both a value that is not a list and an empty list; the heading goes too, so no bare
  // title is left.
  if (!Array.isArray(help) || help.length === 0) return null;
  return (
    <BlockFrame heading={item.heading} hideSeeMore>
      <AnimatedHelp data={help} subheading={item.subheading} />
    </BlockFrame>
  );
}
