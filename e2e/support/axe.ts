import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';
import type { Result } from 'axe-core';

/** A node whose colours the configuration fixes: its text contrast is not ours to change. */
export interface ConfiguredColour {
  readonly selector: string;
  /** Which colours, and what fixes them. */
  readonly colours: string;
}

/**
 * Checks what is on screen with axe and fails on any violation. Archive frames are checked from
 * the app's side only (the frame element, not its document). Nodes in `configuredColours` are
 * left out of the colour-contrast rule alone; every other rule still sees them.
 */
export async function expectNoAxeViolations(
  page: Page,
  screen: string,
  configuredColours: readonly ConfiguredColour[] = [],
) {
  // Animations settled, so contrast is read from the colours at rest.
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((a) => a.effect?.getComputedTiming().iterations !== Infinity)
        .map((a) => a.finished.catch(() => undefined)),
    ),
  );
  const everythingButContrast = await new AxeBuilder({ page })
    .options({ iframes: false })
    .disableRules(['color-contrast'])
    .analyze();
  let contrast = new AxeBuilder({ page }).options({ iframes: false }).withRules(['color-contrast']);
  for (const { selector } of configuredColours) contrast = contrast.exclude(selector);
  const contrastResults = await contrast.analyze();
  const violations = [...everythingButContrast.violations, ...contrastResults.violations];
  expect(violations.map(describe), `axe on ${screen}`).toEqual([]);
}

function describe(violation: Result): string {
  const nodes = violation.nodes.map(
    (node) => `${node.target.join(' ')}: ${node.failureSummary?.replace(/\s+/g, ' ') ?? ''}`,
  );
  return `${violation.id} (${violation.impact ?? 'unknown'}): ${nodes.join(' | ')}`;
}
