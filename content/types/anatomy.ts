/** Width and height of a picture's box, in that picture's units. */
export interface Size {
  w: number;
  h: number;
}

/**
 * A position in art units. `angle` (degrees, 0 right, 90 down; 0 when absent), `flip` and
 * `size` (eye diameter, read on `olhos` points only) matter only on socket points.
 */
export interface Point {
  x: number;
  y: number;
  angle?: number;
  /** Mirrors the attached picture across its pointing axis, so left-hand parts stay upright. */
  flip?: boolean;
  size?: number;
}

export type SocketName =
  'olhos' | 'boca' | 'rabo' | 'lados' | 'costas' | 'pes' | 'fundo' | 'contorno' | 'cabeca';

export type PartLayer = 'back' | 'front';

/** Socket points of a body; a body may leave any socket out. */
export type Sockets = Partial<Record<SocketName, Point[]>>;

/** The swing of a picture around its anchor. */
export interface MotionRecord {
  /** Degrees to each side of the point's angle. */
  amplitude: number;
  /** Milliseconds from one side to the other. */
  period: number;
  /** Milliseconds of delay from one point of the socket to the next. */
  stagger: number;
}

/** The eye drawn on every `olhos` point of a creature without an eye part. */
export interface DefaultEye {
  art: string;
  pupil: string;
  /** Diameter on an `olhos` point that gives none. */
  size: number;
  /** Never drawn from: a pupil is always half its eye's diameter. */
  pupilSize: number;
}

/** The mouth drawn on the `boca` points when nothing else occupies them. */
export interface DefaultMouth {
  art: string;
  size: Size;
  /** The pivot in the mouth picture's box. */
  anchor: Point;
}

export interface AnatomyBody {
  /** A creature tier, or a body that outfits name; a later duplicate replaces an earlier one. */
  tier: string;
  art: string;
  /** Paints tinted parts, ornaments and eye stalks; the tier's colour on the board too. */
  color: string;
  /** The point of the picture laid on the creature's position; only x and y count. */
  center: Point;
  /** Drawn radius over this is the scale of every picture of the creature. */
  radius: number;
  /** False: the picture paints its own mouth. Absent means true. */
  mouth?: boolean;
  sockets: Sockets;
}

/** The stalk of an eye moved away from its point, painted with the body colour. */
export interface EyeStalk {
  art: string;
  size: Size;
  anchor: Point;
}

export type EyeLayout = 'each' | 'single' | 'extra';

/** Makes a part replace the default eyes instead of hanging on its socket. */
export interface PartEye {
  layout: EyeLayout;
  /** Null draws the eye without a pupil. */
  pupil: string | null;
  /** Eye diameter relative to the point's; 1 when absent. */
  scale?: number;
  /** Eye centre from its point, in eye diameters. */
  offset?: Point;
  stalk?: EyeStalk;
}

export interface AnatomyPart {
  /** A part id of the mutations file; a later duplicate replaces an earlier one. */
  part: string;
  art: string;
  size: Size;
  /** The pivot laid on the socket point; the picture points right from it. */
  anchor: Point;
  socket: SocketName;
  layer: PartLayer;
  /** True: the picture's white takes the body colour. */
  tint: boolean;
  motion: MotionRecord;
  eye?: PartEye;
}

/** A tribe member drawn as another tier's body with an accessory over it. */
export interface Outfit {
  tier: string;
  /** The tier whose body is worn. */
  body: string;
  /** In the body's square, placed exactly over it. */
  art: string;
}

/** A cosmetic extra of the seeded look: drawn like a part, counting for nothing. */
export interface Ornament {
  id: string;
  art: string;
  size: Size;
  anchor: Point;
  socket: SocketName;
  layer: PartLayer;
  tint: boolean;
  motion: MotionRecord;
}

/** The `anatomy` content file: the creature art layout. */
export interface AnatomyContent {
  $schema?: string;
  /** Side of every body picture's square box. */
  unit: number;
  eye: DefaultEye;
  mouth?: DefaultMouth;
  bodies: AnatomyBody[];
  parts: AnatomyPart[];
  outfits?: Outfit[];
  ornaments?: Ornament[];
}
