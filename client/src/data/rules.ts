// The rules configuration of the page, compiled once from the content in force when this
// module loads (after any start-up replacement). A content inconsistency throws here and
// stops the module load.

import type { RulesConfig } from '../../../blendwork/config';
import { contentRegistry } from '../../../content/registry';
import { compileRules, type RulesContent } from './compile-rules';

export const rulesContent: RulesContent = contentRegistry;

export const compiledRules = compileRules(rulesContent);

export const rulesConfig: RulesConfig = compiledRules.rulesConfig;

/** Compiles the rules again from the content in force (the page itself compiles once). */
export function buildRulesConfig(): RulesConfig {
  return compileRules(rulesContent).rulesConfig;
}

export const {
  eraRecords,
  chainById,
  eraContent,
  eraTags,
  partEra,
  isRouletteEra,
  unlockedSlot,
  tierVariants,
  traditionByPart,
  buildMergeConfig,
  buildMutationConfig,
  buildEventsConfig,
  buildEffectsConfig,
  buildWorkConfig,
  buildPathMechanic,
  workInfo,
  traditionsMechanic,
  eraUpgrades,
  catchUpUnlocks,
  geneBankPerks,
} = compiledRules;
export { entryId } from './compile-rules';
