/*
 * Turns one record of a home or society layout into the React element that draws it, or into null.
 * A record first passes the member and country checks, then its type is looked up in a table that
 * names the component and says whether it needs the panel opener. Nothing is kept between calls,
 * so the result depends on the arguments and the table alone.
 */
import type { ComponentType, ReactElement } from 'react';

import type { HomeBlock } from '../../store/records';
import { BlockArchetypes } from './BlockArchetypes';
import { BlockBusiness } from './BlockBusiness';
import { BlockCitizenship } from './BlockCitizenship';
import { BlockCommunity, BlockCommunityEvents } from './BlockCommunity';
import { BlockDocuments } from './BlockDocuments';
import { BlockEvents } from './BlockEvents';
import { BlockFeatured } from './BlockFeatured';
import { BlockFilms } from './BlockFilms';
import { BlockHelp } from './BlockHelp';
import { BlockInterest } from './BlockInterest';
import { BlockMeetings } from './BlockMeetings';
import { BlockMeetups } from './BlockMeetups';
import { BlockMusic } from './BlockMusic';
import { BlockNews } from './BlockNews';
import { BlockPassport } from './BlockPassport';
import { BlockPlaces } from './BlockPlaces';
import { BlockPodcasts } from './BlockPodcasts';
import { BlockPrograms } from './BlockPrograms';
import { BlockPromo } from './BlockPromo';
import { BlockServices } from './BlockServices';
import { BlockSociety } from './BlockSociety';
import { BlockSubscription } from './BlockSubscription';
import { BlockSupport } from './BlockSupport';
import { BlockTravel } from './BlockTravel';
import { BlockTravelPeople } from './BlockTravelPeople';
import { BlockUkraine } from './BlockUkraine';
import type { HomeBlockProps } from './HomeBlockProps';
import { isBlockForCountry } from './isBlockForCountry';
import type { PanelOpener } from './PanelItem';

/**
 * All blocks share one props type, which lets the factory build them without knowing which one it
 * holds. A block that needs the opener must carry the flag, or its callbackHandler prop stays
 * unset.
 */
type HomeBlockEntry = {
  Block: ComponentType<HomeBlockProps>;
  /** The block opens the home panel, so it is handed the caller's panel opener. */
  opensPanel?: true;
};

/**
 * The block drawn for each `blockType`; a type missing here draws nothing. "block-media" is
 * missing on purpose: it is a heading with no cards under it.
 */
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
  'block-archetypes': { Block: BlockArchetypes },
  'block-passport': { Block: BlockPassport },
  'block-subscription': { Block: BlockSubscription },
  'block-travel': { Block: BlockTravel },
  'block-meetings': { Block: BlockMeetings },
  'block-ukraine': { Block: BlockUkraine },
  'block-cinema': { Block: BlockFilms },
  'block-music': { Block: BlockMusic },
  'block-podcasts-tmp': { Block: BlockPodcasts },
  'block-programs': { Block: BlockPrograms },
  'block-promo': { Block: BlockPromo },
  'block-interest': { Block: BlockInterest },
  'block-support': { Block: BlockSupport },
  'block-society': { Block: BlockSociety },
  'block-documents': { Block: BlockDocuments, opensPanel: true },
  'block-citizenship': { Block: BlockCitizenship },
  'block-travel-people': { Block: BlockTravelPeople },
};

/** Whether the member or the country keeps the block off the screen. */
function isHidden(
  { blockType, country: countries }: HomeBlock,
  subscription: boolean,
  token: string,
  country: string,
  hideCitizenship: boolean,
): boolean {
  // Shown just to a logged-in member without a subscription: an empty token hides it even when
  // subscription is false.
  if (blockType === 'block-subscription' && (subscription || !token)) return true;
  if (blockType === 'block-documents' && !token) return true;
  if (blockType === 'block-citizenship' && hideCitizenship) return true;
  // Reached by types without a member rule as well as by those that passed theirs, so a documents
  // block with a token can still be hidden by its country list.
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
  // Object.hasOwn keeps inherited names such as "constructor" from passing as block types. It also
  // backs the non-null assertion on the lookup that follows.
  if (!type || !Object.hasOwn(HOME_BLOCKS, type)) return null;
  const { Block, opensPanel } = HOME_BLOCKS[type]!;
  // The position makes the key, since a layout may hold two records of one type. In exchange,
  // React ties a block's state to its place: if two records of the same type swap places, the
  // state stays where it was.
  const key = `home-block-${index}`;
  // The opener itself may be undefined, so a flagged block has to cope with a missing handler.
  return opensPanel ? (
    <Block key={key} item={item} callbackHandler={callbackHandler} />
  ) : (
    <Block key={key} item={item} />
  );
}
