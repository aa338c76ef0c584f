export interface SchemaError {
  instancePath: string;
  message?: string;
}

export type CompiledValidator = ((doc: unknown) => boolean) & { errors?: SchemaError[] | null };

/**
 * Problem lines of one document: the JSON pointer of each failing value ("/" for the
 * document itself), a space and the validator's message. Empty when the document fits.
 */
export function problemLines(check: CompiledValidator, document: unknown): string[] {
  if (check(document)) return [];
  return (check.errors ?? []).map((e) => `${e.instancePath || '/'} ${e.message ?? 'is invalid'}`);
}
