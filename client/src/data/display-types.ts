/** The seeded look of one creature: hue shift, stretch, eye size and an optional ornament. */
export interface CreatureLook {
  hue: number;
  scaleX: number;
  scaleY: number;
  eye: number;
  ornament: string | null;
}
