/*
 * Tests the language scan itself, first on plain strings and then on pages in Chromium, without
 * starting the app. The tables pair a text with the spellings that must be flagged on a Ukrainian,
 * Belarusian or Russian screen. The page tests share one browser but open a context each, and the
 * last two pass in an array that a watcher fills while the test polls it.
 */
import { chromium, type Browser, type Page } from 'playwright-core';

import { PHONE_VIEWPORT } from './browserApp';
import { foreignSpellings, foreignSpellingsOnScreen, watchScreenLanguage } from './languageScan';

/**
 * Belarusian words sit in the button, the placeholder and the paragraph. The heading holds a word
 * both languages share, which must not be flagged.
 */
const SCREEN = `<main>
  <h1>Усе про події</h1>
  <button style="text-transform: uppercase">Глядзець</button>
  <input placeholder="Варшава, Польшча" />
  <p>Зніжка 10% · Праграма на ўвесь дзень</p>
</main>`;

let browser: Browser;
let page: Page | undefined;

beforeAll(async () => {
  // One launch serves the whole file. playwright-core brings no browser of its own, so the
  // environment names the executable.
  browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH });
});

afterAll(async () => {
  await browser.close();
});

afterEach(async () => {
  // Closing the context closes its page as well. The optional call covers the string tests, which
  // open none.
  await page?.context().close();
  page = undefined;
});

async function openPage(found?: string[]): Promise<Page> {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT });
  // Attached to the context before the page exists, so that the watcher is in place from the
  // page's first document on.
  if (found) await watchScreenLanguage(context, found);
  page = await context.newPage();
  return page;
}

describe('the language scan', () => {
  // An empty list means that nothing may be flagged. Далейко begins with a Belarusian word and
  // still passes, so words are matched whole, while ДАЛЕЙ on its own is found despite its
  // capitals.
  it.each([
    ['the Ukrainian texts of the app', 'Дивитися · Знижка 10% · Схожі новини · Усі · Далі', []],
    ['a Belarusian word inside a longer one', 'Знижкамапа, Далейко', []],
    ['a Belarusian text in capitals', 'ДАЛЕЙ', ['"ДАЛЕЙ"']],
    ['the letter ў', 'паўночны', ['"ў"']],
    [
      'a Belarusian fixed text in Cyrillic and Latin letters',
      'Сканаваць новы QR',
      ['"Сканаваць новы QR"'],
    ],
  ])('reads %s', (_, text, spellings) => {
    // Without a second argument the text is read as a Ukrainian screen's. An entry is the quoted
    // spelling, then " in " and its surroundings; the split keeps the spelling alone.
    expect(foreignSpellings(text).map((entry) => entry.split(' in ')[0])).toEqual(spellings);
  });

  // The reverse of the table above: Далей and Усе belong here, and the Ukrainian letters є and ї
  // are the foreign ones.
  it.each([
    [
      'the Belarusian texts of the app',
      'Глядзець · Зніжка 10% · Падобныя навіны · Усе · Далей',
      [],
    ],
    ['a Ukrainian text of the app', 'Закрити', ['"Закрити"']],
    ['the letter є', 'Вітаємо', ['"є"']],
    ['the letter ї', 'Київ', ['"ї"']],
  ])('reads on a Belarusian screen %s', (_, text, spellings) => {
    expect(foreignSpellings(text, 'by').map((entry) => entry.split(' in ')[0])).toEqual(spellings);
  });

  // The second letter of Лiтва is Latin, which gives two entries: the pair of letters where the
  // alphabets meet, and the whole word.
  it.each([
    ['the Russian texts of the app', 'Смотреть · Скидка 10% · Похожие новости · Все · Далее', []],
    ['a Belarusian text of the app', 'Глядзець', ['"Глядзець"']],
    ['a Belarusian text in capitals', 'ДАЛЕЙ', ['"ДАЛЕЙ"']],
    ['the letter ў', 'паўночны', ['"ў"']],
    ['a Latin "i" inside a Cyrillic word', 'Лiтва', ['"Лi"', '"Лiтва"']],
    ['a Belarusian fixed text of several words', 'Паглядзець у AR', ['"Паглядзець у AR"']],
  ])('reads on a Russian screen %s', (_, text, spellings) => {
    expect(foreignSpellings(text, 'ru').map((entry) => entry.split(' in ')[0])).toEqual(spellings);
  });

  it('finds other-language spellings in the text, the placeholders and the labels of a screen', async () => {
    const screen = await openPage();
    await screen.setContent(SCREEN);
    const found = (await foreignSpellingsOnScreen(screen)).map((entry) => entry.split(' in ')[0]);
    // Other findings may stand beside these four. The button's word is expected in capitals
    // because its style changes the rendered text, and the placeholder is reported in full.
    expect(found).toEqual(
      expect.arrayContaining(['"ў"', '"ГЛЯДЗЕЦЬ"', '"Зніжка"', '"Варшава, Польшча"']),
    );
    expect(found.join()).not.toMatch(/Усе/);
  });

  it('reads each screen in the language its page declares', async () => {
    const found: string[] = [];
    const screen = await openPage(found);
    // Russian letters only: a Ukrainian or Belarusian screen would not flag them.
    await screen.setContent('<html lang="ru"><main><p>Все события</p></main></html>');
    await screen.evaluate(() => {
      const later = document.createElement('p');
      later.textContent = 'Усе падзеі';
      document.body.append(later);
    });
    // Findings arrive some time after the change, so the array is polled every 50 ms for up to
    // three seconds. If it stays empty, found[0] is undefined and the expectation fails.
    for (let waited = 0; found.length === 0 && waited < 3000; waited += 50) {
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
    // The first entry has to come from the paragraph added later, so the Russian text before it
    // was not flagged. setContent does not navigate, which leaves the address at about:blank.
    expect(found[0]).toMatch(/^"і" in .*Усе падзеі.* on about:blank$/);
  });

  it('watches every screen a page shows, also one drawn after the load', async () => {
    const found: string[] = [];
    const screen = await openPage(found);
    // This page declares no language, and the Belarusian words added below still have to be
    // flagged.
    await screen.setContent('<main><p>Події поруч</p></main>');
    await screen.evaluate(() => {
      const later = document.createElement('p');
      later.textContent = 'Падобныя навіны';
      document.body.append(later);
    });
    for (let waited = 0; found.length === 0 && waited < 3000; waited += 50) {
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
    expect(found[0]).toMatch(/^"Падобныя навіны" in .* on about:blank$/);
  });
});
