/*
 * Checks the pure functions of the resolution module against exact figures, so a changed cap,
 * rounding step or threshold shows up as a wrong number. Display facts are passed in as plain
 * data, and no test here reads the module's own page-wide values.
 */
import { describe, expect, it } from 'vitest';
import {
  type DisplayFacts,
  estimateResolution,
  isSoftwareRenderer,
  resolutionFromQuery,
  textureScaleFor,
} from './resolution';

/**
 * The 390 by 844 viewport equals the default design size, so the fit factor is 1 and only the
 * overridden fact moves the result. A limit of 4096 doesn't count as low end, and 4096 / 844 is
 * about 4.85, above the cap of 3.
 */
const phone = (over: Partial<DisplayFacts>): DisplayFacts => ({
  devicePixelRatio: 3,
  viewportWidth: 390,
  viewportHeight: 844,
  maxTextureSize: 4096,
  deviceMemory: 4,
  softwareGl: false,
  ...over,
});

describe('render resolution', () => {
  // The desktop row takes the tighter side: min(1920 / 390, 1080 / 844) is 1.2796, rounded to
  // 1.28. The small window gives 300 / 390, about 0.77, raised to 1.
  it.each<[string, Partial<DisplayFacts>, number]>([
    ['a dense phone with 4 GB', {}, 3],
    ['the same phone with 2 GB', { deviceMemory: 2 }, 2],
    ['a small texture limit (low end)', { maxTextureSize: 2048 }, 2],
    ['a software renderer', { softwareGl: true }, 1],
    [
      'a desktop window',
      { devicePixelRatio: 1, viewportWidth: 1920, viewportHeight: 1080, deviceMemory: 8 },
      1.28,
    ],
    ['a small window', { devicePixelRatio: 1, viewportWidth: 300, viewportHeight: 600 }, 1],
    ['no reported memory', { deviceMemory: undefined }, 3],
    ['no pixel ratio', { devicePixelRatio: 0 }, 1],
    ['an unknown texture limit', { maxTextureSize: 0 }, 3],
    ['a very dense screen, capped at 3', { maxTextureSize: 16384, devicePixelRatio: 6 }, 3],
  ])('%s gives %s', (_, facts, expected) => {
    expect(estimateResolution(phone(facts))).toBe(expected);
  });

  // A value from the page may go below 1, unlike an estimated one.
  it.each([
    ['?res=5', 3],
    ['?res=0.5', 0.5],
    ['?res=2.37', 2.37],
    ['?res=abc', undefined],
    ['?res=-1', undefined],
    ['?res=0', undefined],
    ['?res=', undefined],
    ['', undefined],
  ])('the page parameter %j gives %s', (search, expected) => {
    expect(resolutionFromQuery(search)).toBe(expected);
  });

  it.each(['Google SwiftShader', 'llvmpipe (LLVM 15)', 'Softpipe', 'Microsoft Basic Render Driver software'])(
    '%s is a software renderer',
    (renderer) => {
      expect(isSoftwareRenderer(renderer)).toBe(true);
    },
  );

  it('a hardware renderer is not', () => {
    expect(isSoftwareRenderer('Adreno (TM) 650')).toBe(false);
  });
});

describe('texture scale', () => {
  // Resolution 3 counts as 2.5, so base 2.5 gives 3.125, rounded to 3.13. The sprite row is held
  // to 512 / 400 = 1.28.
  it.each([
    [2.5, 1, 0, 0, 1.25],
    [2.5, 2, 0, 0, 2.5],
    [2.5, 3, 0, 0, 3.13],
    [2, 3, 8192, 0, 2.5],
    // A big event sprite on a small texture limit is held within it.
    [2, 3, 512, 400, 1.28],
    [1.2, 2, 4096, 48, 1.2],
  ])('base %s at resolution %s (limit %s, side %s) is %s', (base, res, max, extra, expected) => {
    expect(textureScaleFor(base, res, max, extra)).toBe(expected);
  });

  it('stays positive and steady', () => {
    // The raw scale is 0.005 here, so the floor of 0.25 decides.
    expect(textureScaleFor(0.01, 0.1, 16, 400)).toBeGreaterThan(0);
    expect(textureScaleFor(2, 2.2, 4096, 400)).toBe(textureScaleFor(2, 2.2, 4096, 400));
  });
});
