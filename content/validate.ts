/*
 * Looks up a ready-made check by content name and returns its findings as lines of text; a name
 * without a check yields one line, not an exception.
 */
import { schemaValidators } from './generated/table.js';
import { isContentName, type ValidatorSet } from './names';
import { type CompiledValidator, problemLines } from './problem-lines';

const compiled = schemaValidators as Record<string, CompiledValidator | undefined>;

export function createValidators(): ValidatorSet {
  return {
    validate(name, document) {
      const check = isContentName(name) ? compiled[name] : undefined;
      if (!check) return [`no schema for ${name}`];
      return problemLines(check, document);
    },
  };
}
