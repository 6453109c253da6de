/* global document, window */
import assert from 'node:assert/strict';
import axe from 'axe-core';

const BLOCKING = new Set(['serious', 'critical']);

const describe = (violation) =>
  `${violation.impact} ${violation.id}: ${violation.help}\n${violation.nodes
    .slice(0, 5)
    .map((node) => `    ${node.target.join(' ')}  ${node.failureSummary?.split('\n').join(' ')}`)
    .join('\n')}`;

// A toast or sheet caught mid-fade has the contrast of no real frame: let finite animations end.
const settleAnimations = (page) =>
  page.evaluate(() =>
    Promise.race([
      Promise.all(
        document
          .getAnimations()
          .filter((animation) => animation.effect?.getComputedTiming().iterations !== Infinity)
          .map((animation) => animation.finished.catch(() => undefined)),
      ),
      new Promise((resolve) => setTimeout(resolve, 2000)),
    ]),
  );

/** The serious and critical accessibility violations axe-core finds on the page as it is. */
export async function accessibilityViolations(page) {
  await settleAnimations(page);
  // axe-core's own script, put into the page once per document; the app draws no frames of its
  // own, and a third party's (support chat) is not ours to check.
  if (!(await page.evaluate(() => typeof window.axe?.run === 'function')))
    await page.evaluate(axe.source);
  const { violations } = await page.evaluate(() =>
    window.axe.run(document, { iframes: false, resultTypes: ['violations'] }),
  );
  return violations.filter((violation) => BLOCKING.has(violation.impact));
}

/** Fails on any serious or critical violation; call it on every screen a test reaches. */
export async function assertAccessible(page, screenName) {
  const violations = await accessibilityViolations(page);
  assert.equal(
    violations.length,
    0,
    `${screenName}: accessibility violations\n${violations.map(describe).join('\n')}`,
  );
}
