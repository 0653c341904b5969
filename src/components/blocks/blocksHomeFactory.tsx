import type { ComponentType, ReactElement } from 'react';

import type { HomeBlock } from '../../store/records';
import { BlockBusiness } from './BlockBusiness';
import { BlockCommunity, BlockCommunityEvents } from './BlockCommunity';
import { BlockEvents } from './BlockEvents';
import { BlockFeatured } from './BlockFeatured';
import { BlockHelp } from './BlockHelp';
import { BlockMeetups } from './BlockMeetups';
import { BlockNews } from './BlockNews';
import { BlockPlaces } from './BlockPlaces';
import { BlockServices } from './BlockServices';
import type { HomeBlockProps } from './HomeBlockProps';
import { isBlockForCountry } from './isBlockForCountry';
import type { PanelOpener } from './PanelItem';

type HomeBlockEntry = {
  Block: ComponentType<HomeBlockProps>;
  /** The block opens the home panel, so it is handed the caller's panel opener. */
  opensPanel?: true;
};

/** The block drawn for each `blockType`; a type missing here draws nothing. */
export const HOME_BLOCKS: Readonly<Record<string, HomeBlockEntry>> = {
  'block-events': { Block: BlockEvents },
  'block-meetups': { Block: BlockMeetups },
  'block-featured': { Block: BlockFeatured },
  'block-community': { Block: BlockCommunity },
  'block-community-events': { Block: BlockCommunityEvents },
  'block-places': { Block: BlockPlaces },
  'block-news': { Block: BlockNews },
  'block-business': { Block: BlockBusiness, opensPanel: true },
  'block-services': { Block: BlockServices },
  'block-help': { Block: BlockHelp },
};

/** Whether the member or the country keeps the block off the screen. */
function isHidden(
  { blockType, country: countries }: HomeBlock,
  subscription: boolean,
  token: string,
  country: string,
  hideCitizenship: boolean,
): boolean {
  if (blockType === 'block-subscription' && (subscription || !token)) return true;
  if (blockType === 'block-documents' && !token) return true;
  if (blockType === 'block-citizenship' && hideCitizenship) return true;
  return !isBlockForCountry(countries, country);
}

/** The element that draws one record of a home or society layout, or nothing. */
export function blocksHomeFactory(
  item: HomeBlock | null | undefined,
  index: number,
  subscription: boolean,
  token: string,
  callbackHandler: PanelOpener | undefined,
  country: string,
  hideCitizenship = false,
): ReactElement | null {
  if (!item) return null;
  if (isHidden(item, subscription, token, country, hideCitizenship)) return null;
  const type = item.blockType;
  if (!type || !Object.hasOwn(HOME_BLOCKS, type)) return null;
  const { Block, opensPanel } = HOME_BLOCKS[type]!;
  const key = `home-block-${index}`;
  return opensPanel ? (
    <Block key={key} item={item} callbackHandler={callbackHandler} />
  ) : (
    <Block key={key} item={item} />
  );
}
