import type { BusinessItem } from '../../store/records';
import { readBusinessImage } from '../../store/records/businessMapReaders';
import { readText } from '../../store/records/readers';
import { isExists } from '../../utils/isExists';

/** The category groups of the home feed's business block. */
export const BLOCK_BUSINESS_GROUPS: readonly string[] = ['beauty', 'restaurants'];

const BLOCK_BUSINESS_LENGTH = 6;

export function isOnline(address: unknown): boolean {
  return readText(address).trim().toLowerCase() === 'online';
}

function fits(business: BusinessItem): boolean {
  return (
    readBusinessImage(business, undefined) !== '' &&
    BLOCK_BUSINESS_GROUPS.includes(readText(business.categoryId))
  );
}

/**
 * Up to six businesses of the two groups with a picture, those with a discount first: the near
 * ones; when none is near, the online ones and then the others of the whole map.
 */
export function selectBlockBusinesses<T extends BusinessItem>(
  businessMap: readonly T[],
  businessMapNear: readonly T[],
): T[] {
  const near = businessMapNear.filter(fits);
  let candidates = near;
  if (near.length === 0) {
    const all = businessMap.filter(fits);
    candidates = [
      ...all.filter((business) => isOnline(business.address)),
      ...all.filter((business) => !isOnline(business.address)),
    ];
  }
  const discounted = candidates.filter((business) => isExists(business.discount));
  const others = candidates.filter((business) => !isExists(business.discount));
  return [...discounted, ...others].slice(0, BLOCK_BUSINESS_LENGTH);
}
