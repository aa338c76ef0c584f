/*
 * Draws one creature as nested Phaser containers and keeps it moving with tweens and timers. The
 * constructor works in a fixed order: it sets the eye scale and body tint, adds the pictures of
 * the rig layers, paints a silhouette or stone finish over them, then starts the animation. Adding
 * layers also records the eyes and the swinging pictures, and the animation reads those records.
 * Blinks and glances re-arm themselves through one-shot timers. Tween targets and pending timers
 * stay listed so that destruction can stop them before the children go.
 */
import Phaser from 'phaser';
import type { CreatureLook } from '../data/display-types';
import { creatureArtScale } from './resolution';
import { bodyColor, bodyOf, hueTint, type RigLayer, rigLayers } from './rig';
import { creatureTextureKey, pupilTextureKey } from './texture-keys';

export interface CreatureViewOptions {
  look?: CreatureLook;
  /** Every picture filled flat with this colour (undiscovered entries). */
  silhouette?: number;
  /** Colour of the disc drawn for a tier without a body. */
  placeholderColor?: number;
  /** Grey, then tinted with this colour (statues). */
  stone?: number;
  /** false: no tween and no timer at all. */
  animate?: boolean;
}

interface AnimatedEye {
  root: Phaser.GameObjects.Container;
  pupil?: Phaser.GameObjects.Image;
  /**
   * Farthest the pupil may move from the centre of the ball, in the view's own units.
   */
  reach: number;
}

/**
 * Angles are in degrees and times in milliseconds; base is the rest angle the picture swings
 * around.
 */
interface Swing {
  amplitude: number;
  period: number;
  delay: number;
  base: number;
}

const DISC_RADIUS = 28;

/** One creature drawn from its tier, the species' parts and its seeded look. */
export class CreatureView extends Phaser.GameObjects.Container {
  readonly tier: string;
  readonly parts: readonly string[];
  readonly radius: number;
  readonly inner: Phaser.GameObjects.Container;
  readonly eyes: AnimatedEye[] = [];
  readonly moving: Phaser.GameObjects.GameObject[] = [];
  readonly timers: Phaser.Time.TimerEvent[] = [];
  readonly eyeScale: number;
  readonly bodyTint?: number;
  /**
   * Filled by addLayer and read by animate, so layers with a motion must be added before the
   * animation starts.
   */
  private readonly swings = new Map<Phaser.GameObjects.Image, Swing>();

  constructor(
    scene: Phaser.Scene,
    x: number,
    y: number,
    tier: string,
    parts: readonly string[],
    radius: number,
    options: CreatureViewOptions = {},
  ) {
    super(scene, x, y);
    this.tier = tier;
    this.parts = parts;
    this.radius = radius;
    const look = options.look;
    this.inner = scene.make.container({ x: 0, y: 0 }, false);
    const sx = look?.scaleX ?? 1;
    const sy = look?.scaleY ?? 1;
    // The look's stretch gets its own outer container because the breathing tween writes absolute
    // scales to inner, which would wipe out a stretch stored there.
    if (sx !== 1 || sy !== 1) {
      const stretch = scene.make.container({ x: 0, y: 0 }, false);
      stretch.setScale(sx, sy);
      stretch.add(this.inner);
      this.add(stretch);
    } else {
      this.add(this.inner);
    }
    this.eyeScale = look?.eye ?? 1;
    const body = bodyOf(tier);
    // Factor from rig units to the requested radius. A body of radius 40 drawn at radius 20 gives
    // k = 0.5, and without a body the disc comes out at exactly the requested radius.
    const k = radius / (body?.radius ?? DISC_RADIUS);
    const color = bodyColor(tier);
    // A hue of 0 counts as no shift and leaves bodyTint undefined.
    if (look?.hue) this.bodyTint = hueTint(color, look.hue);
    if (body) {
      for (const layer of rigLayers(tier, parts, look?.ornament ?? null)) this.addLayer(layer, k, color);
    } else {
      this.drawPlaceholder(k, options.silhouette ?? options.placeholderColor ?? color);
    }
    // Runs after the layers exist, since it replaces the tints they were given. The silhouette
    // wins over stone, and the test against undefined keeps black (0) usable as a colour.
    if (options.silhouette !== undefined) this.paintSilhouette(this, options.silhouette);
    else if (options.stone !== undefined) this.paintStone(this, options.stone);
    if (options.animate !== false) this.animate();
  }

  addLayer(layer: RigLayer, k: number, color: number): void {
    const scene = this.scene;
    if (layer.kind === 'eye' && layer.eye) {
      const d = layer.eye.diameter * k * this.eyeScale;
      // Ball and pupil share a container, so a blink can squash both through the root while a
      // glance moves the pupil alone.
      const root = scene.make.container({ x: layer.x * k, y: layer.y * k }, false);
      const ball = scene.make
        .image({ key: creatureTextureKey('eye', layer.art) }, false)
        .setDisplaySize(d, d);
      root.add(ball);
      let pupil: Phaser.GameObjects.Image | undefined;
      if (layer.eye.pupil) {
        pupil = scene.make
          .image({ key: pupilTextureKey(layer.eye.pupil) }, false)
          .setDisplaySize(d / 2, d / 2);
        root.add(pupil);
      }
      this.inner.add(root);
      // With d = 20 the pupil is 10 wide and may move 3.2, less than the 5 at which its edge would
      // meet the edge of the ball.
      this.eyes.push({ root, pupil, reach: (d - d / 2) * 0.32 });
      return;
    }
    const image = scene.make.image(
      { x: layer.x * k, y: layer.y * k, key: creatureTextureKey(layer.kind, layer.art) },
      false,
    );
    image.setOrigin(layer.originX, layer.originY);
    // Dividing by creatureArtScale cancels the resolution of the artwork, so layer.scale stays
    // independent of it.
    const scale = (layer.scale * k) / creatureArtScale;
    // A negative y scale mirrors about the anchor, across the picture's pointing axis.
    image.setScale(scale, layer.flipY ? -scale : scale);
    image.setAngle(layer.angle);
    if (layer.tint) image.setTint(color);
    else if (layer.kind === 'body' && this.bodyTint !== undefined) image.setTint(this.bodyTint);
    if (layer.motion) this.swings.set(image, { ...layer.motion, base: layer.angle });
    this.inner.add(image);
  }

  drawPlaceholder(k: number, color: number): void {
    const r = DISC_RADIUS * k;
    const disc = this.scene.make.graphics({ x: 0, y: 0 }, false);
    disc.fillStyle(color, 1).fillCircle(0, 0, r);
    // The outline is 8% of the radius but at least 1.5 wide, a floor that applies below a radius
    // of 18.75.
    disc.lineStyle(Math.max(1.5, 0.08 * r), 0x000000, 0.25).strokeCircle(0, 0, r);
    this.inner.add(disc);
    // These eyes are not entered in the eyes list, so a placeholder breathes and rocks but does
    // not blink or glance.
    for (const ex of [-9, 9]) {
      const eye = this.scene.make.image(
        { x: ex * k, y: -6 * k, key: creatureTextureKey('eye', 'eye') },
        false,
      );
      const frame = eye.frame;
      eye.setDisplaySize(frame.width / 2 / creatureArtScale, frame.height / 2 / creatureArtScale);
      this.inner.add(eye);
    }
  }

  /**
   * Recurses because the pictures sit inside inner and the eye containers. A placeholder disc
   * needs no tint here: the constructor already drew it in the silhouette colour.
   */
  paintSilhouette(container: Phaser.GameObjects.Container, color: number): void {
    for (const child of container.list) {
      if (child instanceof Phaser.GameObjects.Container) this.paintSilhouette(child, color);
      else if (child instanceof Phaser.GameObjects.Image)
        child.setTint(color).setTintMode(Phaser.TintModes.FILL);
      else if (child instanceof Phaser.GameObjects.Graphics) child.setAlpha(1);
    }
  }

  paintStone(container: Phaser.GameObjects.Container, color: number): void {
    for (const child of container.list) {
      if (child instanceof Phaser.GameObjects.Container) this.paintStone(child, color);
      else if (child instanceof Phaser.GameObjects.Image) {
        // Filters need the WebGL renderer, so under Canvas this step is skipped.
        if (this.scene.game.renderer.type === Phaser.WEBGL) {
          child.enableFilters();
          child.filters?.internal.addColorMatrix().colorMatrix.grayscale(1);
        }
        child.setTint(color).setTintMode(Phaser.TintModes.MULTIPLY);
      }
    }
  }

  /**
   * Meant to run once per view: a second call would stack another set of endless tweens and timers
   * on the same targets.
   */
  animate(): void {
    const tweens = this.scene.tweens;
    const rand = Math.random;
    this.moving.push(this.inner);
    // Height grows while width shrinks, which reads as breathing. The random duration and delay
    // keep neighbouring creatures out of step.
    tweens.add({
      targets: this.inner,
      scaleY: { from: 1, to: 1.05 },
      scaleX: { from: 1, to: 0.97 },
      duration: 900 + rand() * 500,
      yoyo: true,
      repeat: -1,
      ease: 'Sine.easeInOut',
      delay: rand() * 800,
    });
    tweens.add({
      targets: this.inner,
      angle: { from: -3, to: 3 },
      duration: 1400 + rand() * 700,
      yoyo: true,
      repeat: -1,
      ease: 'Sine.easeInOut',
      delay: rand() * 1000,
    });
    // One random offset shared by all swings: the parts keep their relative delays, while separate
    // creatures differ.
    const r = rand() * 400;
    for (const [image, swing] of this.swings) {
      if (swing.amplitude <= 0) continue;
      this.moving.push(image);
      // Starts the picture at the low end of its swing, so it waits out the delay there instead of
      // jumping from its rest angle.
      image.setAngle(swing.base - swing.amplitude);
      // Both ends given: the engine reads a start angle back wrapped into ±180, which would
      // send a swing across that seam the long way round.
      tweens.add({
        targets: image,
        angle: { from: swing.base - swing.amplitude, to: swing.base + swing.amplitude },
        duration: swing.period,
        yoyo: true,
        repeat: -1,
        ease: 'Sine.easeInOut',
        delay: swing.delay + r,
      });
    }
    if (this.eyes.length > 0) {
      this.scheduleBlink(800 + rand() * 3000);
      this.scheduleGlance(500 + rand() * 2000);
    }
  }

  /** Runs once after a delay; only pending timers stay listed, so a long-lived view keeps two. */
  private later(after: number, run: () => void): void {
    const timer = this.scene.time.delayedCall(after, () => {
      // The finished timer leaves the list before run adds its successor.
      this.timers.splice(this.timers.indexOf(timer), 1);
      run();
    });
    this.timers.push(timer);
  }

  scheduleBlink(after: number): void {
    this.later(after, () => {
      // One blink in five is double. Even that takes only 4 × 70 = 280 ms, well inside the wait of
      // at least 2200 ms before the next.
      const twice = Math.random() < 0.2;
      for (const eye of this.eyes) {
        this.scene.tweens.add({
          targets: eye.root,
          scaleY: 0.08,
          duration: 70,
          yoyo: true,
          repeat: twice ? 1 : 0,
          ease: 'Quad.easeIn',
        });
      }
      this.scheduleBlink(2200 + Math.random() * 3500);
    });
  }

  scheduleGlance(after: number): void {
    this.later(after, () => {
      // One direction is drawn for all the eyes so that they look the same way, each within its
      // own reach; about 30% of glances return to the centre.
      const angle = Math.random() * Math.PI * 2;
      const home = Math.random() < 0.3;
      for (const eye of this.eyes) {
        if (!eye.pupil) continue;
        this.scene.tweens.add({
          targets: eye.pupil,
          x: home ? 0 : Math.cos(angle) * eye.reach,
          y: home ? 0 : Math.sin(angle) * eye.reach,
          duration: 120,
          ease: 'Quad.easeOut',
        });
      }
      this.scheduleGlance(900 + Math.random() * 2600);
    });
  }

  /** Points every pupil at once towards (dx, dy); both 0 centres them. */
  look(dx: number, dy: number): void {
    // Only the direction counts: (30, 40) has length 50 and puts each pupil at 0.6 and 0.8 of its
    // reach. In an animated view a later glance moves the pupils again.
    const len = Math.hypot(dx, dy);
    for (const eye of this.eyes) {
      if (!eye.pupil) continue;
      if (len === 0) eye.pupil.setPosition(0, 0);
      else eye.pupil.setPosition((dx / len) * eye.reach, (dy / len) * eye.reach);
    }
  }

  /**
   * Stops the timers first so that no callback can start a new tween, then kills the tweens, many
   * of which repeat forever. The super call comes last because it takes the container's children
   * apart.
   */
  override preDestroy(): void {
    const clock = this.scene?.time;
    for (const timer of this.timers) {
      timer.remove(false);
      clock?.removeEvent(timer);
    }
    this.timers.length = 0;
    const tweens = this.scene?.tweens;
    if (tweens) {
      for (const target of this.moving) tweens.killTweensOf(target);
      for (const eye of this.eyes) {
        tweens.killTweensOf(eye.root);
        if (eye.pupil) tweens.killTweensOf(eye.pupil);
      }
    }
    super.preDestroy();
  }
}
