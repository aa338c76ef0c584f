/**
 * Texture names carry a family prefix, so equal ids in different families stay apart. Queueing and
 * drawing code must build them with these same functions.
 */
export type CreatureTextureKind = 'body' | 'part' | 'eye' | 'stalk' | 'outfit' | 'ornament' | 'mouth';

export const creatureTextureKey = (kind: CreatureTextureKind, art: string): string =>
  `creature:${kind}:${art}`;
export const pupilTextureKey = (artPath: string): string => `creature:pupil:${artPath}`;
export const buildingTextureKey = (tier: string): string => `building:${tier}`;
export const resourceTextureKey = (id: string): string => `resource:${id}`;
export const pathTextureKey = (id: string): string => `path:${id}`;
