/** The fifteen content files, by content name, in registry (alphabetical) order. */
export const contentNames = [
  'anatomy',
  'balance',
  'biomes',
  'clarity',
  'creatures',
  'era-graph',
  'eras',
  'evolupedia',
  'mutations',
  'notifications',
  'onboarding',
  'remote',
  'story',
  'synergies',
  'tips',
] as const;

export type ContentName = (typeof contentNames)[number];

/** Every content name but `remote`, which the manifest replaces from its own sections. */
export type RegistryName = Exclude<ContentName, 'remote'>;

export const registryNames = contentNames.filter((n): n is RegistryName => n !== 'remote');

export function isContentName(name: unknown): name is ContentName {
  return typeof name === 'string' && (contentNames as readonly string[]).includes(name);
}

export interface ValidatorSet {
  /** Problem lines of a document under the schema of its content name; empty when valid. */
  validate(name: string, document: unknown): string[];
}
