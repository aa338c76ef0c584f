/*
 * Checks creature drawing in a real browser by opening one test page with different query strings.
 * The server and browser are shared by the tests, while open() makes a fresh page per call, waits
 * for its report and returns that together with the problems seen. The query decides which
 * optional part of the report is filled: motion, swing or colors.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type Pages, startPages, watchProblems } from './harness';

const shots = join(import.meta.dirname, '..', '..', 'screenshots');
let pages: Pages;

beforeAll(async () => {
  pages = await startPages();
  mkdirSync(shots, { recursive: true });
});
afterAll(async () => {
  await pages?.close();
});

async function open(query: string, shot?: string) {
  const page = await pages.browser.newPage({ viewport: { width: 1200, height: 1000 } });
  // The listeners must be attached before goto, or errors raised while the page loads would be
  // lost.
  const problems = watchProblems(page);
  await page.goto(`${pages.base}/test/browser/pages/creatures.html${query}`);
  await page.waitForFunction(() => window.__creatures?.ready === true, undefined, { timeout: 60_000 });
  const result = await page.evaluate(() => window.__creatures);
  if (shot) await page.screenshot({ path: join(shots, shot), fullPage: true });
  await page.close();
  return { result, problems };
}

describe('creature views in the engine', () => {
  it.each(['sopa-primordial', 'oceano', 'terra', 'tribo', 'superficie', 'ceu'])(
    'draws every %s creature with the parts of its era',
    async (era) => {
      const { result, problems } = await open(`?era=${era}`, `creatures-${era}.png`);
      expect(problems).toEqual([]);
      expect(result?.loadErrors).toEqual([]);
      expect(result?.missing).toEqual([]);
      expect(result?.views).toBeGreaterThan(8);
    },
    90_000,
  );

  it('animates only when asked, and a destroyed view leaves no tween or timer', async () => {
    const { result, problems } = await open('?motion');
    expect(problems).toEqual([]);
    const motion = result?.motion;
    // Each pair is [tweens, clock events] for the whole scene. The still view adds nothing, so the
    // moving pair below belongs to the second view alone.
    expect(motion?.still).toEqual([0, 0]);
    // Breathing and sway, one swing per cilium and the tail, then a blink and a glance timer.
    expect(motion?.moving[0]).toBe(2 + 12 + 1);
    expect(motion?.moving[1]).toBe(2);
    expect(motion?.destroyed).toEqual([0, 0]);
  }, 60_000);

  it('swings every part within its amplitude, also across the ±180 degree seam', async () => {
    const { result, problems } = await open('?swing');
    expect(problems).toEqual([]);
    const swing = result?.swing;
    expect(swing?.samples).toBeGreaterThan(20);
    expect(swing?.widest).toBeGreaterThan(0);
    // The extra 0.01 degree leaves room for rounding when angles are converted.
    expect(swing?.widest).toBeLessThanOrEqual((swing?.amplitude ?? 0) + 0.01);
  }, 60_000);

  it('paints a tinted part with the body colour', async () => {
    const { result, problems } = await open('?tint', 'tint.png');
    expect(problems).toEqual([]);
    // Compares red, green and blue separately, at shifts 16, 8 and 0. A difference of up to 7
    // passes, so for a target red of 0x3f (63) the range is 56 to 70.
    const near = (c: number, target: number) =>
      [16, 8, 0].every((s) => Math.abs(((c >> s) & 255) - ((target >> s) & 255)) < 8);
    const colors = result?.colors ?? [];
    // The tail's white fill shows as molecula's body colour #3FE0D0; no untinted white is left.
    expect(colors.some((c) => near(c, 0x3fe0d0))).toBe(true);
    expect(colors.some((c) => near(c, 0xffffff))).toBe(false);
  }, 60_000);
});
