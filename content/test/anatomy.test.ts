/*
 * Guards the content that says how creatures are drawn, in two stages. The first runs a small
 * valid document through the schema, altering one thing per case and comparing the exact problem
 * lines. The second compares the shipped document with tables written out here, with the mutations
 * content and with the SVG files on disk. The tables are deliberate copies, so a change to the
 * shipped document usually needs the same change here. The shipped document is loaded once for the
 * second stage and shared by its tests, so lists in it are copied before they are sorted.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import type { AnatomyBody, AnatomyContent, Point, Size } from '../types/anatomy';
import type { MutationsContent } from '../types/mutations';
import { createValidators } from '../validate';
import { loadShipped } from './shipped';

const { validate } = createValidators();
const shipped = () => loadShipped<AnatomyContent>('anatomy');
/**
 * Two folders up from this one, beside `content`. Art paths in the document are relative to this
 * folder.
 */
const artRoot = join(import.meta.dirname, '..', '..', 'art');

/**
 * Used twice: as the start of `TIERS`, and as the list of bodies that must carry `mouth: false`.
 */
const FIRST_ERA = [
  'molecula',
  'aminoacido',
  'proteina',
  'protocelula',
  'bacteria',
  'ameba',
  'colonia',
  'bolota-multicelular',
];
/**
 * The order here has no effect, because both sides are sorted before they are compared, but a
 * repeated or missing name fails. The eight tribe tiers in `OUTFITS` are left out, since they
 * borrow a body from this list.
 */
const TIERS = [
  ...FIRST_ERA,
  ...['larva', 'vermezinho', 'nadador', 'peixe-bolha', 'mandibula', 'escamado', 'cacador-do-recife'],
  ...['couracado', 'leviata-mirim', 'ancestral-anfibio'],
  ...['anfibio', 'lagartinho', 'quadrupede', 'peludo', 'escalador', 'pastador-cacador', 'pastador'],
  ...['cacador-terrestre', 'bipede', 'alfa', 'tita', 'primeiro-pensador'],
  ...['pulga-dagua', 'saltitante', 'peixe-pipa', 'planador-marinho', 'barbatana-vela', 'peixe-voador'],
  ...['rasante', 'arraia-celeste', 'dragao-de-espuma', 'ancestral-alado'],
  ...['filhote-plumoso', 'saltador-de-galho', 'planador-peludo', 'morceguinho', 'pterinho', 'ave-leque'],
  ...['cantor-das-nuvens', 'rapina', 'grifo-mirim', 'sabio-alado'],
];

/**
 * `slot` isn't read from the anatomy document; it is checked against the mutations content.
 * `motion` holds amplitude, period and stagger, in that order.
 */
type Row = [part: string, slot: string, socket: string, layer: string, tint: boolean, motion: number[]];
/**
 * Row order counts, because the document's parts are compared with it as a list. Parts that don't
 * move have amplitude 0 but still a period of 1000, as the schema refuses a period of 0.
 */
const PARTS: Row[] = [
  ['flagelo', 'locomocao', 'rabo', 'back', true, [16, 520, 0]],
  ['cilios', 'locomocao', 'contorno', 'back', true, [22, 420, 70]],
  ['nadadeiras', 'locomocao', 'lados', 'back', true, [14, 640, 320]],
  ['tentaculos', 'locomocao', 'fundo', 'back', true, [14, 760, 190]],
  ['patas', 'locomocao', 'pes', 'back', true, [12, 400, 200]],
  ['asas', 'locomocao', 'costas', 'back', false, [22, 280, 0]],
  ['pernas-de-galinha', 'locomocao', 'pes', 'back', false, [16, 300, 150]],
  ['olho-simples', 'olhos', 'olhos', 'front', false, [0, 1000, 0]],
  ['olhos-compostos', 'olhos', 'olhos', 'front', false, [0, 1000, 0]],
  ['olhos-de-antena', 'olhos', 'olhos', 'front', false, [0, 1000, 0]],
  ['ciclope', 'olhos', 'olhos', 'front', false, [0, 1000, 0]],
  ['terceiro-olho', 'olhos', 'olhos', 'front', false, [0, 1000, 0]],
  ['ventosa-filtradora', 'boca', 'boca', 'front', false, [5, 700, 0]],
  ['mandibula', 'boca', 'boca', 'front', false, [7, 380, 0]],
  ['bico', 'boca', 'boca', 'front', false, [4, 600, 0]],
  ['proboscide', 'boca', 'boca', 'front', false, [10, 900, 0]],
  ['sorrisao', 'boca', 'boca', 'front', false, [4, 500, 0]],
  ['escamas', 'cobertura', 'contorno', 'back', true, [3, 900, 60]],
  ['pelos', 'cobertura', 'contorno', 'back', true, [8, 700, 90]],
  ['penas', 'cobertura', 'costas', 'back', false, [10, 600, 0]],
  ['carapaca', 'cobertura', 'costas', 'front', false, [0, 1000, 0]],
  ['purpurina', 'cobertura', 'contorno', 'front', false, [30, 380, 60]],
  ['espinhos', 'defesa', 'costas', 'back', false, [3, 800, 120]],
  ['chifres', 'defesa', 'cabeca', 'front', false, [2, 1200, 0]],
  ['veneno', 'defesa', 'boca', 'front', false, [3, 700, 0]],
  ['jato-de-tinta', 'defesa', 'rabo', 'back', false, [6, 500, 0]],
  ['nuvem-fedorenta', 'defesa', 'rabo', 'back', false, [5, 1300, 0]],
  ['bioluminescencia', 'especial', 'cabeca', 'back', false, [10, 900, 0]],
  ['camuflagem', 'especial', 'contorno', 'back', false, [8, 1100, 100]],
  ['regeneracao', 'especial', 'costas', 'front', false, [4, 1000, 300]],
  ['cerebro-grande', 'especial', 'cabeca', 'back', false, [2, 1400, 0]],
  ['bigode-elegante', 'especial', 'boca', 'front', false, [5, 900, 0]],
  ['pseudopode', 'locomocao', 'lados', 'back', true, [10, 900, 300]],
  ['cauda-musculosa', 'locomocao', 'rabo', 'back', true, [12, 600, 0]],
  ['mancha-ocular', 'olhos', 'olhos', 'front', false, [0, 1000, 0]],
  ['vacuolo', 'boca', 'boca', 'front', false, [4, 800, 0]],
  ['membrana-dupla', 'cobertura', 'contorno', 'back', true, [3, 1000, 80]],
  ['nucleo-duplo', 'especial', 'costas', 'front', false, [3, 1200, 0]],
  ['cloroplasto', 'especial', 'contorno', 'front', false, [4, 1400, 120]],
  ['guelras', 'cobertura', 'lados', 'front', false, [2, 1100, 0]],
  ['pulmao', 'especial', 'costas', 'front', false, [3, 1600, 0]],
  ['garras', 'defesa', 'pes', 'back', false, [10, 400, 200]],
  ['bolsa-de-ovos', 'especial', 'fundo', 'back', false, [4, 1200, 0]],
];

const PUPIL = 'parts/pupila.svg';
/**
 * The `eye` record expected on each eye part, compared whole. A `pupil` of null has to be written
 * out, since the schema requires the key; `scale`, `offset` and `stalk` appear just where a part
 * has them.
 */
const EYES = {
  'olho-simples': { layout: 'each', pupil: PUPIL },
  'olhos-compostos': { layout: 'each', pupil: null },
  'olhos-de-antena': {
    layout: 'each',
    pupil: PUPIL,
    scale: 0.85,
    offset: { x: 0.2, y: -1.05 },
    stalk: { art: 'parts/olhos-de-antena-haste.svg', size: { w: 30, h: 10 }, anchor: { x: 2, y: 5 } },
  },
  ciclope: { layout: 'single', pupil: PUPIL, scale: 1.55 },
  'terceiro-olho': { layout: 'extra', pupil: PUPIL, scale: 0.8 },
  'mancha-ocular': { layout: 'each', pupil: null },
};

/**
 * Like `Row` but without a slot: id, socket, layer, tint and motion.
 */
const ORNAMENTS: Array<[string, string, string, boolean, number[]]> = [
  ['crista', 'costas', 'back', true, [6, 700, 90]],
  ['antenas', 'cabeca', 'back', false, [10, 650, 0]],
  ['pintas', 'lados', 'front', false, [0, 1000, 0]],
  ['chifrinho', 'cabeca', 'front', false, [2, 1200, 0]],
];

const OUTFITS = [
  'coletor',
  'cacador',
  'artesao',
  'contador-de-historias',
  'xama',
  'guerreiro',
  'anciao',
  'lenda',
];

/**
 * Flattens a motion record to the order used in the tables, so that a row can hold it as three
 * numbers.
 */
const motionOf = (m: { amplitude: number; period: number; stagger: number }) => [
  m.amplitude,
  m.period,
  m.stagger,
];

/** The box an SVG file declares; width, height and viewBox must agree. */
function svgBox(path: string): Size {
  // Cuts out the opening svg tag alone, so the width of a shape further down can't be taken for
  // the picture's. If no tag is found the text is empty, the numbers become NaN and the viewBox
  // check below fails.
  const head = /<svg\b[^>]*>/.exec(readFileSync(join(artRoot, path), 'utf8'))?.[0] ?? '';
  // The whitespace demanded before the name keeps `stroke-width` from being read as `width`.
  const attr = (name: string) => new RegExp(`\\s${name}="([^"]*)"`).exec(head)?.[1];
  // The attribute must be a bare number: '32px' would turn into NaN and fail the check below.
  const w = Number(attr('width'));
  const h = Number(attr('height'));
  // For a width of 60 and a height of 28 the viewBox must be exactly '0 0 60 28'. The path is
  // passed as the message, so a failure names the file. As this is an assertion, the calling test
  // fails here before it compares any sizes.
  expect(attr('viewBox'), path).toBe(`0 0 ${w} ${h}`);
  return { w, h };
}

describe('anatomy schema', () => {
  it('accepts the shipped file', () => {
    expect(validate('anatomy', shipped())).toEqual([]);
  });

  // A small valid document; each case breaks or stretches one thing of it.
  const fixture = (): AnatomyContent => ({
    unit: 128,
    eye: { art: 'parts/olho.svg', pupil: 'parts/pupila.svg', size: 32, pupilSize: 14 },
    bodies: [
      {
        tier: 'molecula',
        art: 'bodies/molecula.svg',
        color: '#3FE0D0',
        center: { x: 64, y: 74 },
        radius: 28,
        sockets: { rabo: [{ x: 40, y: 85, angle: 160 }] },
      },
    ],
    parts: [
      {
        part: 'flagelo',
        art: 'parts/flagelo.svg',
        size: { w: 60, h: 28 },
        anchor: { x: 3, y: 14 },
        socket: 'rabo',
        layer: 'back',
        tint: true,
        motion: { amplitude: 16, period: 520, stagger: 0 },
      },
    ],
  });
  // The doubled backslash stands for a single one in the validator's message. Capitals, dots
  // within the name and other endings are refused.
  const pattern = 'must match pattern "^[a-z0-9/-]+\\.svg$"';

  // Each case has a title, a change to make and the full list of problem lines expected.
  // `Object.assign` brings in keys and values that the types would reject, such as the socket
  // 'asa'; plain assignment serves where the value has the right type and is wrong just for the
  // schema, such as a period of 0.
  it.each<[string, (d: AnatomyContent) => void, string[]]>([
    ['the bare fixture, without mouth, outfits and ornaments', () => {}, []],
    ['an eye part whose pupil is null', (d) => (d.parts[0].eye = { layout: 'each', pupil: null }), []],
    [
      'a socket name outside the nine',
      (d) => Object.assign(d.bodies[0].sockets, { asa: [{ x: 1, y: 1 }] }),
      ['/bodies/0/sockets must NOT have additional properties'],
    ],
    [
      'a socket with no point',
      (d) => (d.bodies[0].sockets.rabo = []),
      ['/bodies/0/sockets/rabo must NOT have fewer than 1 items'],
    ],
    [
      'an extra key on a part',
      (d) => Object.assign(d.parts[0], { color: '#ffffff' }),
      ['/parts/0 must NOT have additional properties'],
    ],
    [
      'a part on an unknown socket',
      (d) => Object.assign(d.parts[0], { socket: 'asa' }),
      ['/parts/0/socket must be equal to one of the allowed values'],
    ],
    ['an art path with capitals', (d) => (d.parts[0].art = 'parts/Flagelo.svg'), [`/parts/0/art ${pattern}`]],
    [
      'an art path of another format',
      (d) => (d.bodies[0].art = 'bodies/molecula.png'),
      [`/bodies/0/art ${pattern}`],
    ],
    [
      'an eye part without its pupil key',
      (d) => Object.assign(d.parts[0], { eye: { layout: 'each' } }),
      ["/parts/0/eye must have required property 'pupil'"],
    ],
    [
      'an eye layout outside the three',
      (d) => Object.assign(d.parts[0], { eye: { layout: 'both', pupil: null } }),
      ['/parts/0/eye/layout must be equal to one of the allowed values'],
    ],
    ['a swing of no period', (d) => (d.parts[0].motion.period = 0), ['/parts/0/motion/period must be > 0']],
    ['a picture of no width', (d) => (d.parts[0].size.w = 0), ['/parts/0/size/w must be > 0']],
    [
      'a key on the default eye',
      (d) => Object.assign(d.eye, { blink: 1 }),
      ['/eye must NOT have additional properties'],
    ],
    ['no parts at all', (d) => (d.parts = []), ['/parts must NOT have fewer than 1 items']],
  ])('%s', (_, change, lines) => {
    // A new document for each case, so one case's damage can't reach the next.
    const doc = fixture();
    change(doc);
    // The whole list is compared, so a change that raised a second problem would fail as well.
    expect(validate('anatomy', doc)).toEqual(lines);
  });
});

describe('shipped anatomy', () => {
  // Loaded in the describe body and not in a test, because `it.each` below needs the bodies while
  // the tests are being collected.
  const doc = shipped();

  it('holds one body per drawn tier, eight outfits and four ornaments', () => {
    // `map` already yields a new array, but `TIERS` is copied first, because `sort` would reorder
    // the constant itself.
    expect(doc.bodies.map((b) => b.tier).sort()).toEqual([...TIERS].sort());
    expect(doc.parts).toHaveLength(43);
    expect(doc.outfits ?? []).toHaveLength(8);
    expect(doc.ornaments ?? []).toHaveLength(4);
  });

  it('has the default eye and mouth, in 128-unit body boxes', () => {
    expect(doc.unit).toBe(128);
    expect(doc.eye).toEqual({ art: 'parts/olho.svg', pupil: PUPIL, size: 32, pupilSize: 14 });
    expect(doc.mouth).toEqual({ art: 'parts/boca.svg', size: { w: 16, h: 16 }, anchor: { x: 2, y: 4 } });
  });

  it('lets only the first-era bodies paint their own mouth', () => {
    // Tests for the key and not its value, so a body with `mouth: true` is picked up too and then
    // fails against the expected false.
    const keyed = doc.bodies.filter((b) => 'mouth' in b).map((b) => [b.tier, b.mouth]);
    expect(keyed.sort()).toEqual(FIRST_ERA.map((t) => [t, false]).sort());
  });

  // The socket table fixes counts, the order of left and right points, their flips and some angles.
  const summary = (b: AnatomyBody) => {
    const s = b.sockets;
    // An absent angle reads as 0 and an absent flip as false, so leaving out a default and writing
    // it down compare as equal.
    const turn = (p: Point) => ({ angle: p.angle ?? 0, flip: p.flip ?? false });
    // Keeps what the table fixes and drops positions, which differ from body to body. For `lados`
    // just the side counts: a negative cosine points left, so 180 degrees is left and a missing
    // angle, read as 0, is right. For `costas` the angle is kept for the first point alone.
    return {
      names: Object.keys(s).sort(),
      olhos: s.olhos?.map((p) => typeof p.size === 'number' && p.size > 0),
      boca: s.boca?.length,
      rabo: s.rabo?.length,
      lados: s.lados?.map((p) => ({
        left: Math.cos(((p.angle ?? 0) * Math.PI) / 180) < 0,
        flip: p.flip ?? false,
      })),
      costas: s.costas?.map((p, i) => (i === 0 ? turn(p) : { flip: p.flip ?? false })),
      pes: s.pes?.map(turn),
      fundo: s.fundo?.map(turn),
      contorno: s.contorno?.length,
      cabeca: s.cabeca?.length,
    };
  };
  // `as const` keeps each pair a tuple, so the callback gets a typed tier and body, and each body
  // reports as a test of its own.
  it.each(doc.bodies.map((b) => [b.tier, b] as const))(
    'body %s gives every socket as the table says',
    (tier, body) => {
      // Left and right points mirror each other about 90 degrees, so their angles add up to 180:
      // 97 and 83 for `pes`, 120 and 60 or 100 and 80 for `fundo`. In `fundo` the flip alternates
      // from point to point instead of following the side. The body 'colonia' is the exception
      // with six eyes.
      expect(summary(body)).toEqual({
        names: ['boca', 'cabeca', 'contorno', 'costas', 'fundo', 'lados', 'olhos', 'pes', 'rabo'],
        olhos: Array(tier === 'colonia' ? 6 : 2).fill(true),
        boca: 1,
        rabo: 1,
        lados: [
          { left: true, flip: true },
          { left: false, flip: false },
        ],
        costas: [{ angle: -150, flip: true }, { flip: false }],
        pes: [
          { angle: 97, flip: true },
          { angle: 83, flip: false },
        ],
        fundo: [
          { angle: 120, flip: true },
          { angle: 100, flip: false },
          { angle: 80, flip: true },
          { angle: 60, flip: false },
        ],
        contorno: 12,
        cabeca: 1,
      });
      expect(body.art).toBe(`bodies/${tier}.svg`);
    },
  );

  it('gives the parts of the table, in its order, each under its own picture', () => {
    // The slot is skipped when the row is unpacked, as the anatomy parts don't state it; the test
    // against the mutations content covers it.
    expect(doc.parts.map((p) => [p.part, p.art, p.socket, p.layer, p.tint, motionOf(p.motion)])).toEqual(
      PARTS.map(([id, , socket, layer, tint, motion]) => [
        id,
        `parts/${id}.svg`,
        socket,
        layer,
        tint,
        motion,
      ]),
    );
    // Keyed by part, so an eye record on a part outside `EYES` fails just as a missing one does.
    const eyes = Object.fromEntries(doc.parts.filter((p) => p.eye).map((p) => [p.part, p.eye]));
    expect(eyes).toEqual(EYES);
  });

  it('keeps the telling sizes of the whip and the antenna eyes', () => {
    const part = (id: string) => doc.parts.find((p) => p.part === id);
    // Just size and anchor are compared here. The whip's anchor lies at half its height, 14 of 28,
    // close to the left edge; the antenna eye's is the exact middle, 16 of 32 both ways.
    expect(part('flagelo')).toMatchObject({ size: { w: 60, h: 28 }, anchor: { x: 3, y: 14 } });
    expect(part('olhos-de-antena')).toMatchObject({ size: { w: 32, h: 32 }, anchor: { x: 16, y: 16 } });
  });

  it('gives the ornaments of the table', () => {
    // With no ornaments at all, the left side is undefined and the comparison fails instead of
    // throwing.
    expect(doc.ornaments?.map((o) => [o.id, o.art, o.socket, o.layer, o.tint, motionOf(o.motion)])).toEqual(
      ORNAMENTS.map(([id, socket, layer, tint, motion]) => [
        id,
        `ornaments/${id}.svg`,
        socket,
        layer,
        tint,
        motion,
      ]),
    );
  });

  it('dresses the eight tribe members over the first thinker', () => {
    const byTier = (a: { tier: string }, b: { tier: string }) => a.tier.localeCompare(b.tier);
    // Both sides are sorted by the same comparison, so the order of the outfits is free. The
    // spread copies the list, leaving the shared document as it was loaded.
    expect([...(doc.outfits ?? [])].sort(byTier)).toEqual(
      OUTFITS.map((tier) => ({ tier, body: 'primeiro-pensador', art: `tribe/outfits/${tier}.svg` })).sort(
        byTier,
      ),
    );
  });

  it('draws exactly the parts of the mutations file, each for its slot', () => {
    const mutations = loadShipped<MutationsContent>('mutations');
    // Turns the slots inside out, from a list of parts per slot to the slot of each part id.
    const slotOf = Object.fromEntries(mutations.slots.flatMap((s) => s.parts.map((p) => [p.id, s.id])));
    // A part that the mutations content doesn't know gets an undefined slot here and so can't
    // match its row.
    expect(Object.fromEntries(doc.parts.map((p) => [p.part, slotOf[p.part]]))).toEqual(
      Object.fromEntries(PARTS.map(([id, slot]) => [id, slot])),
    );
    // Covers the other direction: a mutation part with no drawing makes `slotOf` larger than the
    // list of parts.
    expect(doc.parts).toHaveLength(Object.keys(slotOf).length);
    // The eye parts are the parts of the eye slot.
    expect(doc.parts.filter((p) => p.eye).map((p) => slotOf[p.part])).toEqual(Array(6).fill('olhos'));
  });

  it('names only pictures that exist under art/', () => {
    // A part without an eye, a null pupil or a missing stalk gives an empty array, which `flat`
    // removes, so no null reaches `join`. The shared pupil appears several times, which does no
    // harm.
    const paths = [
      doc.eye.art,
      doc.eye.pupil,
      ...(doc.mouth ? [doc.mouth.art] : []),
      ...doc.bodies.map((b) => b.art),
      ...doc.parts.flatMap((p) => [p.art, p.eye?.pupil ?? [], p.eye?.stalk?.art ?? []].flat()),
      ...(doc.outfits ?? []).map((o) => o.art),
      ...(doc.ornaments ?? []).map((o) => o.art),
    ];
    // Comparing the missing paths with an empty list makes a failure show which files are absent.
    expect(paths.filter((p) => !existsSync(join(artRoot, p)))).toEqual([]);
  });

  it('sizes every picture as its file is drawn, with the anchor inside the box', () => {
    // Covers the pictures that have both a size and an anchor. Bodies and the default eye have no
    // anchor, so their boxes are checked in the next test.
    const boxed = [
      ...doc.parts.map((p) => [p.art, p.size, p.anchor] as const),
      ...doc.parts.flatMap((p) =>
        p.eye?.stalk ? [[p.eye.stalk.art, p.eye.stalk.size, p.eye.stalk.anchor] as const] : [],
      ),
      ...(doc.ornaments ?? []).map((o) => [o.art, o.size, o.anchor] as const),
      ...(doc.mouth ? [[doc.mouth.art, doc.mouth.size, doc.mouth.anchor] as const] : []),
    ];
    // An anchor on the very edge still counts as inside: for a picture 60 wide, x may be anything
    // from 0 to 60.
    const wrong = boxed.filter(([art, size, { x, y }]) => {
      const box = svgBox(art);
      return box.w !== size.w || box.h !== size.h || x < 0 || x > size.w || y < 0 || y > size.h;
    });
    expect(wrong.map(([art]) => art)).toEqual([]);
  });

  it('draws eyeballs in square boxes, the default eye as wide as its size', () => {
    const eyeArts = [...doc.parts.filter((p) => p.eye).map((p) => p.art), doc.eye.art];
    // The box must be square because an eye's size is a single number, which has to serve for both
    // width and height.
    expect(eyeArts.map(svgBox).filter((b) => b.w !== b.h)).toEqual([]);
    expect(svgBox(doc.eye.art).w).toBe(doc.eye.size);
    // Body pictures must fill the full unit square, 128 by 128, the box in which the socket points
    // are given.
    expect(doc.bodies.map((b) => svgBox(b.art)).filter((b) => b.w !== doc.unit || b.h !== doc.unit)).toEqual(
      [],
    );
  });
});
