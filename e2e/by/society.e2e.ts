/*
 * Checks the society tab's layout, then opens a card from six of its blocks and comes back from
 * each. Before every test a tap on the tab returns its stack to the list, so a row that fails
 * halfway does not leave its screen open for the next one. The screens reached are also checked
 * for accessibility and for the edition's typefaces.
 */
import { wording } from '../../dev/fixtures/by/wording';
import { expectNoAxeViolations } from '../axe';
import { withBrowserApp } from '../browserApp';
import { tabBarTab } from '../tabBar';
import { expectEditionFaces } from './faces';

const SOCIETY = wording['bottom-tab-society'];

// A card of each block of the sample society layout, by its name: the vertical row and the
// carousel show the same cluster, so the carousel's card is the name's second one.
const BLOCKS: [block: string, card: string, nth: number, route: string, shows: RegExp][] = [
  [
    'a card of the list',
    'Рада беларусаў Польшчы',
    0,
    'CommunityDetails',
    /Рада беларусаў Польшчы/i,
  ],
  ['a vertical card', 'Беларускі тэатр у Варшаве', 0, 'CommunityDetails', /Беларускі тэатр/i],
  ['a card of the carousel', 'Хор «Крыніца»', 1, 'CommunityDetails', /Хор «Крыніца»/i],
  ['a date card', 'Школа беларускай мовы', 0, 'CommunityDetails', /Школа беларускай мовы/i],
  ['the large card', 'Радыё «Голас»', 0, 'CommunityDetails', /Радыё «Голас»/i],
  ['a programme', 'Моўныя курсы для дарослых', 0, 'CommunityProgram', /Моўныя курсы/i],
];

describe('the society tab of the "BY" edition', () => {
  const app = withBrowserApp({ welcome: true });
  const society = () => app.page.getByTestId('route-SocietyHome').filter({ visible: true });

  // A tap on the tab of the shown stack takes it back to its first screen.
  beforeEach(async () => {
    await tabBarTab(app.page, SOCIETY).tap();
    await society().getByText(wording['society-list-heading']).first().waitFor();
    await app.settled();
  });

  it('draws the society layout under its heading', async () => {
    for (const heading of [
      'Грамадскія арганізацыі',
      'Культура і мастацтва',
      'Праграмы супольнасцей',
    ]) {
      await society().getByText(heading, { exact: true }).waitFor();
    }
    await expectNoAxeViolations(app.page, 'the society tab');
    await expectEditionFaces(app.page, 'the society tab');
  });

  it.each(BLOCKS)(
    'opens %s (%s) on its screen in the society tab, and comes back',
    async (_block, card, nth, route, shows) => {
      // Positions count from 0, so the carousel's row with nth 1 takes the second button named
      // «Хор «Крыніца»», while the rows with 0 take the first.
      await society().getByRole('button', { name: card, exact: true }).nth(nth).tap();
      const screen = app.page.getByTestId(`route-${route}`).filter({ visible: true });
      await screen.getByText(shows).first().waitFor();
      // The society tab must still be the selected one, which shows that the screen opened inside
      // this tab's stack and not in another tab that has the same route.
      await tabBarTab(app.page, SOCIETY, true).waitFor();
      await app.settled();
      await expectNoAxeViolations(app.page, `${route} from ${card}`);
      await expectEditionFaces(app.page, `${route} from ${card}`);

      // The way back is the browser's own history, so opening the card must have added an entry to
      // it.
      await app.page.goBack();
      await society().waitFor();
      await tabBarTab(app.page, SOCIETY, true).waitFor();
    },
  );
});
