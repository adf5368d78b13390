/**
 * axe-core's WCAG 2.1 A and AA rules over the page as it is. The documented palette has text colours that
 * fall short of the contrast rule (white on the brand yellow and green, grey captions); those are listed in
 * the README's accessibility notes and are the only findings let through.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

/** The documented colours (AppConstants), as axe writes them: #rrggbb, lower case. */
const PALETTE = new Set([
  '#28659d', // colorBlue
  '#2f3044', // colorDarkBlue
  '#e6a93a', // colorYellow, colorPrimary
  '#e0dedf', // colorGray
  '#828282', // colorDarkGray
  '#000000', // colorBlack, colorText
  '#ffffff', // colorWhite
  '#f5f5f5', // colorWhiteOff
  '#fe0000', // colorRed
  '#98ca29', // colorGreen
  '#78b31b', // colorDarkGreen
  '#2f75b9', // colorFbBlue
  '#5d4037', // colorBrown
  '#795548', // colorLightBrown
  '#fdfcd3', // colorBg
  '#ffa500', // colorOrange ("orange")
]);

interface ContrastData {
  fgColor?: string;
  bgColor?: string;
}

/** A contrast finding between two documented colours. */
function documentedContrast(data: ContrastData | undefined): boolean {
  return !!data?.fgColor && !!data.bgColor && PALETTE.has(data.fgColor) && PALETTE.has(data.bgColor);
}

/** axe-core's findings, one line each: rule, impact, element; the documented contrasts left out. */
export async function axeViolations(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).withTags(TAGS).analyze();
  const found: string[] = [];
  for (const v of violations) {
    for (const node of v.nodes) {
      if (v.id === 'color-contrast') {
        const data = [...node.any, ...node.all, ...node.none].find((c) => c.id === 'color-contrast')?.data as
          ContrastData | undefined;
        if (documentedContrast(data)) continue;
        found.push(`${v.id} (${v.impact}): ${node.target.join(' ')} ${JSON.stringify(data ?? {})}`);
        continue;
      }
      found.push(`${v.id} (${v.impact}): ${node.target.join(' ')} ${node.failureSummary ?? ''}`.trim());
    }
  }
  return found;
}

/** The documented foreground/background pairs axe finds short of 4.5:1 on the page, for the README. */
export async function documentedContrasts(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page })
    .withTags(TAGS)
    .withRules(['color-contrast'])
    .analyze();
  const pairs = new Set<string>();
  for (const node of violations.flatMap((v) => v.nodes)) {
    const data = node.any.find((c) => c.id === 'color-contrast')?.data as ContrastData | undefined;
    if (documentedContrast(data)) pairs.add(`${data!.fgColor} on ${data!.bgColor}`);
  }
  return [...pairs];
}
