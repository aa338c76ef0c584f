/*
 * Checks the shipped content as a whole: it compiles the files into one rules configuration and
 * walks the resulting era graph with the route functions, then breaks single fields of a fresh
 * copy to see the display compile refuse them. The graph tests read a configuration shared by the
 * file, while the load checks call `shipped()` anew, so their changes stay in their own copy.
 */
import { describe, expect, it } from 'vitest';
import { hashUnit } from '../../../blendwork/hash';
import { makeRoute, pickVariation } from '../../../blendwork/route';
import { defaultRoute, nextStageIndex, pathToStage, stageIndex } from '../../../blendwork/stage-graph';
import { compileDisplay } from './compile-display';
import { compileRules, type RulesContent } from './compile-rules';
import { shippedRulesContent } from './shipped-rules-content';

const shipped = shippedRulesContent;
const config = compileRules(shipped()).rulesConfig;

describe('the shipped era graph', () => {
  it('follows the default route to space', () => {
    expect(defaultRoute(config)).toEqual([
      'sopa-primordial',
      'oceano',
      'terra',
      'tribo',
      'civilizacao',
      'espaco',
    ]);
  });

  it.each([
    ['superficie', ['sopa-primordial', 'superficie']],
    ['ceu', ['sopa-primordial', 'ceu']],
    ['tribo', ['sopa-primordial', 'oceano', 'terra', 'tribo']],
  ])('reaches %s by the shortest path', (id, path) => {
    expect(pathToStage(config, stageIndex(config, id))).toEqual(path);
  });

  it.each([
    [{ locomocao: 'asas' }, 'ceu'],
    [{ locomocao: 'flagelo' }, 'oceano'],
    [{ boca: 'bico' }, 'oceano'],
    [{}, 'oceano'],
  ])('leaves the first era with %j for %s', (chosen, id) => {
    // Stage 0 is the first era. Of these choices `locomocao: 'asas'` alone leads to `ceu`; another
    // part, or none at all, ends in `oceano`.
    expect(nextStageIndex(config, 0, chosen)).toBe(stageIndex(config, id));
  });

  it('draws the worked local biome of the first era', () => {
    // Pins the hash value behind the draw, so a failure shows whether the hash or the choice of
    // the biome changed.
    expect(hashUnit(0, 'variation', 0, 'sopa-primordial')).toBeCloseTo(0.6459, 4);
    expect(pickVariation(config, 0, 0, 0)).toBe('poca-salobra');
    expect(pickVariation(config, 0, 0, 1)).toBe('poca-salobra');
  });

  it('makes seeded routes with a local biome per stage', () => {
    for (const seed of [0, 1, 42, 2 ** 31, 4294967295]) {
      const route = makeRoute(config, defaultRoute(config), seed, 0);
      expect(route.steps.map((s) => s.stage)).toEqual(defaultRoute(config));
      route.steps.forEach((step) => {
        const own = config.stages[stageIndex(config, step.stage)].variations.map((v) => v.id);
        expect(own).toContain(step.variation);
      });
    }
    // Seed -1 becomes 4294967295, its value as an unsigned 32-bit number, and the draw must use
    // that wrapped seed too.
    expect(makeRoute(config, ['sopa-primordial', 'lua'], -1, 0)).toEqual({
      seed: 4294967295,
      steps: [
        { stage: 'sopa-primordial', variation: pickVariation(config, 0, 4294967295, 0) },
        { stage: 'lua', variation: null },
      ],
    });
  });
});

describe('display load checks', () => {
  it('fails when an era without work numbers lacks its worker chains', () => {
    const content = shipped() as unknown as Record<string, Record<string, unknown[]>>;
    const eras = content.eras.eras as Array<Record<string, unknown>>;
    const soup = eras[0];
    // The board of this era has no work numbers, so compileRules does not ask for the worker
    // chains; their absence surfaces once the display is compiled.
    soup.work = { name: 'Trabalho', hint: 'Dica', resources: [] };
    const rules = compileRules(content as unknown as RulesContent);
    expect(() => compileDisplay(rules)).toThrow(
      new Error('creatures.json: era "sopa-primordial" has no workers/workplaces'),
    );
  });

  it('fails when a part names a rarity the file lacks', () => {
    const content = shipped() as unknown as {
      mutations: { slots: Array<{ parts: Array<{ rarity: string }> }> };
    };
    content.mutations.slots[0].parts[0].rarity = 'lendaria';
    const rules = compileRules(content as unknown as RulesContent);
    expect(() => compileDisplay(rules)).toThrow(/rarity "lendaria"/);
  });
});
