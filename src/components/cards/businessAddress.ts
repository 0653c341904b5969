import { isOnline } from '../blocks/selectBlockBusinesses';

/** A business's address as members read it: the server's "online" mark becomes `online`. */
export function businessAddress(address: string | undefined, online: string): string | undefined {
  return isOnline(address) ? online : address;
}
