import assert from 'node:assert/strict';

import { AxeBuilder } from '@axe-core/playwright';
import type { Result } from 'axe-core';
import type { Page } from 'playwright-core';

export interface AxeOptions {
  /**
   * Rules to leave out on this screen, each with the reason a reviewer would
   * accept (it is printed with any failure, so the reason stays in sight).
   */
  skip?: Record<string, string>;
}

/** One violation as a reader wants it: the rule, what it asks, and where it fails. */
export function describeViolations(violations: Result[]): string {
  return violations
    .map((rule) => {
      const nodes = rule.nodes
        .slice(0, 6)
        .map((node) => `    ${node.target.join(' ')}\n      ${(node.failureSummary ?? '').replace(/\n/g, '\n      ')}`)
        .join('\n');
      const more = rule.nodes.length > 6 ? `\n    … and ${rule.nodes.length - 6} more` : '';
      return `  ${rule.id} (${rule.impact}): ${rule.help}\n${nodes}${more}`;
    })
    .join('\n');
}

/**
 * Runs axe-core over what the page shows now and fails on any violation, of any
 * impact. Call it once a screen (or a box, an alert) has settled.
 */
export async function expectNoAxeViolations(page: Page, label: string, { skip = {} }: AxeOptions = {}): Promise<void> {
  // A dialog fading in is half transparent and not yet a dialog: axe looks once it stands.
  // (A spinner's endless turn is not waited for.)
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running' || animation.effect?.getTiming().iterations === Infinity),
  );
  // A scene sliding in is animated from script (react-native-web's Animated writes its style each
  // frame), which getAnimations() does not see: axe also waits until no style has changed for a while.
  // (A string, not a function: the test runner's compiler would name the inner functions with a helper the page lacks.)
  await page.evaluate(`new Promise((resolve) => {
    const quiet = 150;
    const most = Date.now() + 5000;
    let timer;
    const observer = new MutationObserver(() => {
      clearTimeout(timer);
      timer = setTimeout(done, Date.now() > most ? 0 : quiet);
    });
    const done = () => {
      observer.disconnect();
      resolve();
    };
    timer = setTimeout(done, quiet);
    observer.observe(document.body, { attributes: true, attributeFilter: ['style'], subtree: true });
  })`);
  // Besides every default rule: that a control's name holds its visible text (axe counts it
  // experimental), and that no touch target is under 24 by 24 or covered by another (Lighthouse checks it too).
  let builder = new AxeBuilder({ page }).options({ rules: { 'label-content-name-mismatch': { enabled: true }, 'target-size': { enabled: true } } });
  const skipped = Object.keys(skip);
  if (skipped.length > 0) builder = builder.disableRules(skipped);
  const { violations } = await builder.analyze();
  const reasons = skipped.map((rule) => `\n  (${rule} left out: ${skip[rule]})`).join('');
  assert.equal(violations.length, 0, `axe on ${label}:\n${describeViolations(violations)}${reasons}`);
}
