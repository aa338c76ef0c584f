/*
 * Tests how a creature's layers are assembled and how its hue tint is computed. The layouts come
 * from the real content registry, so literal positions, sizes and counts below must change
 * together with that content. Most cases build layers with `rigLayers` and compare kinds, art ids
 * or positions, because the order of the returned array is the drawing order.
 */
import { describe, expect, it } from 'vitest';
import { contentRegistry } from '../../../content/registry';
import { bodyColor, bodyOf, eyeLayers, hueTint, rigLayers } from './rig';

const anatomy = contentRegistry.anatomy;
const kinds = (tier: string, parts: string[], ornament?: string) =>
  rigLayers(tier, parts, ornament).map((l) => l.kind);
const eyes = (tier: string, parts: string[]) => rigLayers(tier, parts).filter((l) => l.kind === 'eye');

describe('rig layers', () => {
  // The body centre is (64, 74) in a box of side 128, so the box's middle lands at (64 - 64, 64 -
  // 74) = (0, -10). Eye points are shifted by the same centre.
  it('centres molecula on its body centre, with two default eyes and no mouth', () => {
    const layers = rigLayers('molecula', []);
    expect(layers[0]).toMatchObject({ kind: 'body', art: 'molecula', x: 0, y: -10, scale: 1 });
    expect(layers.map((l) => l.kind)).toEqual(['body', 'eye', 'eye']);
    expect(layers.slice(1).map((l) => [l.x, l.y, l.eye?.diameter])).toEqual([
      [52.3 - 64, 72 - 74, 22.8],
      [76.7 - 64, 72 - 74, 22.8],
    ]);
  });

  // The part ids are given in another order than the result, which shows that the pile a part
  // belongs to outranks its place in the list.
  it('stacks back parts, body, front parts, mouths, stalks and eyes', () => {
    // flagelo hangs behind on the tail, carapaca sits in front on both back points.
    const layers = rigLayers('anfibio', ['carapaca', 'olhos-de-antena', 'flagelo']);
    expect(layers.map((l) => `${l.kind}:${l.art}`)).toEqual([
      'part:flagelo',
      'body:anfibio',
      'part:carapaca',
      'part:carapaca',
      'mouth:boca',
      'stalk:olhos-de-antena',
      'stalk:olhos-de-antena',
      'eye:olhos-de-antena',
      'eye:olhos-de-antena',
    ]);
  });

  it('draws the first eye part only and ignores a second', () => {
    const one = eyes('molecula', ['ciclope']);
    const two = eyes('molecula', ['ciclope', 'olhos-compostos']);
    expect(two).toEqual(one);
  });

  // The mean of 52.3 and 76.7 is 64.5, which is 0.5 right of the centre, and the diameter is 22.8
  // × 1.55 = 35.34.
  it('draws the cyclops eye once, in the middle, 1.55 times the largest point', () => {
    expect(eyes('molecula', ['ciclope']).map((l) => [l.art, l.x, l.y, l.eye?.diameter])).toEqual([
      ['ciclope', (52.3 + 76.7) / 2 - 64, -2, 22.8 * 1.55],
    ]);
    // A body with six eye points checks that the largest size is used, not the first or the mean.
    // Points without a size count with the default one.
    const colonia = bodyOf('colonia');
    const sizes = (colonia?.sockets.olhos ?? []).map((p) => p.size ?? anatomy.eye.size);
    expect(sizes).toHaveLength(6);
    expect(eyes('colonia', ['ciclope'])[0].eye?.diameter).toBeCloseTo(Math.max(...sizes) * 1.55, 10);
  });

  // Both eye points lie at -2 and y grows downwards, so the third eye of diameter 18.24 sits at -2
  // - 17.328 = -19.328.
  it('adds the third eye above the higher eye point', () => {
    const all = eyes('molecula', ['terceiro-olho']);
    expect(all.map((l) => l.art)).toEqual(['eye', 'eye', 'terceiro-olho']);
    const d = 22.8 * 0.8;
    expect(all[2].y).toBeCloseTo(-2 - 0.95 * d, 10);
  });

  // Offsets are multiples of the scaled diameter: 22.8 × 0.85 = 19.38 moves each eye 3.876 right
  // and 20.349 up from the foot of its stalk.
  it('raises antenna eyes on tinted stalks, up and to the right', () => {
    const layers = rigLayers('molecula', ['olhos-de-antena']);
    const stalks = layers.filter((l) => l.kind === 'stalk');
    const own = layers.filter((l) => l.kind === 'eye');
    expect(stalks).toHaveLength(2);
    expect(stalks.every((s) => s.tint)).toBe(true);
    own.forEach((eye, i) => {
      const d = 22.8 * 0.85;
      expect(eye.x).toBeCloseTo(stalks[i].x + 0.2 * d, 10);
      expect(eye.y).toBeCloseTo(stalks[i].y - 1.05 * d, 10);
    });
  });

  // The stalk record stays in place and only the offset is removed. Eye and socket point then
  // coincide, which leaves a stalk no length or direction.
  it('an each-eye part without offset draws no stalk even with one', () => {
    const body = bodyOf('molecula');
    const antenna = anatomy.parts.find((p) => p.part === 'olhos-de-antena');
    if (!body || !antenna?.eye) throw new Error('missing layout');
    const { offset: _, ...noOffset } = antenna.eye;
    const { stalks, eyes: drawn } = eyeLayers(body, { ...antenna, eye: noOffset });
    expect(stalks).toEqual([]);
    expect(drawn.map((e) => [e.x, e.y])).toEqual([
      [52.3 - 64, -2],
      [76.7 - 64, -2],
    ]);
  });

  it('a mouth part hides the default mouth; first-era bodies never get one', () => {
    // Looks for a body whose `mouth` is undefined, because only an explicit false turns the
    // default mouth off, and which has a mouth point to draw it on.
    const land = anatomy.bodies.find((b) => b.mouth === undefined && (b.sockets.boca ?? []).length > 0);
    if (!land) throw new Error('no body with a default mouth');
    expect(kinds(land.tier, [])).toContain('mouth');
    for (const part of ['veneno', 'bigode-elegante', 'bico'])
      expect(kinds(land.tier, [part])).not.toContain('mouth');
    expect(kinds('molecula', [])).not.toContain('mouth');
  });

  // The body layer carries the shared body's id, not the outfit tier's, so both tiers use one body
  // texture.
  it('dresses an outfit tier over its shared body, under stalks and eyes', () => {
    const outfit = anatomy.outfits?.[0];
    if (!outfit) throw new Error('no outfits');
    const order = kinds(outfit.tier, ['olhos-de-antena']);
    expect(rigLayers(outfit.tier, [])[0]).toMatchObject({ kind: 'body', art: outfit.body });
    expect(order.indexOf('outfit')).toBeGreaterThan(order.indexOf('body'));
    expect(order.indexOf('outfit')).toBeLessThan(order.indexOf('stalk'));
  });

  // One layer is made for each of the twelve points, and the delay is the point's index times the
  // stagger, starting at 0.
  it('places a part on every point of its socket with a wave of delays', () => {
    const cilios = anatomy.parts.find((p) => p.part === 'cilios');
    const layers = rigLayers('molecula', ['cilios']).filter((l) => l.art === 'cilios');
    expect(layers).toHaveLength(12);
    expect(layers.map((l) => l.motion?.delay)).toEqual(
      layers.map((_, i) => i * (cilios?.motion.stagger ?? 0)),
    );
    expect(layers.every((l) => l.tint)).toBe(true);
  });

  // An unknown part or ornament leaves the creature unchanged, while an unknown tier gives no
  // layers at all, even with a known part.
  it('draws the ornament first and skips unknown ids', () => {
    expect(rigLayers('molecula', ['nada'], 'nenhum')).toEqual(rigLayers('molecula', []));
    expect(rigLayers('molecula', [], 'crista').filter((l) => l.kind === 'ornament')).toHaveLength(2);
    expect(rigLayers('unicornio', ['flagelo'])).toEqual([]);
  });

  it('colours a tier by its body, grey-green without one', () => {
    expect(bodyColor('molecula')).toBe(0x3fe0d0);
    expect(bodyColor('unicornio')).toBe(0x9aa3a0);
  });
});

describe('hue tint', () => {
  // Strength is |hue| / 25 capped at 1, so -40 counts as full and 12 gives 0.48.
  it.each([
    [25, 1],
    [-40, 1],
    [12, 0.48],
  ])('a shift of %s tints at %s of full strength', (hue, k) => {
    const c = hueTint(0x3fe0d0, hue);
    // Half the sum of the largest and smallest channel is the HSL lightness. Two decimals leave
    // room for rounding each channel to 8 bits.
    const max = Math.max(c >> 16, (c >> 8) & 255, c & 255) / 255;
    const min = Math.min(c >> 16, (c >> 8) & 255, c & 255) / 255;
    // Lightness 1 − 0.14 k of a pale tint.
    expect((max + min) / 2).toBeCloseTo(1 - 0.14 * k, 2);
  });

  // At strength 0 the saturation is 0 and the lightness 1, whatever the body colour.
  it('a shift of 0 leaves white, which changes nothing', () => {
    expect(hueTint(0x3fe0d0, 0)).toBe(0xffffff);
  });
});
