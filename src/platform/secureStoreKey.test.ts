import { secureStoreKey } from './secureStoreKey';

describe('secureStoreKey', () => {
  it.each([
    ['@profile', '_40profile'],
    ['secure_device_id', 'secure_5fdevice_5fid'],
    ['a.b-c', 'a.b-c'],
  ])('maps %s to a key the platform accepts', (logical, stored) => {
    expect(secureStoreKey(logical)).toBe(stored);
    expect(secureStoreKey(logical)).toMatch(/^[A-Za-z0-9._-]+$/);
  });

  it('keeps distinct logical keys distinct', () => {
    expect(secureStoreKey('@profile')).not.toBe(secureStoreKey('_40profile'));
  });
});
