/*
 * Shuffles a copy of the services, then filters it twice, so matching and other services each keep
 * their random order within their part.
 */
import type { ContentItem } from '../records';
import { itemInBothArrays } from './itemInBothArrays';

function shuffled<T>(list: readonly T[], random: () => number): T[] {
  const copy = [...list];
  for (let i = copy.length - 1; i > 0; i -= 1) {
    // With `i` = 3 and a random value of 0.5, `j` is floor(0.5 * 4) = 2. The `+ 1` lets an element
    // stay in place, which an even shuffle needs.
    const j = Math.floor(random() * (i + 1));
    [copy[i], copy[j]] = [copy[j] as T, copy[i] as T];
  }
  return copy;
}

/** A new random order at every load, the services of the user's interests first. */
export function orderOnlineServices<T extends Pick<ContentItem, 'categories'>>(
  services: readonly T[],
  interests: readonly string[],
  random: () => number = Math.random,
): T[] {
  const order = shuffled(services, random);
  if (interests.length === 0) return order;
  const matches = (service: T) => itemInBothArrays(service.categories ?? [], interests);
  return order.filter(matches).concat(order.filter((service) => !matches(service)));
}
