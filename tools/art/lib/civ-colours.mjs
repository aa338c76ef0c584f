// Colours the civilisation's cities and technologies share, so a technology shown on its
// town's disc is made of the same wood, bronze, steel and glass as the town.
export const WOOD = '#b07a48';
export const BRONZE = '#cf8f3e';
export const STEEL = '#9aa6b8';
export const GLASS = '#7cc6ee';
export const WHITE = '#f4f2ec';
