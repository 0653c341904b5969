/*
 * Checks the link, caption and network that one line of social text yields. Network links come out
 * in lower case with a scheme, while plain links keep their text exactly, so the two groups have
 * separate tables.
 */
import {
  classifySocialNetwork,
  FACEBOOK,
  INSTAGRAM,
  LINK,
  LINKEDIN,
  TELEGRAM,
  TWITTER,
  type SocialLink,
} from './classifySocialNetwork';

describe('classifySocialNetwork', () => {
  // The last two rows share a path but not a caption. LinkedIn is tried last, so its 34 characters
  // stay; after Facebook matches, the next network fails to match and replaces the long caption
  // with "website".
  it.each<[string, SocialLink]>([
    [
      'https://www.instagram.com/shop/',
      { url: 'https://www.instagram.com/shop/', name: 'shop', ico: INSTAGRAM },
    ],
    ['t.me/kalyna_news', { url: 'https://t.me/kalyna_news', name: 'kalyna_news', ico: TELEGRAM }],
    ['facebook.com/shop', { url: 'https://facebook.com/shop', name: 'shop', ico: FACEBOOK }],
    [
      'https://M.Facebook.com/Smachna.Hata',
      { url: 'https://m.facebook.com/smachna.hata', name: 'smachna.hata', ico: FACEBOOK },
    ],
    [
      'http://twitter.com/kalyna',
      { url: 'http://twitter.com/kalyna', name: 'kalyna', ico: TWITTER },
    ],
    ['https://facebook.com/', { url: 'https://facebook.com/', name: '', ico: FACEBOOK }],
    [
      'https://www.linkedin.com/company/kalyna-beauty-studio-warsaw',
      {
        url: 'https://www.linkedin.com/company/kalyna-beauty-studio-warsaw',
        name: 'companykalyna-beauty-studio-warsaw',
        ico: LINKEDIN,
      },
    ],
    [
      'https://www.facebook.com/company/kalyna-beauty-studio-warsaw',
      {
        url: 'https://www.facebook.com/company/kalyna-beauty-studio-warsaw',
        name: 'website',
        ico: FACEBOOK,
      },
    ],
  ])('%s is a network link', (line, expected) => {
    expect(classifySocialNetwork(line)).toEqual(expected);
  });

  // A host must equal a network's domain or end with a dot and that domain. In the row with "@"
  // the host is what follows the sign, and "chat.meetup" only happens to contain "t.me".
  it.each([
    // Look-alike hosts, and network names elsewhere in the link.
    'https://notfacebook.com/shop',
    'https://facebook.com.evil.example/shop',
    'https://facebook.com@evil.example/shop',
    'https://evil.example/t.me/shop',
    'https://chat.meetup.example',
    'https://linkedin.com.ua/x',
  ])('%s is a plain link', (line) => {
    expect(classifySocialNetwork(line).ico).toBe(LINK);
    expect(classifySocialNetwork(line).url).toBe(line);
  });

  it.each([
    ['https://kalyna.pl/a', 'https://kalyna.pl/a'],
    ['HTTPS://Kalyna.pl/Ab', 'HTTPS://Kalyna.pl/Ab'],
    ['https://kalyna.example/', 'website'],
    ['kalyna.example', 'kalyna.example'],
  ])('a plain link %s keeps its text, captioned %s', (line, name) => {
    expect(classifySocialNetwork(line)).toEqual({ url: line, name, ico: LINK });
  });

  // The first address is 8 characters of scheme plus 12 of host, exactly the limit, and only a
  // longer one is replaced.
  it('captions a plain link of 20 characters with itself and one of 21 "website"', () => {
    expect(classifySocialNetwork('https://abcdefghi.pl').name).toBe('https://abcdefghi.pl');
    expect(classifySocialNetwork('https://abcdefghij.pl').name).toBe('website');
  });

  it('does not put a second scheme in front of a network link with another scheme', () => {
    expect(classifySocialNetwork('ftp://t.me/x').url).toBe('ftp://t.me/x');
  });
});
