/*
 * Loads the building page once in a real browser and checks the report it leaves on
 * window.__buildings. The setup hook attaches the problem listeners before navigating, copies the
 * report out and closes the page, so the tests only read shared plain data and can run in any
 * order. Names are compared in the order the page walked each view, and positions are in units of
 * the view's radius.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type Pages, startPages, watchProblems } from './harness';

let pages: Pages;
// biome-ignore lint/suspicious/noExplicitAny: the page's report is plain JSON
let reports: Record<string, any>;
let problems: string[];

beforeAll(async () => {
  pages = await startPages();
  const page = await pages.browser.newPage();
  problems = watchProblems(page);
  await page.goto(`${pages.base}/test/browser/pages/buildings.html`);
  // The second argument is the value handed to the page function, so the options with the timeout
  // have to come third.
  await page.waitForFunction(() => window.__buildings !== undefined, undefined, { timeout: 60_000 });
  reports = (await page.evaluate(() => window.__buildings)) ?? {};
  await page.close();
});
afterAll(async () => {
  await pages?.close();
});

describe('building views', () => {
  it('loads and builds without errors', () => {
    expect(problems).toEqual([]);
  });

  it('a silhouette draws only the flat picture, still', () => {
    expect(reports.silhouette).toMatchObject({ names: [], tweens: 0, creatures: 0, tinted: true });
  });

  it('a bare sky body turns and shows nothing else', () => {
    expect(reports.bareSpin).toMatchObject({ names: [], tweens: 1, creatures: 0 });
  });

  it('seats creature views on a lower arc, the right one mirrored, the idle one faint', () => {
    const r = reports.seats;
    expect(r.names).toEqual([
      'building-seat-0',
      'building-worker',
      'building-seat-1',
      'building-empty',
      'building-seat-2',
      'building-worker',
    ]);
    // The null middle seat holds no worker, so these two entries are seats 0 and 2.
    const [left, right] = r.seats;
    expect(left.x).toBeCloseTo(1.12 * Math.cos(Math.PI * 0.95), 5);
    // Traced: sin(0.95π) is 0.1564, so y is 0.55 + 0.0704 - 0.24 = 0.3804.
    expect(left.y).toBeCloseTo(0.55 + 0.45 * Math.sin(Math.PI * 0.95) - 0.24, 5);
    expect(left.scaleX).toBe(1);
    expect(right.x).toBeCloseTo(1.12 * Math.cos(Math.PI * 0.05), 5);
    expect(right.scaleX).toBe(-1);
    expect([left.alpha, right.alpha]).toEqual([1, 0.45]);
    expect(reports.seatsNoSpot.names).not.toContain('building-empty');
  });

  it('a construction site wins over seats', () => {
    expect(reports.siteAndSeats.names).toEqual(['building-site', 'building-builder']);
    expect(reports.siteAndSeats.artAlpha).toBeCloseTo(0.35, 5);
  });

  it('a resource badge wins over an emblem', () => {
    expect(reports.resourceAndEmblem.names).not.toContain('building-emblem');
    expect(reports.emblem.names).toContain('building-emblem');
  });

  it('animate false leaves no tween, in nested creatures too', () => {
    expect(reports.still.tweens).toBe(0);
    expect(reports.still.creatures).toBe(3);
    expect(reports.moving.tweens).toBeGreaterThan(3);
  });

  it('puts a flag pole at its point of the picture box', () => {
    expect(reports.flagTop.flag.x).toBeCloseTo(0, 5);
    // The point (64, 12) lies 52 units above the middle of the 128 box, giving -0.05 - 0.40625 *
    // 2.25 = -0.9641.
    expect(reports.flagTop.flag.y).toBeCloseTo(-0.05 - (52 / 128) * 2.25, 5);
  });

  it('shows a technology or an empty spot on the work spot', () => {
    expect(reports.tech.names).toEqual(['building-tech']);
    expect(reports.empty.names).toEqual(['building-empty']);
  });
});
