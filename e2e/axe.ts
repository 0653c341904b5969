// The accessibility check of the browser tests: axe-core runs in the page and every critical or
// serious violation fails the test, except contrast between colours the edition's table fixes.
import type { AxeResults, NodeResult, Result } from 'axe-core';
import type { Page } from 'playwright-core';

import type { Theme } from '../src/config/editions';
import { editionColor, EDITION_COLORS, type EditionColorName } from '../src/theme/editionColors';
import { FIXED_COLORS, type FixedColorName } from '../src/theme/fixedColors';
import { E2E_EDITION } from './edition';

type ColorName = EditionColorName | FixedColorName;

/** The edition's value of a colour entry as `#rrggbb` or `#rrggbbaa`, in lower case. */
function tableColor(name: ColorName, edition: Theme): string {
  const value =
    name in EDITION_COLORS
      ? editionColor(name as EditionColorName, edition)
      : FIXED_COLORS[name as FixedColorName];
  return (value ?? '').toLowerCase();
}

const channels = (color: string) => [1, 3, 5].map((at) => parseInt(color.slice(at, at + 2), 16));

/** The red, green and blue of a colour as drawn: a translucent one laid over `ground`. */
function drawnChannels(color: string, ground: string): number[] {
  if (color.length !== 9) return channels(color);
  const alpha = parseInt(color.slice(7, 9), 16) / 255;
  const under = channels(ground);
  return channels(color).map((value, i) => value * alpha + under[i]! * (1 - alpha));
}

/** Whether axe's `#rrggbb` is the drawn colour, give or take its rounding of a blend. */
function isDrawnAs(axeColor: string | undefined, drawn: number[]): boolean {
  if (!axeColor) return false;
  return channels(axeColor).every((value, i) => Math.abs(value - drawn[i]!) <= 1);
}

export type ContrastException = {
  foreground: ColorName;
  background: ColorName;
  /** What a translucent background is laid over. */
  ground?: ColorName;
  /** Where the pair is drawn. */
  where: string;
};

/**
 * Colour pairs each edition's table fixes that fall short of the contrast axe asks for. These,
 * and only these, are let through; any other low contrast fails.
 */
export const CONTRAST_EXCEPTIONS: Record<Theme, readonly ContrastException[]> = {
  UA: [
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
    // #FFFFFF on #2F74EA, 4.4:1
    {
      foreground: 'TextColorPrimary',
      background: 'FilterColorPrimary',
      where: 'the captions and texts of the filter buttons over the events list',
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
  ],
  BY: [
    // #5765DD on #4939E111 over #FFFFFF, 4.35:1
    {
      foreground: 'BtnColorPrimary',
      background: 'FilterColorPrimarySelected',
      ground: 'BgColorPrimary',
      where: 'the label of a selected filter chip',
    },
    // #5765DD on #F3F3FA, 4.4:1
    {
      foreground: 'BtnColorPrimary',
      background: 'BgColorSecondary',
      where: 'the links of the discussion bar',
    },
    // #9F9F9F on #FFFFFF, 2.6:1
    {
      foreground: 'TextColorPlaceholder',
      background: 'BgColorPrimary',
      where: 'the labels of the profile rows',
    },
    // #8998A0 on #FFFFFF, 2.97:1
    {
      foreground: 'TextColorInactiveSecondary',
      background: 'BgColorPrimary',
      where: 'the source line and the similar stories of a news card',
    },
  ],
};

const BLOCKING_IMPACTS = new Set(['critical', 'serious']);

function isExcusedContrast(node: NodeResult): boolean {
  const data = [...node.any, ...node.all].find((check) => check.id === 'color-contrast')?.data as
    { fgColor?: string; bgColor?: string } | undefined;
  const fg = data?.fgColor?.toLowerCase();
  const bg = data?.bgColor?.toLowerCase();
  const drawn = (name: ColorName, ground?: ColorName) =>
    drawnChannels(tableColor(name, E2E_EDITION), ground ? tableColor(ground, E2E_EDITION) : '');
  return CONTRAST_EXCEPTIONS[E2E_EDITION].some(
    (pair) =>
      isDrawnAs(fg, drawn(pair.foreground)) && isDrawnAs(bg, drawn(pair.background, pair.ground)),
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
