/*
 * Draws one building-like board object as a Phaser container: the picture first, then flag, small
 * creature, work spot and badge, depending on the appearance passed in. The constructor does all
 * of it in one pass, and a silhouette or a bare view leaves early. Sizes and positions are mostly
 * fractions of the radius, measured from the centre of the container. Objects this class moves
 * itself are collected in `moving`, so that their tweens can be stopped when the view is
 * destroyed.
 */
import Phaser from 'phaser';
import { CreatureView } from './creature-view';
import { buildingTextureKey, pathTextureKey, resourceTextureKey } from './texture-keys';

export interface SpeciesLook {
  tier: string;
  parts: readonly string[];
}

export interface BuildingAppearance {
  /** Only the picture, filled flat with this colour. */
  silhouette?: number;
  drift?: 'spin' | 'bob';
  /** false: no tween anywhere in the view, its creatures included. */
  animate?: boolean;
  /** Only the picture and its drift. */
  bare?: boolean;
  flag?: {
    color: number;
    tier: string;
    parts: readonly string[];
    at?: { x: number; y: number };
    size?: number;
  };
  species?: SpeciesLook;
  site?: { builder: string };
  seats?: ReadonlyArray<{ tier: string; idle: boolean } | null>;
  tech?: string;
  worker?: SpeciesLook | null;
  /**
   * Leaves out the mark for a free place, both the dashed circle and the plus over an empty seat.
   */
  noSpot?: boolean;
  /**
   * Parts worn by the builder and the seat occupants; a single worker brings its own.
   */
  parts?: readonly string[];
  resource?: { id: string; color: number };
  emblem?: string;
}

const DARK = 0x0d0f0e;

/** Seat i of n on a lower arc from the left, lowest in the middle. */
export function seatPositions(n: number, r: number): Array<{ x: number; y: number }> {
  return Array.from({ length: n }, (_, i) => {
    // A lone seat goes to the middle, which also avoids 0 / 0. With three seats f is 0, 0.5 and 1,
    // which puts x near -1.11 r, 0 and 1.11 r and y near 0.62 r, r and 0.62 r.
    const f = n === 1 ? 0.5 : i / (n - 1);
    const a = Math.PI * (0.95 - 0.9 * f);
    return { x: 1.12 * r * Math.cos(a), y: 0.55 * r + 0.45 * r * Math.sin(a) };
  });
}

/** A building, city, technology or sky body, with its flag, work spot and badge. */
export class BuildingView extends Phaser.GameObjects.Container {
  readonly tier: string;
  readonly radius: number;
  readonly appearance: BuildingAppearance;
  readonly parts: readonly string[];
  readonly art: Phaser.GameObjects.Image;
  readonly moving: Phaser.GameObjects.GameObject[] = [];
  private readonly animated: boolean;

  constructor(
    scene: Phaser.Scene,
    x: number,
    y: number,
    tier: string,
    radius: number,
    appearance: BuildingAppearance = {},
  ) {
    super(scene, x, y);
    this.tier = tier;
    this.radius = radius;
    this.appearance = appearance;
    // The worker's parts come before the view's own and those before the flag's. An empty list on
    // the worker still wins, since `??` passes over null and undefined alone.
    this.parts = appearance.worker?.parts ?? appearance.parts ?? appearance.flag?.parts ?? [];
    this.animated = appearance.animate !== false;
    const r = radius;
    // `false` keeps the image off the scene's display list; it is drawn through the container it
    // is added to, and the order of the `add` calls is the order of drawing.
    this.art = scene.make.image({ x: 0, y: -0.05 * r, key: buildingTextureKey(tier) }, false);
    this.art.setDisplaySize(2.25 * r, 2.25 * r);
    this.add(this.art);

    if (appearance.silhouette !== undefined) {
      // Returns before the drift, so a silhouette stands still whatever `animate` says.
      this.art.setTint(appearance.silhouette).setTintMode(Phaser.TintModes.FILL);
      return;
    }
    if (appearance.drift && this.animated) this.addDrift(appearance.drift);
    if (appearance.bare) return;
    if (appearance.flag) this.addFlag(appearance.flag, appearance.flag.at ?? { x: 100, y: 22 });
    if (appearance.species) {
      this.add(
        new CreatureView(scene, 0, -1.02 * r, appearance.species.tier, appearance.species.parts, 0.3 * r, {
          animate: this.animated,
        }),
      );
    }
    this.addSpot();
    this.addBadge();
  }

  /** Buildings have no eyes; callers may call this on any board view. */
  look(): void {}

  private addDrift(drift: 'spin' | 'bob'): void {
    const tweens = this.scene.tweens;
    this.moving.push(this.art);
    if (drift === 'spin') {
      tweens.add({ targets: this.art, angle: 360, duration: 40000, repeat: -1, ease: 'Linear' });
    } else {
      tweens.add({
        targets: this.art,
        y: this.art.y - 0.06 * this.radius,
        duration: 1600 + Math.random() * 600,
        yoyo: true,
        repeat: -1,
        ease: 'Sine.easeInOut',
      });
    }
  }

  addFlag(flag: NonNullable<BuildingAppearance['flag']>, top: { x: number; y: number }): void {
    const r = this.radius;
    const a = r * (flag.size ?? 1);
    // The anchor `top` is given on a 128 by 128 grid over the picture, with 64, 64 as its centre.
    // The constructor's default of 100, 22 gives px = 36 / 128 * 2.25 r, about 0.63 r, and py
    // about -0.79 r.
    const px = ((top.x - 64) / 128) * 2.25 * r;
    const py = -0.05 * r + ((top.y - 64) / 128) * 2.25 * r;
    const pole = this.scene.make.graphics({ x: 0, y: 0 }, false);
    // The wide dark line goes first and the thin light one over it, which leaves a dark rim.
    pole.lineStyle(4, 0x1e1233, 1).lineBetween(px, py, px, py + 0.55 * a);
    pole.lineStyle(2, 0xd8d2c4, 1).lineBetween(px, py, px, py + 0.55 * a);
    this.add(pole);
    // Its origin lies on the pole, so the scale tween below makes the cloth wave from the pole
    // instead of from its middle.
    const cloth = this.scene.make.container({ x: px, y: py + 1 }, false);
    cloth.setName('building-flag');
    const w = 0.62 * a;
    const h = 0.44 * a;
    const g = this.scene.make.graphics({ x: 0, y: 0 }, false);
    g.fillStyle(flag.color, 1).fillRect(0, 0, w, h);
    g.lineStyle(2, 0x1e1233, 1).strokeRect(0, 0, w, h);
    cloth.add(g);
    cloth.add(
      new CreatureView(this.scene, w / 2, h / 2, flag.tier, flag.parts, 0.34 * h, { animate: false }),
    );
    this.add(cloth);
    if (this.animated) {
      this.moving.push(cloth);
      this.scene.tweens.add({
        targets: cloth,
        scaleX: { from: 1, to: 0.86 },
        scaleY: { from: 1, to: 1.06 },
        duration: 520 + Math.random() * 200,
        yoyo: true,
        repeat: -1,
        ease: 'Sine.easeInOut',
      });
    }
  }

  private addSpot(): void {
    const ap = this.appearance;
    const r = this.radius;
    const sx = 0.62 * r;
    const sy = 0.52 * r;
    // Site, seats, technology and worker compete for the work spot: the first one set, in this
    // order, is drawn and the others are ignored.
    if (ap.site) {
      this.addSite(ap.site.builder, ap.parts ?? this.parts);
      return;
    }
    if (ap.seats) {
      this.addSeats(ap.seats);
      return;
    }
    if (ap.tech) {
      const disc = this.scene.make.graphics({ x: 0, y: 0 }, false);
      disc.fillStyle(DARK, 0.6).fillCircle(sx, sy, 0.36 * r * 1.08);
      this.add(disc);
      const tech = this.scene.make.image({ x: sx, y: sy, key: buildingTextureKey(ap.tech) }, false);
      tech.setDisplaySize(0.72 * r, 0.72 * r).setName('building-tech');
      this.add(tech);
      if (this.animated) {
        this.moving.push(tech);
        tech.setAngle(-8);
        this.scene.tweens.add({
          targets: tech,
          angle: 8,
          duration: 700,
          yoyo: true,
          repeat: -1,
          repeatDelay: 1200 + Math.random() * 600,
          ease: 'Sine.easeInOut',
        });
      }
      return;
    }
    if (ap.worker) {
      const worker = new CreatureView(this.scene, sx, sy, ap.worker.tier, ap.worker.parts, 0.42 * r, {
        animate: this.animated,
      });
      worker.setName('building-worker');
      this.add(worker);
      if (this.animated) this.hop(worker, 0.1 * r, 260, 'Quad.easeOut', 900, 700, 0);
      return;
    }
    if (ap.noSpot) return;
    const rr = 0.32 * r;
    const marker = this.scene.make.graphics({ x: sx, y: sy }, false);
    marker.fillStyle(DARK, 0.55).fillCircle(0, 0, rr);
    marker.lineStyle(2, 0xffffff, 0.7);
    // Ten arcs of 18 degrees, one every 36, so dashes and gaps are equally long.
    for (let i = 0; i < 10; i++) {
      const start = Phaser.Math.DegToRad(i * 36);
      marker.beginPath();
      marker.arc(0, 0, rr, start, start + Phaser.Math.DegToRad(18));
      marker.strokePath();
    }
    marker.lineStyle(2.5, 0xffffff, 0.85);
    marker.lineBetween(-0.45 * rr, 0, 0.45 * rr, 0).lineBetween(0, -0.45 * rr, 0, 0.45 * rr);
    marker.setName('building-empty');
    this.add(marker);
    if (this.animated) {
      this.moving.push(marker);
      this.scene.tweens.add({ targets: marker, alpha: 0.45, duration: 700, yoyo: true, repeat: -1 });
    }
  }

  /** A hop up and down, repeated with a random pause. */
  private hop(
    target: Phaser.GameObjects.Container,
    height: number,
    duration: number,
    ease: string,
    pause: number,
    spread: number,
    first: number,
  ): void {
    this.moving.push(target);
    // The rest height is read once, so that each hop aims for the same peak. Taking it anew per
    // hop could pick up a changed height and let the creature wander.
    const baseY = target.y;
    const once = (delay: number) => {
      this.scene.tweens.add({
        targets: target,
        y: baseY - height,
        duration,
        yoyo: true,
        ease,
        delay,
        onComplete: () => {
          // Each hop schedules the next, which gives a new random pause each time. The `active`
          // test ends the chain once the target is destroyed.
          if (target.active) once(pause + Math.random() * spread);
        },
      });
    };
    once(first);
  }

  addSeats(seats: NonNullable<BuildingAppearance['seats']>): void {
    const r = this.radius;
    seatPositions(seats.length, r).forEach(({ x, y }, i) => {
      const seat = seats[i];
      const g = this.scene.make.graphics({ x: 0, y: 0 }, false);
      g.fillStyle(0x000000, 0.25).fillEllipse(x, y + 0.08 * r, 0.46 * r, 0.16 * r);
      g.fillStyle(seat ? 0x8b8478 : 0x6d675e, 1).fillEllipse(x, y, 0.4 * r, 0.21 * r);
      g.lineStyle(1.5, 0x2a2622, 0.9).strokeEllipse(x, y, 0.4 * r, 0.21 * r);
      g.setName(`building-seat-${i}`);
      this.add(g);
      if (!seat) {
        // Leaves just this seat's turn of the loop; the seats after it are still drawn.
        if (this.appearance.noSpot) return;
        const plus = this.scene.make.graphics({ x: 0, y: 0 }, false);
        plus.lineStyle(2, 0xffffff, 0.55);
        plus.lineBetween(x - 0.07 * r, y - 0.14 * r, x + 0.07 * r, y - 0.14 * r);
        plus.lineBetween(x, y - 0.21 * r, x, y - 0.07 * r);
        plus.setName('building-empty');
        this.add(plus);
        return;
      }
      // An idle occupant sits still and faded even in an animated view.
      const animate = this.animated && !seat.idle;
      const occupant = new CreatureView(
        this.scene,
        x,
        y - 0.24 * r,
        seat.tier,
        this.appearance.parts ?? [],
        0.36 * r,
        { animate },
      );
      occupant.setScale(x > 0 ? -1 : 1, 0.82);
      occupant.setName('building-worker');
      if (seat.idle) occupant.setAlpha(0.45);
      this.add(occupant);
      // The start delay of 170 ms per seat keeps the occupants from starting in step: the seat
      // with index 2 begins after 340 ms.
      if (animate) this.hop(occupant, 0.04 * r, 420, 'Sine.easeInOut', 1100, 900, i * 170);
    });
  }

  addSite(builder: string, parts: readonly string[]): void {
    const r = this.radius;
    this.art.setAlpha(0.35);
    const g = this.scene.make.graphics({ x: 0, y: 0 }, false);
    g.lineStyle(4, 0x6b4a2b, 1);
    for (const x of [-0.7, -0.2, 0.3, 0.75]) g.lineBetween(x * r, -0.9 * r, x * r, 0.85 * r);
    g.lineStyle(3, 0x8a6238, 1);
    for (const y of [-0.45, 0.05, 0.55]) g.lineBetween(-0.8 * r, y * r, 0.85 * r, y * r);
    g.lineBetween(-0.7 * r, 0.55 * r, 0.3 * r, -0.45 * r);
    g.setName('building-site');
    this.add(g);
    const worker = new CreatureView(this.scene, 0.85 * r, 0.62 * r, builder, parts, 0.34 * r, {
      animate: this.animated,
    });
    worker.setName('building-builder');
    this.add(worker);
    if (this.animated) {
      this.moving.push(worker);
      worker.setAngle(-10);
      this.scene.tweens.add({
        targets: worker,
        angle: 12,
        duration: 180,
        yoyo: true,
        repeat: -1,
        repeatDelay: 220,
        ease: 'Quad.easeIn',
      });
    }
  }

  private addBadge(): void {
    const ap = this.appearance;
    const r = this.radius;
    const bx = -0.7 * r;
    const by = -0.62 * r;
    const u = 0.27 * r;
    // Resource badge and emblem share one corner, and the resource wins.
    if (ap.resource) {
      const g = this.scene.make.graphics({ x: 0, y: 0 }, false);
      g.fillStyle(DARK, 0.85).fillCircle(bx, by, u);
      g.lineStyle(2, ap.resource.color, 1).strokeCircle(bx, by, u);
      this.add(g);
      const icon = this.scene.make.image({ x: bx, y: by, key: resourceTextureKey(ap.resource.id) }, false);
      icon.setDisplaySize(1.5 * u, 1.5 * u);
      this.add(icon);
      return;
    }
    // An emblem whose texture is not loaded is skipped, so no placeholder picture appears.
    if (ap.emblem && this.scene.textures.exists(pathTextureKey(ap.emblem))) {
      const emblem = this.scene.make.image({ x: bx, y: by, key: pathTextureKey(ap.emblem) }, false);
      emblem.setDisplaySize(2.1 * u, 2.1 * u).setName('building-emblem');
      this.add(emblem);
    }
  }

  override preDestroy(): void {
    // Tweens with `repeat: -1` do not end by themselves and would go on changing destroyed
    // objects. They are stopped before the parent class takes the container apart. The `?.` covers
    // a view that no longer has a scene.
    const tweens = this.scene?.tweens;
    if (tweens) for (const target of this.moving) tweens.killTweensOf(target);
    super.preDestroy();
  }
}
