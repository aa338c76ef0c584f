/*
 * Checks the rules that judge an exit checklist: single requirements of each kind, the summed
 * report, and the parts suggested for a mutation offer. The tests build plain requirement objects
 * on shared filler fields and hand them over with a context literal, so no board or save is
 * involved. The cases concentrate on the edges: missing context fields, a minimum of 0, and
 * suggestions that compete for one slot.
 */
import { describe, expect, it } from 'vitest';
import type { Requirement } from './config';
import { evaluateRequirement, evaluateRequirements, suggestedEquipment } from './requirements';

const base = { label: 'x', hint: 'y' };
/**
 * Leaving the chain out judges the level against the board-wide highest level.
 */
const reach = (level: number, chain?: string): Requirement => ({
  id: 'r',
  kind: 'reach-level',
  level,
  chain,
  ...base,
});
const partTags = { asas: ['aereo'], patas: ['terrestre'], bico: ['aereo'] };

describe('exit requirements', () => {
  it('an empty list is complete', () => {
    // With 0 done out of 0 the two counts agree, which is what makes an empty checklist complete.
    expect(evaluateRequirements([], { highestLevel: 0, chosen: {} })).toEqual({
      items: [],
      done: 0,
      total: 0,
      complete: true,
    });
  });

  // The third row has level 9 on the board but no entry for the chain, so the chain counts as 0
  // instead of borrowing the 9.
  it.each([
    [reach(5), { highestLevel: 7 }, true, { current: 5, target: 5 }],
    [reach(5), { highestLevel: 3 }, false, { current: 3, target: 5 }],
    [reach(4, 'tecnologias'), { highestLevel: 9 }, false, { current: 0, target: 4 }],
    [
      reach(4, 'tecnologias'),
      { highestLevel: 0, highestByChain: { tecnologias: 4 } },
      true,
      { current: 4, target: 4 },
    ],
  ])('reach-level %j in %j', (req, ctx, done, progress) => {
    const result = evaluateRequirement(req, { chosen: {}, ...ctx });
    expect(result.done).toBe(done);
    expect(result.progress).toEqual(progress);
  });

  it('an equipped part counts when only carried, and names the part in its slot otherwise', () => {
    const req: Requirement = { id: 'p', kind: 'equip-part', slot: 'locomocao', part: 'asas', ...base };
    expect(evaluateRequirement(req, { highestLevel: 0, chosen: {}, carried: ['asas'] }).done).toBe(true);
    const other = evaluateRequirement(req, { highestLevel: 0, chosen: { locomocao: 'patas' } });
    expect(other).toMatchObject({ done: false, chosenPart: 'patas' });
    expect(evaluateRequirement(req, { highestLevel: 0, chosen: {} })).not.toHaveProperty('chosenPart');
  });

  it('a milestone needs its id in the set', () => {
    const req: Requirement = { id: 'm', kind: 'milestone', milestone: 'fogo', ...base };
    expect(evaluateRequirement(req, { highestLevel: 0, chosen: {} }).done).toBe(false);
    expect(
      evaluateRequirement(req, { highestLevel: 0, chosen: {}, milestones: new Set(['fogo']) }).done,
    ).toBe(true);
  });

  // A minimum of 0 is raised to 1, so such a requirement still asks for one tagged part.
  it.each([
    [undefined, { locomocao: 'asas' }, true, 1],
    [0, { locomocao: 'asas' }, true, 1],
    [2, { locomocao: 'asas' }, false, 2],
    [2, { locomocao: 'asas', boca: 'bico' }, true, 2],
  ])('equip-tag with min %s over %j', (min, chosen, done, target) => {
    const req: Requirement = { id: 't', kind: 'equip-tag', tags: ['aereo'], min, ...base };
    const result = evaluateRequirement(req, { highestLevel: 0, chosen, partTags });
    expect(result.done).toBe(done);
    expect(result.progress?.target).toBe(target);
  });

  it('equip-tag counts only the listed slots', () => {
    const req: Requirement = { id: 't', kind: 'equip-tag', tags: ['aereo'], slots: ['locomocao'], ...base };
    // The part bico carries the tag but sits in boca, outside the listed slot.
    expect(evaluateRequirement(req, { highestLevel: 0, chosen: { boca: 'bico' }, partTags }).done).toBe(
      false,
    );
  });

  it('suggests parts: equip-part overrides, equip-tag only fills free slots', () => {
    const list: Requirement[] = [
      { id: 'a', kind: 'equip-tag', tags: ['aereo'], suggest: { slot: 'locomocao', part: 'asas' }, ...base },
      { id: 'b', kind: 'equip-part', slot: 'locomocao', part: 'patas', ...base },
      { id: 'c', kind: 'equip-tag', tags: ['aereo'], suggest: { slot: 'locomocao', part: 'bico' }, ...base },
      { id: 'd', kind: 'equip-tag', tags: ['aereo'], suggest: { slot: 'boca', part: 'bico' }, ...base },
      reach(3),
    ];
    // The first entry puts asas in locomocao, the second overwrites it with patas, the third finds
    // the slot taken, and the fourth fills boca.
    expect(suggestedEquipment(list)).toEqual({ locomocao: 'patas', boca: 'bico' });
  });
});
