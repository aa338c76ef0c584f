// Turns the anatomy layout into the ordered layers of one creature: pure data, no engine,
// so the assembly rules can be tested in Node.
import { contentRegistry } from '../../../content/registry';
import type {
  AnatomyBody,
  AnatomyContent,
  AnatomyPart,
  Ornament,
  Outfit,
  PartEye,
  Point,
} from '../../../content/types/anatomy';
import type { CreatureTextureKind } from './texture-keys';

/**
 * Amplitude and period are copied from the part's or ornament's record; the delay grows with the
 * socket point's index, so repeated copies move one after another.
 */
export interface RigMotion {
  amplitude: number;
  period: number;
  delay: number;
}

/**
 * Positions are relative to the body centre, with y growing downwards, and angles are in degrees.
 * `motion` is set on part and ornament layers, `eye` on eye layers alone.
 */
export interface RigLayer {
  kind: CreatureTextureKind;
  art: string;
  x: number;
  y: number;
  angle: number;
  flipY: boolean;
  scale: number;
  /**
   * The origin is a fraction of the picture's size, so an anchor 10 units into a 40 unit wide
   * picture becomes 0.25.
   */
  originX: number;
  originY: number;
  tint: boolean;
  motion?: RigMotion;
  eye?: { diameter: number; pupil: string | null };
}

const anatomy = contentRegistry.anatomy as AnatomyContent;

// Lookups built once; a later duplicate id replaces an earlier one.
const bodies = new Map<string, AnatomyBody>(anatomy.bodies.map((b) => [b.tier, b]));
const parts = new Map<string, AnatomyPart>(anatomy.parts.map((p) => [p.part, p]));
const ornaments = new Map<string, Ornament>((anatomy.ornaments ?? []).map((o) => [o.id, o]));
const outfits = new Map<string, Outfit>((anatomy.outfits ?? []).map((o) => [o.tier, o]));

export const FALLBACK_BODY_COLOR = '#9aa3a0';

/**
 * A tier's own body wins; otherwise an outfit tier borrows the body it names.
 */
export function bodyOf(tier: string): AnatomyBody | undefined {
  const own = bodies.get(tier);
  if (own) return own;
  const outfit = outfits.get(tier);
  return outfit ? bodies.get(outfit.body) : undefined;
}

/**
 * Gives nothing for a tier with its own body, in step with `bodyOf`, so an outfit is dressed only
 * over a borrowed body.
 */
export function outfitOf(tier: string): Outfit | undefined {
  return bodies.has(tier) ? undefined : outfits.get(tier);
}

/**
 * A socket the body lacks yields an empty list, so callers can loop over it without a check.
 */
export function socketsOf(body: AnatomyBody, kind: string): Point[] {
  return (body.sockets as Record<string, Point[] | undefined>)[kind] ?? [];
}

export function eyeSpecOf(part: AnatomyPart): PartEye | undefined {
  return part.eye;
}

const hexToInt = (hex: string) => Number.parseInt(hex.slice(1), 16);

/** The integer body colour of a tier (grey-green for a tier without a body). */
export function bodyColor(tier: string): number {
  return hexToInt(bodyOf(tier)?.color ?? FALLBACK_BODY_COLOR);
}

export function eyeLayer(
  art: string,
  x: number,
  y: number,
  diameter: number,
  pupil: string | null,
): RigLayer {
  // The scale is the wanted diameter over the picture's width: 30 on a picture 20 wide gives 1.5.
  // An unknown art id falls back to the default eye size.
  const box = art === 'eye' ? anatomy.eye.size : (parts.get(art)?.size.w ?? anatomy.eye.size);
  return {
    kind: 'eye',
    art,
    x,
    y,
    angle: 0,
    flipY: false,
    scale: diameter / box,
    originX: 0.5,
    originY: 0.5,
    tint: false,
    eye: { diameter, pupil },
  };
}

/**
 * Without an eye part the default eyes are drawn. Layout `single` replaces them with one eye,
 * `extra` keeps them and adds one, and any other layout replaces each of them in its place. Stalks
 * are returned apart so that the caller can lay all of them under all the eyes.
 */
export function eyeLayers(
  body: AnatomyBody,
  eyePart?: AnatomyPart,
): { stalks: RigLayer[]; eyes: RigLayer[] } {
  const { x: cx, y: cy } = body.center;
  const points = socketsOf(body, 'olhos').map((p) => ({
    x: p.x - cx,
    y: p.y - cy,
    d: p.size ?? anatomy.eye.size,
  }));
  const defaults = () => points.map((p) => eyeLayer('eye', p.x, p.y, p.d, anatomy.eye.pupil));
  const eyeRecord = eyePart?.eye;
  // The check for no points must precede the layouts below: the mean would divide by zero and the
  // maximum of nothing is -Infinity.
  if (!eyePart || !eyeRecord || points.length === 0) return { stalks: [], eyes: defaults() };
  const s = eyeRecord.scale ?? 1;
  const mean = (f: (p: (typeof points)[number]) => number) =>
    points.reduce((a, p) => a + f(p), 0) / points.length;
  if (eyeRecord.layout === 'single') {
    const d = Math.max(...points.map((p) => p.d)) * s;
    return {
      stalks: [],
      eyes: [
        eyeLayer(
          eyePart.part,
          mean((p) => p.x),
          mean((p) => p.y),
          d,
          eyeRecord.pupil,
        ),
      ],
    };
  }
  if (eyeRecord.layout === 'extra') {
    const d = mean((p) => p.d) * s;
    // The smallest y is the highest eye. With eyes at -2 and a diameter of 20 the added eye is
    // centred at -21.
    const top = Math.min(...points.map((p) => p.y)) - 0.95 * d;
    return {
      stalks: [],
      eyes: [
        ...defaults(),
        eyeLayer(
          eyePart.part,
          mean((p) => p.x),
          top,
          d,
          eyeRecord.pupil,
        ),
      ],
    };
  }
  const stalks: RigLayer[] = [];
  const eyes: RigLayer[] = [];
  for (const p of points) {
    const d = p.d * s;
    // The offset is counted in eye diameters, so 0.2 on an eye of 20 moves it by 4 and larger eyes
    // stand further out.
    const ex = p.x + (eyeRecord.offset?.x ?? 0) * d;
    const ey = p.y + (eyeRecord.offset?.y ?? 0) * d;
    const stalk = eyeRecord.stalk;
    // An eye that hasn't moved gets no stalk, since its length would be 0.
    if (stalk && (ex !== p.x || ey !== p.y)) {
      // The stalk is pinned by its anchor to the socket point and turned towards the eye. It is
      // scaled so that the stretch from anchor to right edge equals the distance: a picture 50
      // wide with its anchor at 10 spans a distance of 20 at scale 0.5.
      stalks.push({
        kind: 'stalk',
        art: eyePart.part,
        x: p.x,
        y: p.y,
        angle: (Math.atan2(ey - p.y, ex - p.x) * 180) / Math.PI,
        flipY: false,
        scale: Math.hypot(ex - p.x, ey - p.y) / (stalk.size.w - stalk.anchor.x),
        originX: stalk.anchor.x / stalk.size.w,
        originY: stalk.anchor.y / stalk.size.h,
        tint: true,
      });
    }
    eyes.push(eyeLayer(eyePart.part, ex, ey, d, eyeRecord.pupil));
  }
  return { stalks, eyes };
}

/**
 * The fields parts and ornaments have in common, so that `place` handles both.
 */
type Placeable = Pick<AnatomyPart, 'size' | 'anchor' | 'socket' | 'layer' | 'tint' | 'motion'>;

/** Every layer of a creature, bottom first; empty when the tier has no body. */
export function rigLayers(tier: string, partIds: readonly string[], ornament?: string | null): RigLayer[] {
  const body = bodyOf(tier);
  if (!body) return [];
  const { x: cx, y: cy } = body.center;
  const back: RigLayer[] = [];
  const front: RigLayer[] = [];
  let eyePart: AnatomyPart | undefined;
  let mouthHidden = false;

  const place = (kind: 'part' | 'ornament', art: string, rec: Placeable) => {
    const points = socketsOf(body, rec.socket);
    // Whatever occupies a mouth point hides the default mouth, an ornament included. A body
    // without such points leaves the flag alone.
    if (rec.socket === 'boca' && points.length > 0) mouthHidden = true;
    points.forEach((p, i) => {
      const layer: RigLayer = {
        kind,
        art,
        x: p.x - cx,
        y: p.y - cy,
        angle: p.angle ?? 0,
        flipY: p.flip ?? false,
        scale: 1,
        originX: rec.anchor.x / rec.size.w,
        originY: rec.anchor.y / rec.size.h,
        tint: rec.tint,
        motion: { amplitude: rec.motion.amplitude, period: rec.motion.period, delay: i * rec.motion.stagger },
      };
      // Any layer value other than `front` goes behind the body.
      (rec.layer === 'front' ? front : back).push(layer);
    });
  };

  // Ornaments are placed before the parts, so within the same pile they lie under them.
  if (ornament) {
    const rec = ornaments.get(ornament);
    if (rec) place('ornament', rec.id, rec);
  }
  for (const id of partIds) {
    const rec = parts.get(id);
    if (!rec) continue;
    if (rec.eye) {
      // The first eye part wins. Later ones are dropped by the `continue`, not placed as ordinary
      // parts.
      eyePart ??= rec;
      continue;
    }
    place('part', rec.part, rec);
  }

  const unit = anatomy.unit;
  // The body picture fills a square of side `unit`. Shifting its middle by the body centre puts
  // that centre at (0, 0), the point all other layers are measured from.
  const bodyLayer: RigLayer = {
    kind: 'body',
    art: body.tier,
    x: unit / 2 - cx,
    y: unit / 2 - cy,
    angle: 0,
    flipY: false,
    scale: 1,
    originX: 0.5,
    originY: 0.5,
    tint: false,
  };
  const mouths: RigLayer[] = [];
  const mouth = anatomy.mouth;
  // Only an explicit false turns the mouth off; a body that leaves `mouth` undefined gets one.
  if (mouth && !mouthHidden && body.mouth !== false) {
    for (const p of socketsOf(body, 'boca')) {
      mouths.push({
        kind: 'mouth',
        art: 'boca',
        x: p.x - cx,
        y: p.y - cy,
        angle: p.angle ?? 0,
        flipY: p.flip ?? false,
        scale: 1,
        originX: mouth.anchor.x / mouth.size.w,
        originY: mouth.anchor.y / mouth.size.h,
        tint: false,
      });
    }
  }
  const outfit = outfitOf(tier);
  // Copying the body layer keeps the outfit exactly over the body, so its picture has to be drawn
  // in the same square box.
  const outfitLayers = outfit ? [{ ...bodyLayer, kind: 'outfit' as const, art: outfit.tier }] : [];
  const { stalks, eyes } = eyeLayers(body, eyePart);
  // This order is the stacking order, bottom first.
  return [...back, bodyLayer, ...front, ...mouths, ...outfitLayers, ...stalks, ...eyes];
}

/** The pale tint that shifts a body's hue; small shifts fade towards white (no change). */
export function hueTint(color: number, hue: number): number {
  const r = ((color >> 16) & 255) / 255;
  const g = ((color >> 8) & 255) / 255;
  const b = (color & 255) / 255;
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  let h = 0;
  if (max !== min) {
    const d = max - min;
    // The remainder can be negative for reds that lean to blue; the wrap below brings the hue back
    // into range.
    if (max === r) h = ((g - b) / d) % 6;
    else if (max === g) h = (b - r) / d + 2;
    else h = (r - g) / d + 4;
    h *= 60;
  }
  // Adding 360 between the two remainders handles negative sums: -30 becomes 330.
  const shifted = (((h + hue) % 360) + 360) % 360;
  // Shifts of 25 degrees or more tint at full strength; 12 gives 0.48, so saturation 0.264 and
  // lightness about 0.933.
  const k = Math.min(1, Math.abs(hue) / 25);
  return hslToInt(shifted, 0.55 * k, 1 - 0.14 * k);
}

/**
 * Expects a hue from 0 up to but not including 360, with saturation and lightness from 0 to 1. At
 * lightness 1 the chroma is 0 and the result is white.
 */
function hslToInt(h: number, s: number, l: number): number {
  const c = (1 - Math.abs(2 * l - 1)) * s;
  const x = c * (1 - Math.abs(((h / 60) % 2) - 1));
  const m = l - c / 2;
  const [r, g, b] =
    h < 60
      ? [c, x, 0]
      : h < 120
        ? [x, c, 0]
        : h < 180
          ? [0, c, x]
          : h < 240
            ? [0, x, c]
            : h < 300
              ? [x, 0, c]
              : [c, 0, x];
  const to = (v: number) => Math.round((v + m) * 255);
  return (to(r) << 16) | (to(g) << 8) | to(b);
}
