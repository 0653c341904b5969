// The accessibility check of the browser tests: axe-core runs in the page and every critical or
// serious violation fails the test, except contrast between colours the edition's table fixes.
import type { AxeResults, NodeResult, Result } from 'axe-core';
import type { Page } from 'playwright-core';

import { EDITION_COLORS, type EditionColorName } from '../src/theme/editionColors';
import { FIXED_COLORS, type FixedColorName } from '../src/theme/fixedColors';

type ColorName = EditionColorName | FixedColorName;

/** The "UA" value of a colour entry, as axe writes colours: lower-case `#rrggbb`. */
function uaColor(name: ColorName): string {
  const value: string =
    name in EDITION_COLORS
      ? EDITION_COLORS[name as EditionColorName][0]
      : FIXED_COLORS[name as FixedColorName];
  return value.toLowerCase();
}

export type ContrastException = {
  foreground: ColorName;
  background: ColorName;
  /** Where the pair is drawn. */
  where: string;
};

/**
 * Colour pairs the edition's table fixes that fall short of the contrast axe asks for. These,
 * and only these, are let through; any other low contrast fails.
 */
export const CONTRAST_EXCEPTIONS: readonly ContrastException[] = [
  // #9B9B9B on #383838, 4.2:1
  {
    foreground: 'NavigationTabInactiveColor',
    background: 'BgColorSecondary',
    where: 'labels of the tabs not selected',
  },
  // #FFFFFF on #2F74EA, 4.4:1
  {
    foreground: 'TabSelectedTextColor',
    background: 'TabSelectedColor',
    where: 'the label of the selected pill tab',
  },
  // #222222 on #2F74EA, 3.6:1
  {
    foreground: 'BtnTextPrimary',
    background: 'BtnColorSecondary',
    where: 'the subscribers tag of the community cards',
  },
  // #C8C8C8 on #2F74EA, 2.6:1
  {
    foreground: 'TextColorSecondary',
    background: 'RadioSelectedColor',
    where: 'the label of the selected segment of a radio group',
  },
];

const BLOCKING_IMPACTS = new Set(['critical', 'serious']);

function isExcusedContrast(node: NodeResult): boolean {
  const data = [...node.any, ...node.all].find((check) => check.id === 'color-contrast')?.data as
    { fgColor?: string; bgColor?: string } | undefined;
  const fg = data?.fgColor?.toLowerCase();
  const bg = data?.bgColor?.toLowerCase();
  return CONTRAST_EXCEPTIONS.some(
    (pair) => uaColor(pair.foreground) === fg && uaColor(pair.background) === bg,
  );
}

/** The violations that count: critical or serious, less the excused contrast pairs. */
export function blockingViolations(violations: readonly Result[]): Result[] {
  return violations
    .filter((violation) => BLOCKING_IMPACTS.has(violation.impact ?? ''))
    .map((violation) =>
      violation.id === 'color-contrast'
        ? { ...violation, nodes: violation.nodes.filter((node) => !isExcusedContrast(node)) }
        : violation,
    )
    .filter((violation) => violation.nodes.length > 0);
}

function describe(violation: Result): string {
  const nodes = violation.nodes
    .slice(0, 5)
    .map((node) => `    ${node.target.join(' ')}\n      ${node.failureSummary ?? ''}`)
    .join('\n');
  return `  ${violation.id} (${violation.impact}): ${violation.help}\n${nodes}`;
}

async function injectAxe(page: Page): Promise<void> {
  const loaded = await page.evaluate(() => 'axe' in window);
  if (!loaded) await page.addScriptTag({ path: require.resolve('axe-core/axe.min.js') });
}

/** Runs axe-core over the page as it stands and fails on a violation that counts. */
export async function expectNoAxeViolations(page: Page, screen: string): Promise<void> {
  await injectAxe(page);
  const results = await page.evaluate(
    () =>
      (
        window as unknown as { axe: { run(context: Node, options: object): Promise<AxeResults> } }
      ).axe.run(document, { resultTypes: ['violations'] }),
    undefined,
  );
  const blocking = blockingViolations(results.violations);
  if (blocking.length > 0) {
    throw new Error(`Accessibility violations on ${screen}:\n${blocking.map(describe).join('\n')}`);
  }
}
