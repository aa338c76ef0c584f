import type { Modifier } from './common';

export interface Palette {
  /** A full-screen layer blended with multiply. */
  tint: string;
  /** The camera background. */
  background: string;
}

/** A planet offered at Panspermia; its picture is space/biomes/<id>.svg. */
export interface PlanetBiome {
  id: string;
  name: string;
  description: string;
  effect: string;
  color: string;
  palette: Palette;
  /** Added to every era's board while the save's planet is this one. */
  modifiers: Modifier[];
}

/** The `biomes` content file. */
export interface BiomesContent {
  $schema?: string;
  title: string;
  prompt: string;
  biomes: PlanetBiome[];
}
