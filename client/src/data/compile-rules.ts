// Compiles the rules content into the one rules configuration, checking the files against
// one another. The first inconsistency throws and stops the load: there is no partial
// configuration. The order of the checks is fixed, so the same broken content always
// reports the same error.
import type {
  ComboConfig,
  EffectsConfig,
  EventDef,
  EventsConfig,
  MergeConfig,
  MutationConfig,
  PathConfig,
  RulesConfig,
  SlotUnlock,
  StageConfig,
  WorkConfig,
} from '../../../blendwork/config';
import type { BalanceContent, BoardBalance, Work } from '../../../content/types/balance';
import type { BiomesContent, PlanetBiome } from '../../../content/types/biomes';
import type { Modifier, ModifierCondition, RarityId } from '../../../content/types/common';
import type { Chain, CreaturesContent, Tier, TierVariant } from '../../../content/types/creatures';
import type { EraGraphContent } from '../../../content/types/era-graph';
import type { Era, ErasContent, Requirement } from '../../../content/types/eras';
import type { EvolupediaContent } from '../../../content/types/evolupedia';
import type { MutationsContent, Part, Slot } from '../../../content/types/mutations';
import type { SynergiesContent } from '../../../content/types/synergies';

/** The eight content objects the rules are compiled from. */
export interface RulesContent {
  eras: ErasContent;
  creatures: CreaturesContent;
  balance: BalanceContent;
  'era-graph': EraGraphContent;
  mutations: MutationsContent;
  synergies: SynergiesContent;
  evolupedia: EvolupediaContent;
  biomes: BiomesContent;
}

export interface EraRecord {
  id: string;
  number: number;
  name: string;
  color: string;
  dirt: Era['dirt'];
  /** The main chain: the first chain the era names. */
  chain: Chain;
  /**
   * All chains the era names, in content order. The main chain is entry 0 here as well, so code
   * that walks this list must not add `chain` a second time.
   */
  chains: Chain[];
  exit: Requirement[];
}

export interface TraditionEntry {
  part: string;
  name: string;
  effect: string;
  path?: { id: string; effect: string };
  modifiers: Modifier[];
}

export interface WorkResourceInfo {
  id: string;
  name: string;
  currency: boolean;
  color: string;
  text: string;
}

export interface WorkInfo {
  name: string;
  hint: string;
  worker: Chain;
  workplace: Chain;
  resources: WorkResourceInfo[];
}

export interface TraditionsView {
  id: string;
  name: string;
  prompt: string;
  level: number;
}

export interface PathOptionView {
  id: string;
  name: string;
  source: string;
  summary: string;
  events: string;
  body?: string;
  answer?: string;
  color?: string;
}

export interface PathMechanic {
  id: string;
  name: string;
  prompt: string;
  level: number;
  inherit?: true;
  options: PathOptionView[];
  config: PathConfig;
}

export interface EraUpgrade {
  id: string;
  name: string;
  effect: string;
  chain: string;
  level: number;
  tier: string;
  modifiers: Modifier[];
}

/**
 * The prefix keeps ids of different kinds apart in one collection: a tier and a part that share
 * the id `x` become `nivel:x` and `parte:x`. The pages compiled below hold these strings, so other
 * code has to build its ids here to match them.
 */
export const entryId = {
  level: (tier: string) => `nivel:${tier}`,
  part: (part: string) => `parte:${part}`,
  synergy: (synergy: string) => `sinergia:${synergy}`,
};

const q = (id: string) => `"${id}"`;

/** A record copy with the listed condition keys replaced; the content's own object stays untouched. */
function withCondition(modifier: Modifier, extra: ModifierCondition): Modifier {
  // The added keys win over equal ones in the modifier, and its other conditions survive: `{ path:
  // ['a'] }` with `{ level: 3 }` added becomes `{ path: ['a'], level: 3 }`. That is how the path
  // modifier of a tradition can later gain a level as well.
  return { ...modifier, when: { ...(modifier.when ?? {}), ...extra } } as Modifier;
}

/**
 * The helpers are closures over the content, the shared tables are built next, and the stage build
 * at the end uses both. The tables must stand before buildRulesConfig runs, because the builders
 * read them as constants of this scope.
 */
export function compileRules(content: RulesContent) {
  const { eras, creatures, balance, mutations, synergies, evolupedia, biomes } = content;
  const graph = content['era-graph'];

  const chainById = (id: string): Chain => {
    const chain = creatures.chains.find((c) => c.id === id);
    if (!chain) throw new Error(`creatures.json: no chain ${q(id)}`);
    return chain;
  };
  const eraContent = (id: string): Era | undefined => eras.eras.find((e) => e.id === id);
  const eraTags = (id: string): string[] => eraContent(id)?.tags ?? [];
  // A part's own era beats the slot's. With a slot open from era 2, a part with `fromEra` 4 counts
  // from era 4 and a part without one from era 2.
  const partEra = (part: Part, slot: Slot): number =>
    typeof part.fromEra === 'number' ? part.fromEra : slot.availableFromEra;
  // The limit is inclusive: with `untilEra` 2, eras 1 and 2 are roulette eras and era 3 is not.
  const isRouletteEra = (n: number): boolean => n <= mutations.roulette.untilEra;
  const unlockedSlot = (tier: Tier): string | undefined =>
    tier.unlocks?.kind === 'mutation-slot' ? tier.unlocks.slot : undefined;
  const tierVariants = (tier: Tier): TierVariant[] => tier.variants ?? [];
  const unlockingTier = (chain: Chain, mechanic: string): Tier | undefined =>
    chain.tiers.find((t) => t.unlocks?.kind === 'mechanic' && t.unlocks.mechanic === mechanic);

  // 1. Era records: every chain an era names must exist.
  const eraRecords: EraRecord[] = eras.eras.map((era) => {
    const chain = chainById(era.chains[0]);
    const chains = era.chains.map(chainById);
    return {
      id: era.id,
      number: era.number,
      name: era.name,
      color: era.color,
      dirt: era.dirt,
      chain,
      chains,
      exit: era.exit.requirements,
    };
  });

  // 2. Shared part tables.
  const allParts = mutations.slots.flatMap((slot) => slot.parts.map((part) => ({ slot, part })));
  const partTags: Record<string, string[]> = {};
  for (const { part } of allParts) partTags[part.id] = [...part.tags];
  const traditionByPart: Record<string, TraditionEntry> = {};
  for (const { part } of allParts) {
    const t = part.tradition;
    if (!t) continue;
    const tp = t.path;
    // The path's share of a tradition counts under that path alone, so its modifiers get the path
    // id as a condition before they join the others. Two own modifiers and one from the path make
    // a list of three, with the path condition on the last.
    const pathModifiers = tp ? tp.modifiers.map((m) => withCondition(m, { path: [tp.id] })) : [];
    traditionByPart[part.id] = {
      part: part.id,
      name: t.name,
      effect: t.effect,
      ...(tp ? { path: { id: tp.id, effect: tp.effect } } : {}),
      modifiers: [...t.modifiers, ...pathModifiers],
    };
  }
  const combos: ComboConfig[] = synergies.synergies.map((s) => {
    const req = s.requires;
    const combo = { id: s.id } as ComboConfig;
    if ('parts' in req) combo.parts = req.parts;
    if ('rarity' in req) {
      combo.rarity = req.rarity;
      if (req.count !== undefined) combo.count = req.count;
    }
    combo.modifiers = s.modifiers;
    return combo;
  });
  // One object serves several eras: buildEffectsConfig hands it out as it is for eras before the
  // traditions. Its part lists are the content's own arrays. Changing it for one era would
  // therefore change the others and the content.
  const baseEffects: EffectsConfig = {
    parts: Object.fromEntries(allParts.map(({ part }) => [part.id, part.modifiers])),
    combos,
    rarity: Object.fromEntries(allParts.map(({ part }) => [part.id, part.rarity as RarityId])),
  };

  // 3. Evolupedia pages and their entries.
  const pages = evolupedia.pages.map((page) => {
    let entries: string[];
    const source = page.source;
    if (source.kind === 'chain') {
      // A variant gets an entry of its own right after its tier, so a chain of 3 tiers, one of
      // them with 2 variants, makes 5 entries.
      entries = chainById(source.chain).tiers.flatMap((t) => [
        entryId.level(t.id),
        ...tierVariants(t).map((v) => entryId.level(v.id)),
      ]);
    } else if (source.kind === 'slot') {
      const slot = mutations.slots.find((s) => s.id === source.slot);
      if (!slot) throw new Error(`evolupedia.json: no slot ${q(source.slot)}`);
      entries = slot.parts.map((p) => entryId.part(p.id));
    } else {
      entries = synergies.synergies.map((s) => entryId.synergy(s.id));
    }
    return { id: page.id, entries, reward: page.reward };
  });

  // 4. Planet biomes.
  const planetBiomes: PlanetBiome[] = biomes.biomes.map((b) => ({ ...b }));

  const traditionsMechanic = (record: EraRecord): TraditionsView | undefined => {
    const traditions = eraContent(record.id)?.traditions;
    if (!traditions) return undefined;
    // Searched in the main chain alone; an unlock placed on another chain of the era does not
    // count and leads to the error below.
    const tier = unlockingTier(record.chain, traditions.id);
    if (!tier)
      throw new Error(`creatures.json: no level of ${q(record.chain.id)} unlocks ${q(traditions.id)}`);
    return { id: traditions.id, name: traditions.name, prompt: traditions.prompt, level: tier.level };
  };

  const workInfo = (record: EraRecord): WorkInfo | undefined => {
    const work = eraContent(record.id)?.work;
    // No work is a normal case and gives undefined, while work without a worker chain and a
    // building chain is an error. The compile itself gets here for boards with work numbers; for
    // other eras the error appears when someone asks for the work info.
    if (!work) return undefined;
    const worker = record.chains.find((c) => c.kind === 'member' || c.kind === 'technology');
    const workplace = record.chains.find((c) => c.kind === 'building');
    if (!worker || !workplace)
      throw new Error(`creatures.json: era ${q(record.id)} has no workers/workplaces`);
    return {
      name: work.name,
      hint: work.hint,
      worker,
      workplace,
      resources: work.resources.map((r) => ({
        id: r.id,
        name: r.name,
        currency: r.currency === true,
        color: r.color,
        text: r.text,
      })),
    };
  };

  // All or nothing: if a single tier lacks one of the three numbers, the result is empty and the
  // workplace is compiled without seats. The columns taken from this table are matched to the
  // tiers by position, so a gap cannot be left out.
  const seatTable = (workplace: Chain) => {
    const ok = workplace.tiers.every(
      (t) =>
        typeof t.seats === 'number' &&
        typeof t.workerLevel === 'number' &&
        typeof t.builderLevel === 'number',
    );
    if (!ok) return [];
    return workplace.tiers.map((t) => ({
      seats: t.seats as number,
      workerLevel: t.workerLevel as number,
      builderLevel: t.builderLevel as number,
    }));
  };

  const buildWorkConfig = (record: EraRecord, numbers: Work): WorkConfig => {
    const info = workInfo(record);
    if (!info) throw new Error(`eras.json: era ${q(record.id)} has work numbers but no work`);
    const table = seatTable(info.workplace);
    // `build` is set aside so the spread below does not copy it raw: it needs the `minBuilder`
    // column from the seat table and is left out when that table is empty.
    const { build, ...rest } = numbers;
    // `outputs` has one entry per workplace tier, including tiers that produce nothing, so its
    // positions stay in step with the tiers.
    const config: WorkConfig = {
      worker: info.worker.id,
      workplace: info.workplace.id,
      resources: info.resources.map((r) =>
        r.currency ? { id: r.id, currency: true as const } : { id: r.id },
      ),
      outputs: info.workplace.tiers.map((t) => t.produces ?? ''),
      ...rest,
    };
    if (table.length > 0) {
      config.seats = table.map((r) => r.seats);
      config.minWorker = table.map((r) => r.workerLevel);
      if (build) config.build = { ...build, minBuilder: table.map((r) => r.builderLevel) };
    }
    return config;
  };

  const catchUpUnlocks = (record: EraRecord): SlotUnlock[] => {
    const main = record.chain;
    const own = main.tiers.map(unlockedSlot).filter((s): s is string => s !== undefined);
    if (main.kind !== 'creature' || own.length === 0) return [];
    // Levels count up from 2 and stop at the last tier: five left-out slots on a chain of four
    // tiers open at 2, 3, 4, 4 and 4. Without the cap the last ones would ask for levels the chain
    // does not have.
    return mutations.slots
      .filter((s) => s.availableFromEra < record.number && !own.includes(s.id))
      .map((s, i) => ({ level: Math.min(2 + i, main.tiers.length), slot: s.id, catchUp: true as const }));
  };

  const buildMutationConfig = (record: EraRecord): MutationConfig => {
    // Parts accumulate over the eras: a part stays in from its first era on. A slot with no part
    // yet is dropped, so the configuration lists no slot that has nothing to offer.
    const slots = mutations.slots
      .map((slot) => ({
        id: slot.id,
        parts: slot.parts
          .filter((p) => partEra(p, slot) <= record.number)
          .map((p) => ({ id: p.id, rarity: p.rarity as RarityId })),
      }))
      .filter((s) => s.parts.length > 0);
    const config: MutationConfig = {
      slots,
      rarityWeights: Object.fromEntries(mutations.rarities.map((r) => [r.id, r.weight])),
      choices: mutations.choices,
      unlocks: [],
    };
    // The two ways exclude each other: a roulette era keeps `unlocks` empty, and a later era gets
    // no `roulette` key.
    if (isRouletteEra(record.number)) {
      // The share is rounded up: 10 tiers with a share of 0.25 give 2.5, hence 3 levels, and a
      // positive share does not shrink to zero on a short chain.
      config.roulette = {
        fromLevel: mutations.roulette.fromLevel,
        inheritLevels: Math.ceil(record.chain.tiers.length * mutations.roulette.inheritShare),
      };
    } else {
      config.unlocks = [
        ...record.chain.tiers.flatMap((t) => {
          const slot = unlockedSlot(t);
          return slot ? [{ level: t.level, slot }] : [];
        }),
        ...catchUpUnlocks(record),
      ];
    }
    return config;
  };

  const buildEventsConfig = (eraId: string): EventsConfig | undefined => {
    const era = eraContent(eraId);
    if (!era) return undefined;
    const defs: EventDef[] = era.events.flatMap((event) => {
      if (!event.rule) return [];
      const def: EventDef = { id: event.id } as EventDef;
      if ('weight' in event) def.weight = event.weight;
      def.rule = event.rule;
      if (event.offline) {
        const offline: EventDef['offline'] = {};
        if (event.offline.takes !== undefined) offline.takes = event.offline.takes;
        if (event.offline.skip === true) offline.skip = true;
        def.offline = offline;
      }
      return [def];
    });
    // Both halves are needed: events without a cadence, or a cadence without a single event that
    // has a rule, leave the era without an events configuration.
    if (!era.eventCadence || defs.length === 0) return undefined;
    const away = balance.awayEvents;
    const config = { ...era.eventCadence, defs } as EventsConfig;
    // Comes from the balance content and is the same for each era; it is not the `offline` of a
    // single event set above. It is copied so that the stages do not share the object.
    if (away) config.offline = { ...away };
    return config;
  };

  const buildPathMechanic = (record: EraRecord): PathMechanic | undefined => {
    const path = eraContent(record.id)?.path;
    if (!path) return undefined;
    const tier = unlockingTier(record.chain, path.id);
    if (!tier) throw new Error(`creatures.json: no level of ${q(record.chain.id)} unlocks ${q(path.id)}`);
    const options = path.options.map((o) => {
      const view: PathOptionView = {
        id: o.id,
        name: o.name,
        source: o.source,
        summary: o.summary,
        events: o.events,
      };
      if (o.body) view.body = o.body;
      if (o.answer) view.answer = o.answer;
      if (o.color) view.color = o.color;
      return view;
    });
    const config: PathConfig = {
      id: path.id,
      level: tier.level,
      options: path.options.map((o) => ({ id: o.id, modifiers: o.modifiers })),
    };
    if (path.inherit === true) config.inherit = true;
    return {
      id: path.id,
      name: path.name,
      prompt: path.prompt,
      level: tier.level,
      ...(path.inherit === true ? { inherit: true as const } : {}),
      options,
      config,
    };
  };

  const eraUpgrades = (record: EraRecord): EraUpgrade[] =>
    record.chains.flatMap((chain) =>
      chain.tiers.flatMap((tier) => {
        const up = tier.upgrade;
        if (!up) return [];
        // The main chain needs no name in the condition: an upgrade at level 3 there gets `{
        // level: 3 }`, while one at level 3 of a second chain `b` gets `{ chain: 'b', level: 3 }`.
        const extra: ModifierCondition =
          chain.id === record.chain.id ? { level: tier.level } : { chain: chain.id, level: tier.level };
        return [
          {
            id: up.id,
            name: up.name,
            effect: up.effect,
            chain: chain.id,
            level: tier.level,
            tier: tier.id,
            modifiers: up.modifiers.map((m) => withCondition(m, extra)),
          },
        ];
      }),
    );

  const buildEffectsConfig = (record: EraRecord): EffectsConfig => {
    const from = mutations.traditionsFromEra ?? mutations.effectsFromEra;
    if (record.number < from) return baseEffects;
    const mechanic = traditionsMechanic(record);
    const parts: Record<string, Modifier[]> = {};
    for (const [id, own] of Object.entries(baseEffects.parts)) {
      const tradition = traditionByPart[id]?.modifiers ?? [];
      // Where the era has a traditions mechanic, the tradition's modifiers get its level as a
      // further condition; elsewhere they go in with the conditions they already have.
      const placed = mechanic ? tradition.map((m) => withCondition(m, { level: mechanic.level })) : tradition;
      // A new list per part, because `own` belongs to the shared base effects; pushing into it
      // would carry one era's traditions into the others.
      parts[id] = [...own, ...placed];
    }
    return { ...baseEffects, parts };
  };

  const boardOf = (record: EraRecord): BoardBalance => {
    const entry = balance.eras.find((e) => e.era === record.id);
    const board = entry?.boards.find((b) => b.chain === record.chain.id);
    if (!board) throw new Error(`balance.json: no board ${q(record.chain.id)} in era ${q(record.id)}`);
    return board;
  };

  const buildMergeConfig = (record: EraRecord): MergeConfig => {
    const board = boardOf(record);
    const events = buildEventsConfig(record.id);
    const path = buildPathMechanic(record);
    // `chains` and `work` are taken out because they are compiled into other shapes below; the
    // remaining economy fields go into the configuration unchanged.
    const { chains, work, ...economy } = board.economy;
    const upgradeModifiers = eraUpgrades(record).flatMap((u) => u.modifiers);
    const config = { ...economy, maxLevel: record.chain.tiers.length } as MergeConfig;
    if (chains) {
      config.chains = chains.map((entry) => {
        const chain = chainById(entry.chain);
        const c: NonNullable<MergeConfig['chains']>[number] = {
          id: entry.chain,
          maxLevel: chain.tiers.length,
        };
        if (entry.spawnWeight !== undefined) c.spawnWeight = entry.spawnWeight;
        if (entry.rateFactor !== undefined) c.rateFactor = entry.rateFactor;
        return c;
      });
      // The rules take the first entry as the main chain; a reordered list would put chain
      // fields and records on the wrong chain.
      if (chains[0].chain !== record.chain.id) {
        throw new Error(
          `balance.json: the first chain of board ${q(record.chain.id)} in era ${q(record.id)} must be its main chain, not ${q(chains[0].chain)}`,
        );
      }
    }
    if (work) config.work = buildWorkConfig(record, work);
    config.mutations = buildMutationConfig(record);
    const tags = eraTags(record.id);
    if (tags.length > 0) config.tags = [...tags];
    if (events) config.events = events;
    if (record.number >= mutations.effectsFromEra) config.effects = buildEffectsConfig(record);
    if (path) config.paths = path.config;
    if (upgradeModifiers.length > 0) config.modifiers = upgradeModifiers;
    return config;
  };

  const buildStage = (record: EraRecord): StageConfig => {
    const board = buildMergeConfig(record);
    // An era without a node in the graph, or without variations, is no error here: it gets an
    // empty `next` or `variations` list.
    const node = graph.eras.find((n) => n.era === record.id);
    const variation = graph.variations[record.id];
    // `depth` counts from 0, so era number 3 has depth 2.
    return {
      id: record.id,
      board,
      exit: record.exit,
      depth: record.number - 1,
      next: (node?.exits ?? []).map((e) => (e.when ? { to: e.to, when: e.when } : { to: e.to })),
      variations: (variation?.biomes ?? []).map((b) =>
        b.weight !== undefined
          ? { id: b.id, modifiers: b.modifiers, weight: b.weight }
          : { id: b.id, modifiers: b.modifiers },
      ),
    };
  };

  const buildRulesConfig = (): RulesConfig => {
    // Stages follow the order of the eras, so the graph's start has to be the first one. The check
    // also catches an empty era list, whose first id is undefined.
    if (eras.eras[0]?.id !== graph.start) {
      throw new Error(`eras.json: the first era must be the graph's start ${q(graph.start)}`);
    }
    const stages = eraRecords.map(buildStage);
    const ext = balance.meta.extinction;
    const extinctionEra = eraRecords.find((r) => r.id === ext.fromEra);
    if (!extinctionEra) throw new Error(`balance.json: extinction.fromEra ${q(ext.fromEra)} is not an era`);
    // `fromStage` is the era number minus one, the same scale as a stage's `depth`: an extinction
    // era numbered 4 gives 3.
    return {
      stages,
      partTags,
      ascension: {
        multiplierPerStage: balance.meta.panspermia.multiplierPerEra,
        variants: biomes.biomes.map((b) => ({ id: b.id, modifiers: b.modifiers })),
      },
      ancestorRate: balance.meta.ancestor.rateMultiplier,
      prestige: {
        fromStage: extinctionEra.number - 1,
        divisor: ext.divisor,
        scaleByBaseRate: ext.divisorScale === 'baseRate',
        exponent: ext.exponent,
        minPoints: ext.minGenes,
        bonusPerPoint: ext.bonusPerGene,
      },
      perks: balance.meta.geneBank.map((p) => ({ ...p })),
      collection: { pages },
    };
  };

  // Built before the return, so no caller gets the helpers of content that failed the checks of
  // the stage build.
  const rulesConfig = buildRulesConfig();

  // The content is handed on by reference, and the helpers read it when called. Changing it later
  // can alter what they answer but does not rebuild `rulesConfig`.
  return {
    content,
    rulesConfig,
    eraRecords,
    chainById,
    eraContent,
    eraTags,
    partEra,
    isRouletteEra,
    unlockedSlot,
    tierVariants,
    traditionByPart,
    planetBiomes,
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
    geneBankPerks: balance.meta.geneBank,
  };
}

export type CompiledRules = ReturnType<typeof compileRules>;
