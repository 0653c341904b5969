/*
 * Checks that logical keys get the expected stored form and never collide in the cases listed.
 */
import { secureStoreKey } from './secureStoreKey';

describe('secureStoreKey', () => {
  it.each([
    ['@profile', '_0040profile'],
    ['secure_device_id', 'secure_005fdevice_005fid'],
    ['a.b-c', 'a.b-c'],
  ])('maps %s to a key the platform accepts', (logical, stored) => {
    expect(secureStoreKey(logical)).toBe(stored);
    expect(secureStoreKey(logical)).toMatch(/^[A-Za-z0-9._-]+$/);
  });

  // A stored form used as a logical key must map elsewhere: "_0040profile" becomes
  // "_005f0040profile", since "_" is escaped too.
  it.each([
    ['@profile', '_0040profile'],
    ['é1', '_00e91'],
    ['_', '_005f'],
  ])('keeps %s and %s apart', (a, b) => {
    expect(secureStoreKey(a)).not.toBe(secureStoreKey(b));
  });
});
