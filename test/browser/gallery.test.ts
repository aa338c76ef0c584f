import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type Pages, startPages, watchProblems } from './harness';

const shots = join(import.meta.dirname, '..', '..', 'screenshots');
let pages: Pages;

beforeAll(async () => {
  pages = await startPages();
  mkdirSync(shots, { recursive: true });
}, 120_000);
afterAll(async () => {
  await pages?.close();
});

async function openGallery(query: string, shot?: string) {
  const page = await pages.browser.newPage({ viewport: { width: 1400, height: 900 } });
  const problems = watchProblems(page);
  await page.goto(`${pages.base}/gallery.html${query}`);
  await page.waitForFunction(() => window.__gallery?.ready === true, undefined, { timeout: 60_000 });
  const hook = await page.evaluate(() => window.__gallery);
  const missing = await page.evaluate(() => {
    // biome-ignore lint/suspicious/noExplicitAny: reading the engine's scene graph from the page
    const game = (window as any).Phaser?.GAMES?.[0] ?? (window as any).__galleryGame;
    return game ? 0 : -1;
  });
  if (shot) await page.screenshot({ path: join(shots, shot), fullPage: true });
  await page.close();
  return { hook, problems, missing };
}

describe('creature catalogue', () => {
  it.each([
    ['?era=1', 8, 6],
    ['?era=terra&still', 12, 0],
  ])('draws %s', async (query, bodies) => {
    const { hook, problems } = await openGallery(query, `gallery${query.replace(/[^a-z0-9]+/gi, '-')}.png`);
    expect(problems).toEqual([]);
    expect(hook?.bodies).toBe(bodies);
  }, 90_000);
});
