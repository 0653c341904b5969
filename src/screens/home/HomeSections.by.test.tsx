/*
 * Checks which home sections appear, and in what order, for different members when the build's
 * theme is 'BY'. Each row's member goes to drawSections, and shownSections then gives the names to
 * compare.
 */
import { drawSections, shownSections, type Member } from './homeSectionsTesting';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => require('./homeSectionsTesting').idleNavigation,
}));
jest.mock('../../components/login/SectionLogin', () => ({
  SectionLogin: (props: object) => require('./homeSectionsTesting').LoginMarker(props),
}));
jest.mock('../../config/buildConfig', () => ({
  ...jest.requireActual('../../config/buildConfig'),
  theme: 'BY',
}));

describe('the home sections in the "BY" edition', () => {
  // A city label that is left out and one set to null are different cases: for a logged-in member
  // the first shows the city prompt and the second does not.
  it.each<[string, Member, string[]]>([
    ['a visitor without a city: the login section above the city prompt', {}, ['login', 'city']],
    ['a member with a city: neither', { token: 't', cityLabel: 'Мінск' }, []],
    ['a member with no city: the city prompt', { token: 't' }, ['city']],
    [
      'a city label that is absent rather than empty: no prompt',
      { token: 't', cityLabel: null },
      [],
    ],
    ['all sections, in order', { noVPN: true, events: 1 }, ['vpn', 'login', 'city', 'events']],
  ])('%s', (_case, member, sections) => {
    drawSections(member);
    expect(shownSections()).toEqual(sections);
  });
});
