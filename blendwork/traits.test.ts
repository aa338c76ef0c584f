/*
 * Checks that configurations without traits share one frozen default object, and that a saved path
 * loads only as an option of the configuration at hand.
 */
import { describe, expect, it } from 'vitest';
import { eraConfig, smallConfig, withTraitsOf } from './fixtures';
import { defaultTraits, loadPath, traitsOf } from './traits';

describe('traits', () => {
  it('gives the shared, frozen defaults to a configuration without traits', () => {
    expect(traitsOf(smallConfig())).toBe(defaultTraits);
    expect(Object.isFrozen(defaultTraits.immune)).toBe(true);
    expect(traitsOf(withTraitsOf(smallConfig(), { tap: 3 })).tap).toBe(3);
  });

  it.each<[unknown, string | null]>([
    ['carnivoro', 'carnivoro'],
    ['militar', null],
    ['', null],
    [3, null],
  ])('reads the saved path %s as %s', (saved, path) => {
    expect(loadPath(saved, eraConfig('terra'))).toBe(path);
    // Even carnivoro reads as null here, because smallConfig has no such option.
    expect(loadPath(saved, smallConfig())).toBeNull();
  });
});
