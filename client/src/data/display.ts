// The display records of the page, built once right after the rules configuration.
import { compileDisplay } from './compile-display';
import { compiledRules } from './rules';

export const displayRecords = compileDisplay(compiledRules);

export const {
  eraViews,
  eraAt,
  eraById,
  eraIdFromParam,
  levelAt,
  buildingAt,
  levelForPath,
  workResource,
  eventInfo,
  partInfo,
  partTagNames,
  tagName,
  partNamesWithTags,
  partsNewInEra,
  partTraditions,
  pathBonuses,
  activeSynergies,
  sourceName,
  exitOptions,
  eraExit,
  currentLocalBiome,
  discoveredEntries,
  collectionPages,
  creatureLook,
  planetBiomes,
  planetBiomeById,
  planetChoiceText,
} = displayRecords;
