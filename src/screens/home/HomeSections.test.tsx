/*
 * Draws the home sections for a table of member states and compares the names of the drawn
 * sections, in order, with the expected list. Both mocks point into the shared testing module, so
 * navigation stays idle and the login section becomes a marker.
 */
import { drawSections, shownSections, type Member } from './homeSectionsTesting';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The module is required when the hook is called, since jest hoists this mock above the imports.
  useNavigation: () => require('./homeSectionsTesting').idleNavigation,
}));
jest.mock('../../components/login/SectionLogin', () => ({
  SectionLogin: (props: object) => require('./homeSectionsTesting').LoginMarker(props),
}));

describe('the home sections in the "UA" edition', () => {
  it.each<[string, Member, string[]]>([
    ['a visitor without a city: no login section and no city prompt', {}, []],
    ['the VPN notice when the wording flag is true', { noVPN: true }, ['vpn']],
    ['no VPN notice for a flag that is only truthy', { noVPN: 'true' }, []],
    ['the member events when there are some', { token: 't', events: 2 }, ['events']],
    ['everything that applies, in order', { noVPN: true, events: 1 }, ['vpn', 'events']],
  ])('%s', (_case, member, sections) => {
    drawSections(member);
    expect(shownSections()).toEqual(sections);
  });
});
