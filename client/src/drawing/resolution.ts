// How many canvas pixels stand for one design unit, fixed once per page, and the scale at
// which SVG pictures are rasterised for it.
import type Phaser from 'phaser';

export interface DisplayFacts {
  devicePixelRatio: number;
  viewportWidth: number;
  viewportHeight: number;
  /** Largest texture side the graphics device accepts; 0 when unknown. */
  maxTextureSize: number;
  deviceMemory?: number;
  softwareGl: boolean;
}

export interface WebGlProbe {
  maxTexture: number;
  software: boolean;
}

const SOFTWARE_RENDERERS = ['swiftshader', 'llvmpipe', 'softpipe', 'software'];

export function isSoftwareRenderer(renderer: string): boolean {
  const r = renderer.toLowerCase();
  return SOFTWARE_RENDERERS.some((s) => r.includes(s));
}

export function estimateResolution(facts: DisplayFacts, width = 390, height = 844): number {
  if (facts.softwareGl) return 1;
  const ratio = facts.devicePixelRatio > 0 ? facts.devicePixelRatio : 1;
  const fit =
    facts.viewportWidth > 0 && facts.viewportHeight > 0
      ? Math.min(facts.viewportWidth / width, facts.viewportHeight / height)
      : 1;
  const lowEnd =
    (facts.deviceMemory !== undefined && facts.deviceMemory <= 2) ||
    (facts.maxTextureSize > 0 && facts.maxTextureSize < 4096);
  let r = Math.min(ratio * fit, lowEnd ? 2 : 3);
  // The full-height canvas must fit in one texture.
  if (facts.maxTextureSize > 0) r = Math.min(r, facts.maxTextureSize / Math.max(width, height));
  return Math.max(1, Math.round(r * 100) / 100);
}

export function probeWebGl(): WebGlProbe {
  try {
    const canvas = document.createElement('canvas');
    const gl = (canvas.getContext('webgl') ??
      canvas.getContext('experimental-webgl')) as WebGLRenderingContext | null;
    if (!gl) return { maxTexture: 0, software: false };
    const info = gl.getExtension('WEBGL_debug_renderer_info');
    const renderer = String(gl.getParameter(info ? info.UNMASKED_RENDERER_WEBGL : gl.RENDERER) ?? '');
    const maxTexture = Number(gl.getParameter(gl.MAX_TEXTURE_SIZE)) || 0;
    // Hand the context back at once so the probe holds none while the game runs.
    gl.getExtension('WEBGL_lose_context')?.loseContext();
    return { maxTexture, software: isSoftwareRenderer(renderer) };
  } catch {
    return { maxTexture: 0, software: false };
  }
}

/** The `res` page parameter when it is a usable number: above 0, cut to 3. */
export function resolutionFromQuery(search: string): number | undefined {
  const raw = new URLSearchParams(search).get('res');
  if (raw === null || raw.trim() === '') return undefined;
  const value = Number(raw);
  if (!Number.isFinite(value) || value <= 0) return undefined;
  return Math.min(value, 3);
}

function computeDisplay(): { maxTextureSize: number; renderResolution: number } {
  if (typeof window === 'undefined' || typeof document === 'undefined') {
    return { maxTextureSize: 0, renderResolution: 1 };
  }
  const probe = probeWebGl();
  const fromQuery = resolutionFromQuery(window.location.search);
  if (fromQuery !== undefined) return { maxTextureSize: probe.maxTexture, renderResolution: fromQuery };
  const memory = (navigator as Navigator & { deviceMemory?: number }).deviceMemory;
  return {
    maxTextureSize: probe.maxTexture,
    renderResolution: estimateResolution({
      devicePixelRatio: window.devicePixelRatio || 1,
      viewportWidth: window.innerWidth,
      viewportHeight: window.innerHeight,
      maxTextureSize: probe.maxTexture,
      deviceMemory: typeof memory === 'number' ? memory : undefined,
      softwareGl: probe.software,
    }),
  };
}

const display = computeDisplay();

export const maxTextureSize: number = display.maxTextureSize;
export const renderResolution: number = display.renderResolution;

/**
 * Rasterising scale for an SVG texture whose callers ask for `base` at a resolution of 2.
 * It follows the resolution (capped so dense screens do not blow texture memory) and, when a
 * picture side is given as `extra`, keeps that side within the device's texture limit.
 */
export function textureScaleFor(base: number, resolution: number, maxTexture: number, extra = 0): number {
  let scale = (base * Math.min(Math.max(resolution, 1), 2.5)) / 2;
  if (maxTexture > 0 && extra > 0) scale = Math.min(scale, maxTexture / extra);
  return Math.max(0.25, Math.round(scale * 100) / 100);
}

export function textureScale(base: number, extra = 0): number {
  return textureScaleFor(base, renderResolution, maxTextureSize, extra);
}

export const creatureArtScale: number = textureScale(2.5);
export const buildingArtScale: number = textureScale(2);

/** An offscreen graphics whose commands, given in design units, land on device pixels. */
export function hiDpiGraphics(scene: Phaser.Scene): Phaser.GameObjects.Graphics {
  const g = scene.make.graphics({ x: 0, y: 0 }, false);
  g.setScale(renderResolution, renderResolution);
  return g;
}

export function generateHiDpiTexture(
  graphics: Phaser.GameObjects.Graphics,
  key: string,
  width: number,
  height: number,
): void {
  graphics.generateTexture(key, Math.ceil(width * renderResolution), Math.ceil(height * renderResolution));
}

export function addHiDpiImage(
  scene: Phaser.Scene,
  x: number,
  y: number,
  key: string,
): Phaser.GameObjects.Image {
  return scene.add.image(x, y, key).setScale(1 / renderResolution);
}

export function addHiDpiRenderTexture(
  scene: Phaser.Scene,
  x: number,
  y: number,
  width: number,
  height: number,
): Phaser.GameObjects.RenderTexture {
  const rt = scene.add.renderTexture(
    x,
    y,
    Math.ceil(width * renderResolution),
    Math.ceil(height * renderResolution),
  );
  rt.setOrigin(0, 0).setScale(1 / renderResolution);
  rt.camera.setOrigin(0, 0).setZoom(renderResolution);
  return rt;
}
