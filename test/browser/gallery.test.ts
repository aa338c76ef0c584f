/*
 * Opens the creature catalogue in a real browser and checks its row and column counts, its title
 * and whether it moves. Tests share one server and browser; openGallery() makes a new page per
 * call, waits until the page's hook says it is ready, and closes the page before returning what it
 * read.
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

async function openGallery(query: string, options: { shot?: string; twice?: boolean } = {}) {
  const page = await pages.browser.newPage({ viewport: { width: 1400, height: 900 } });
  const problems = watchProblems(page);
  await page.goto(`${pages.base}/gallery.html${query}`);
  await page.waitForFunction(() => window.__gallery?.ready === true, undefined, { timeout: 60_000 });
  const hook = await page.evaluate(() => window.__gallery);
  const title = await page.title();
  // Stays undefined unless two shots were asked for, so a test expecting false cannot pass without
  // a real comparison.
  let moved: boolean | undefined;
  if (options.twice) {
    const clip = { x: 140, y: 110, width: 600, height: 500 };
    const a = await page.screenshot({ clip });
    await page.waitForTimeout(700);
    const b = await page.screenshot({ clip });
    // The shots cover the same area 700 ms apart; a single differing byte counts as movement.
    moved = !a.equals(b);
  }
  if (options.shot) await page.screenshot({ path: join(shots, options.shot), fullPage: true });
  await page.close();
  return { hook, problems, title, moved };
}

describe('creature catalogue', () => {
  // Each entry is the era value for the query, then the expected rows and columns.
  it.each([
    ['1', 8, 22],
    ['2', 10, 21],
    ['3', 12, 26],
    ['4', 16, 6],
    ['5', 18, 1],
    ['6', 9, 1],
    ['superficie', 10, 21],
    ['ceu', 10, 26],
  ])(
    'draws era %s with %d rows and %d columns, every picture loaded',
    async (era, bodies, combos) => {
      const { hook, problems, title } = await openGallery(`?era=${era}&still`, {
        shot: `gallery-${era}.png`,
      });
      expect(problems).toEqual([]);
      expect(hook).toEqual({ ready: true, bodies, combos });
      expect(title).toBe('Velmora · catálogo de criaturas');
    },
    90_000,
  );

  it('draws the first era without an era, or with one that matches none', async () => {
    // No era, an unknown one and an empty value must all give the counts of era 1.
    for (const query of ['', '?era=lua', '?era=']) {
      const { hook } = await openGallery(query);
      expect(hook).toEqual({ ready: true, bodies: 8, combos: 22 });
    }
  }, 120_000);

  it('era=3 is terra, not ceu', async () => {
    const [byNumber, byId] = [await openGallery('?era=3&still'), await openGallery('?era=terra&still')];
    // Columns alone would not tell the eras apart, since ceu has 26 too; the rows do, 12 against
    // 10.
    expect(byNumber.hook).toEqual(byId.hook);
    expect(byNumber.hook?.combos).toBe(26);
  }, 90_000);

  it('moves unless still', async () => {
    expect((await openGallery('?era=1', { twice: true })).moved).toBe(true);
    expect((await openGallery('?era=1&still', { twice: true })).moved).toBe(false);
  }, 90_000);
});
