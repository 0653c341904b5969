/*
 * Checks `isAllowedLink` with one table for each of the two link rules. The hosts and schemes come
 * from the app's config, so a change there can turn rows over without any change to the function.
 */
import { DIIA_LINKS, isAllowedLink, VARKEL_LINKS } from './verificationLinks';

describe('isAllowedLink', () => {
  // Case is ignored, but the host must match as a whole, so `sub.t.me` fails. In the rows with "@"
  // and ":8443" the character after `t.me` is none of "/", "?" or "#", so no host is read.
  it.each([
    ['https://t.me/varkel_bot?start=abc', true],
    ['HTTPS://T.ME/varkel_bot', true],
    ['https://telegram.me/varkel_bot', true],
    ['https://invite.viber.com/?g2=AQB', true],
    ['tg://resolve?domain=varkel_bot', true],
    ['viber://pa?chatURI=varkel', true],
    ['https://t.me', true],
    ['http://t.me/varkel_bot', false],
    ['https://t.me.evil.example/varkel_bot', false],
    ['https://evil.example/t.me', false],
    ['https://t.me@evil.example/', false],
    ['https://t.me:8443/varkel_bot', false],
    ['https://sub.t.me/varkel_bot', false],
    ['javascript:alert(1)', false],
    ['intent://scan#Intent;scheme=tg;end', false],
    ['diia://auth', false],
    [' https://t.me/varkel_bot', false],
    ['https://t.me/varkel bot', false],
    ['https://t.me/varkel_bot\n', false],
    ['https://t.me\\@evil.example', false],
    ['t.me/varkel_bot', false],
    ['', false],
    [undefined, false],
    [{ url: 'https://t.me' }, false],
  ])('a bot link %j is allowed: %p', (link, allowed) => {
    expect(isAllowedLink(link, VARKEL_LINKS)).toBe(allowed);
  });

  it.each([
    ['diia://app/auth?request=42', true],
    ['https://diia.app/acquirers/auth?request=42', true],
    ['https://t.me/varkel_bot', false],
    ['http://diia.app/auth', false],
    ['https://diia.app.evil.example/auth', false],
    ['tg://resolve?domain=varkel_bot', false],
    ['file:///data/diia', false],
  ])('a Diia link %j is allowed: %p', (link, allowed) => {
    expect(isAllowedLink(link, DIIA_LINKS)).toBe(allowed);
  });
});
