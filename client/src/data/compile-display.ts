// Read-only views of the compiled rules, shaped for the screens. Built once right after the
// rules configuration; the lookups only read them.
import type { MergeConfig, MutationConfig } from '../../../blendwork/config';
import { hashUnit } from '../../../blendwork/hash';
import { type ChosenParts, exitEdges } from '../../../blendwork/stage-graph';
import type { PlanetBiome } from '../../../content/types/biomes';
import type { RarityId } from '../../../content/types/common';
import type { Chain, ChainKind, Tier, TierVariant } from '../../../content/types/creatures';
import type { ExitEdge, LocalBiome } from '../../../content/types/era-graph';
import type { EraDirt } from '../../../content/types/eras';
import type { CompiledRules, PathMechanic, TraditionsView, WorkResourceInfo } from './compile-rules';
import { entryId } from './compile-rules';
import type { CreatureLook } from './display-types';

/**
 * Optional keys are set only when the tier carries the value, so a screen can test for their
 * presence. Views stay in tier order, and levelAt and buildingAt read level N at position N - 1,
 * so a chain's tiers must run from level 1 without gaps.
 */
export interface LevelView {
  level: number;
  tier: string;
  name: string;
  description: string;
  mutationSlot?: string;
  variants?: TierVariant[];
  produces?: string;
  upgrade?: { id: string; name: string; effect: string };
}

/**
 * The compiled config is left out because EraView already exposes the whole board config; pathView
 * does the dropping.
 */
export type PathView = Omit<PathMechanic, 'config'>;

export interface WorkView {
  name: string;
  hint: string;
  worker: string;
  workplace: string;
  resources: WorkResourceInfo[];
}

export interface EventInfo {
  id: string;
  name: string;
  effect: string;
  lost?: string;
}

/**
 * `index` and `n` are not interchangeable. `index` is the position in eraRecords and in
 * rulesConfig.stages, which eraAt and a save's `stage` use. `n` is the era's own number, which
 * partsNewInEra and eraIdFromParam compare against.
 */
export interface EraView {
  index: number;
  id: string;
  n: number;
  name: string;
  color: string;
  dirt: EraDirt;
  levels: LevelView[];
  mutations: MutationConfig;
  config: MergeConfig;
  events: EventInfo[];
  path?: PathView;
  buildings?: LevelView[];
  mainKind: ChainKind;
  secondKind?: ChainKind;
  work?: WorkView;
  traditions?: TraditionsView;
}

export interface PartInfo {
  id: string;
  name: string;
  slot: string;
  slotName: string;
  effect: string;
  description: string;
  tags: string[];
  /**
   * `rank` is the rarity's position in the mutations list, starting at 0, so reordering that list
   * changes every rank after the moved entry.
   */
  rarity: { id: RarityId; name: string; color: string; rank: number };
}

export interface TraditionInfo {
  part: string;
  name: string;
  effect: string;
  path?: { id: string; effect: string };
}

export interface PathBonus {
  name: string;
  effect: string;
  kind: 'tradition' | 'synergy';
}

export interface ExitOption {
  /**
   * Absent when the exit leads to no stage, so check it before showing a target name.
   */
  era?: EraView;
  open: boolean;
  taken: boolean;
  reason: string;
}

export interface CollectionEntry {
  id: string;
  name: string;
  text: string;
  detail: string;
  color?: string;
  tags?: string[];
}

export interface CollectionPage {
  id: string;
  name: string;
  reward: number;
  era: number;
  entries: CollectionEntry[];
}

/** The parts of a save record the display lookups read. */
export interface SaveView {
  /**
   * A position in rulesConfig.stages, not an era number.
   */
  stage: number;
  /**
   * Steps run from oldest to newest; the lookups below take the last one as the era now being
   * played.
   */
  route: { seed: number; steps: Array<{ stage: string; variation: string | null }> };
  board: {
    highestLevel: number;
    /**
     * Best level by chain id. It is read for the chains after the first one; the main chain uses
     * highestLevel instead.
     */
    highest?: Record<string, number>;
    path?: string | null;
    mutations: {
      chosen: ChosenParts;
      /**
       * An option can be a bare part id or an object holding it under `part` or `id`;
       * discoveredEntries accepts all three forms.
       */
      pending?: { options?: Array<{ part?: string; id?: string } | string> } | null;
    };
  };
}

/**
 * Shared by every creature without variation data, so creatureLook hands out a copy and a caller's
 * edit cannot reach the others.
 */
const NEUTRAL_LOOK: CreatureLook = { hue: 0, scaleX: 1, scaleY: 1, eye: 1, ornament: null };

/**
 * Builds all views and lookup tables up front, then returns closures over them. Broken data, such
 * as a part with an unknown rarity, therefore throws here and not later on a screen. The views are
 * handed out by reference, so a caller that changes one changes it for everybody.
 */
export function compileDisplay(rules: CompiledRules) {
  const {
    content,
    rulesConfig,
    eraRecords,
    eraContent,
    partEra,
    unlockedSlot,
    tierVariants,
    traditionByPart,
  } = rules;
  const { mutations, synergies, evolupedia, eras } = content;
  const graph = content['era-graph'];

  const levelViews = (chain: Chain): LevelView[] =>
    chain.tiers.map((t: Tier) => {
      const view: LevelView = {
        level: t.level,
        tier: t.id,
        name: t.name,
        description: t.description ?? '',
      };
      // The optional fields are added one by one, since writing them in the literal would leave
      // keys holding undefined.
      const slot = unlockedSlot(t);
      if (slot) view.mutationSlot = slot;
      const variants = tierVariants(t);
      if (variants.length > 0) view.variants = variants;
      if (t.produces) view.produces = t.produces;
      if (t.upgrade) view.upgrade = { id: t.upgrade.id, name: t.upgrade.name, effect: t.upgrade.effect };
      return view;
    });

  // Keyed by era id and event id together, so two eras may use the same event id with different
  // texts.
  const eventInfos = new Map<string, EventInfo>();
  // Walks eraRecords in order, which gives each view the same position as its stage in
  // rulesConfig; eraAt, exitOptions and the config read below depend on that match.
  const eraViews: EraView[] = eraRecords.map((record, index) => {
    const era = eraContent(record.id);
    const config = rulesConfig.stages[index].board;
    const events = (era?.events ?? []).map((e) => {
      const info: EventInfo = { id: e.id, name: e.name, effect: e.effect ?? '' };
      if (e.offline?.lost) info.lost = e.offline.lost;
      // If an era repeats an event id, the first one stays in the lookup, while the era's own
      // `events` list keeps both.
      if (!eventInfos.has(`${record.id}|${e.id}`)) eventInfos.set(`${record.id}|${e.id}`, info);
      return info;
    });
    // The main chain comes first in `chains`, so position 1 is the second chain, shown as
    // buildings. Eras with a single chain get neither `buildings` nor `secondKind`.
    const second = record.chains[1];
    const path = rules.buildPathMechanic(record);
    const work = rules.workInfo(record);
    const traditions = rules.traditionsMechanic(record);
    // Keys in the order of the view's table; optional ones only when the era has them.
    return {
      index,
      id: record.id,
      n: record.number,
      name: record.name,
      color: record.color,
      dirt: record.dirt,
      levels: levelViews(record.chain),
      mutations: config.mutations,
      config,
      events,
      ...(path ? { path: pathView(path) } : {}),
      ...(second ? { buildings: levelViews(second) } : {}),
      mainKind: record.chain.kind,
      ...(second ? { secondKind: second.kind } : {}),
      ...(work
        ? {
            work: {
              name: work.name,
              hint: work.hint,
              worker: work.worker.id,
              workplace: work.workplace.id,
              resources: work.resources,
            },
          }
        : {}),
      ...(traditions ? { traditions } : {}),
    };
  });

  // Gives the rarity with its rank, throwing on an unknown id so that a misspelt rarity stops the
  // build; findIndex would otherwise leave -1 as a rank.
  const rarityOf = (id: string) => {
    const rank = mutations.rarities.findIndex((r) => r.id === id);
    if (rank < 0) throw new Error(`mutations.json: no rarity "${id}"`);
    const r = mutations.rarities[rank];
    return { id: r.id, name: r.name, color: r.color, rank };
  };
  // Falls back to the raw id, so a tag without an entry still shows something.
  const tagName = (id: string): string => mutations.tags.find((t) => t.id === id)?.name ?? id;

  const partInfos = new Map<string, PartInfo>();
  for (const slot of mutations.slots) {
    for (const part of slot.parts) {
      // A part listed under two slots keeps the slot it was first found in.
      if (partInfos.has(part.id)) continue;
      partInfos.set(part.id, {
        id: part.id,
        name: part.name,
        slot: slot.id,
        slotName: slot.name,
        effect: part.effect,
        description: part.description ?? '',
        tags: part.tags,
        rarity: rarityOf(part.rarity),
      });
    }
  }

  // An index outside the list is a caller's mistake and throws, unlike an odd level in levelAt,
  // which gets a placeholder.
  const eraAt = (index: number): EraView => {
    const view = eraViews[index];
    if (!view) throw new RangeError(`no era ${index}`);
    return view;
  };
  const eraById = (id: string): EraView => {
    const view = eraViews.find((v) => v.id === id);
    if (!view) throw new Error(`Velmora data: era "${id}" is not playable`);
    return view;
  };
  // Accepts an era number or an era id. Numeric text is matched against `n` alone and never tried
  // as an id: "3" gives the first era whose `n` is 3, or undefined if there is none. The
  // trimmed-text check is needed because Number('') is 0, which would pass blanks off as era 0.
  const eraIdFromParam = (text: string | null | undefined): string | undefined => {
    if (!text) return undefined;
    const trimmed = text.trim();
    if (trimmed !== '' && Number.isFinite(Number(trimmed))) {
      return eraViews.find((v) => v.n === Number(trimmed))?.id;
    }
    return eraViews.find((v) => v.id === text)?.id;
  };
  // Level 1 sits at position 0. A level outside the chain, such as 0 or 99, gets a bare view named
  // after its number, so screens need no check of their own; only a bad era index throws.
  const levelAt = (index: number, level: number): LevelView =>
    eraAt(index).levels[level - 1] ?? { level, tier: '', name: `Nível ${level}`, description: '' };
  const buildingAt = (view: EraView, level: number): LevelView =>
    view.buildings?.[level - 1] ?? { level, tier: '', name: `Construção ${level}`, description: '' };
  // Swaps in the variant's id, name and description for the chosen path, keeping the level,
  // product and upgrade of the base view. The result is a copy, because the base view is shared;
  // without a matching variant the shared view itself comes back.
  const levelForPath = (view: LevelView, option?: string | null): LevelView => {
    const variant = option ? view.variants?.find((v) => v.path === option) : undefined;
    if (!variant) return view;
    return {
      ...view,
      tier: variant.id,
      name: variant.name,
      description: variant.description ?? view.description,
    };
  };
  const workResource = (view: EraView, id?: string | null): WorkResourceInfo | undefined =>
    id && view.work ? view.work.resources.find((r) => r.id === id) : undefined;
  const eventInfo = (eraId: string, eventId: string): EventInfo | undefined =>
    eventInfos.get(`${eraId}|${eventId}`);
  const partInfo = (id: string): PartInfo | undefined => partInfos.get(id);
  // Reads the compiled tag table, not the part's own `tags`, so it agrees with what
  // partNamesWithTags matches on.
  const partTagNames = (id: string): string[] => (rulesConfig.partTags[id] ?? []).map(tagName);
  // One shared tag is enough for a match. Names come in slot order, then part order, which decides
  // the ones exitOptions shows when it cuts the list to four.
  const partNamesWithTags = (tags: readonly string[]): string[] =>
    mutations.slots.flatMap((s) =>
      s.parts
        .filter((p) => (rulesConfig.partTags[p.id] ?? []).some((t) => tags.includes(t)))
        .map((p) => p.name),
    );
  // Compares with the era number, not the index. The cast holds because partInfos was filled from
  // these same slots.
  const partsNewInEra = (view: EraView): PartInfo[] =>
    mutations.slots.flatMap((s) =>
      s.parts.filter((p) => partEra(p, s) === view.n).map((p) => partInfos.get(p.id) as PartInfo),
    );
  // Keeps the order of the ids given and skips parts that have no tradition.
  const partTraditions = (ids: readonly string[]): TraditionInfo[] =>
    ids.flatMap((id) => {
      const t = traditionByPart[id];
      if (!t) return [];
      const info: TraditionInfo = { part: t.part, name: t.name, effect: t.effect };
      if (t.path) info.path = t.path;
      return [info];
    });
  // Works in two ways: a synergy naming parts needs every one of them, and a rarity synergy needs
  // `count` ids of exactly that rarity. With a count of 3, two matching parts plus one of a higher
  // rarity do not activate it.
  const activeSynergies = (ids: readonly string[]): string[] =>
    synergies.synergies
      .filter((s) => {
        const req = s.requires;
        if ('parts' in req) return req.parts.every((p) => ids.includes(p));
        // Without a count there is no threshold to meet, so the synergy stays inactive.
        if (req.count === undefined) return false;
        return ids.filter((id) => partInfos.get(id)?.rarity.id === req.rarity).length >= req.count;
      })
      .map((s) => s.id);
  // Traditions come first, then synergies. A tradition counts when its path is this option, and an
  // active synergy counts when at least one of its modifiers is conditional on the option; bonuses
  // that apply whatever the path are left out.
  const pathBonuses = (ids: readonly string[], option: string): PathBonus[] => [
    ...partTraditions(ids)
      .filter((t) => t.path?.id === option)
      .map((t) => ({ name: t.name, effect: t.path?.effect ?? '', kind: 'tradition' as const })),
    ...activeSynergies(ids)
      .map((id) => synergies.synergies.find((s) => s.id === id))
      .filter((s) => s?.modifiers.some((m) => m.when?.path?.includes(option)))
      .map((s) => ({ name: s?.name ?? '', effect: s?.effect ?? '', kind: 'synergy' as const })),
  ];
  // Turns a key such as "part:flagelo" into the display name. A key without an id, an unknown kind
  // and an id that is not found all give null, leaving the caller to choose a fallback.
  const sourceName = (key: string): string | null => {
    const [kind, id] = key.split(':');
    if (!id) return null;
    if (kind === 'part') {
      for (const s of mutations.slots) {
        const p = s.parts.find((x) => x.id === id);
        if (p) return p.name;
      }
      return null;
    }
    if (kind === 'combo') return synergies.synergies.find((s) => s.id === id)?.name ?? null;
    if (kind === 'path') {
      // The key carries no era, so all eras are searched and the first option with this id wins.
      for (const era of eras.eras) {
        const o = era.path?.options.find((x) => x.id === id);
        if (o) return o.name;
      }
      return null;
    }
    return null;
  };

  const exitOptions = (save: SaveView): ExitOption[] => {
    const statuses = exitEdges(rulesConfig, save.stage, save.board.mutations.chosen);
    const id = rulesConfig.stages[save.stage]?.id;
    // Paired with the statuses by position below, so the graph's exits must stay in the order
    // exitEdges reports them.
    const exits: ExitEdge[] = graph.eras.find((n) => n.era === id)?.exits ?? [];
    return statuses.map((status, i) => {
      const edge = exits[i];
      const when = status.edge.when;
      // An exit without a condition is the default route. An open conditional exit shows its
      // written reason, or the tag names if none is written. A closed one tells the player which
      // tags are wanted, with up to four example parts.
      let reason: string;
      if (!when) reason = 'Rota padrão';
      else {
        const names = when.tags.map(tagName).join(' ou ');
        if (status.open) reason = edge?.reason ?? names;
        else reason = `Com uma parte ${names} (${partNamesWithTags(when.tags).slice(0, 4).join(', ')})`;
      }
      const option: ExitOption = { open: status.open, taken: status.taken, reason };
      // A negative target has no era view, so the `era` key is left out.
      return status.to >= 0 ? { era: eraViews[status.to], ...option } : option;
    });
  };
  const eraExit = (from: string, to: string): ExitEdge | undefined =>
    graph.eras.find((n) => n.era === from)?.exits.find((e) => e.to === to);

  // Undefined for an empty route and for a last step that recorded no variation.
  const currentLocalBiome = (save: SaveView): LocalBiome | undefined => {
    const last = save.route.steps.at(-1);
    if (!last?.variation) return undefined;
    return graph.variations[last.stage]?.biomes.find((b) => b.id === last.variation);
  };

  // Rebuilds the collection entry ids a save has earned. Eras already left count as fully seen,
  // while the current one is limited by the best level reached. Repeats are not removed: a part
  // both chosen and on offer appears twice.
  const discoveredEntries = (save: SaveView): string[] => {
    const out: string[] = [];
    const steps = save.route.steps;
    steps.forEach((step, i) => {
      const record = eraRecords.find((r) => r.id === step.stage);
      if (!record) return;
      // Goes by position, not by era id, so an era visited earlier on the route counts as finished
      // even if it is also the current one.
      const current = i === steps.length - 1;
      for (const chain of record.chains.slice(1)) {
        // In the current era a chain with no recorded best gives 0, which reveals none of its
        // tiers; Infinity lets every tier of a past era through.
        const top = current ? (save.board.highest?.[chain.id] ?? 0) : Number.POSITIVE_INFINITY;
        for (const t of chain.tiers) if (t.level <= top) out.push(entryId.level(t.id));
      }
      const top = current ? save.board.highestLevel : Number.POSITIVE_INFINITY;
      for (const t of record.chain.tiers) {
        if (t.level > top) continue;
        out.push(entryId.level(t.id));
        // Variants need a path, and the save keeps one only for the current board, so past eras
        // add just their base tiers.
        if (current && save.board.path) {
          for (const v of tierVariants(t)) if (v.path === save.board.path) out.push(entryId.level(v.id));
        }
      }
    });
    const chosen = Object.values(save.board.mutations.chosen);
    for (const part of chosen) out.push(entryId.part(part));
    // Parts merely offered count as discovered too, before the player picks one.
    for (const option of save.board.mutations.pending?.options ?? []) {
      const id = typeof option === 'string' ? option : (option.part ?? option.id);
      if (id) out.push(entryId.part(id));
    }
    for (const s of activeSynergies(chosen)) out.push(entryId.synergy(s));
    return out;
  };

  // Eras can share a number, as branches do; the first in file order then supplies the resource
  // and path names.
  const firstEraNumbered = (n: number) => eras.eras.find((e) => e.number === n);
  const collectionPages: CollectionPage[] = evolupedia.pages.map((page) => {
    const source = page.source;
    if (source.kind === 'chain') {
      const chain = rules.chainById(source.chain);
      const era = firstEraNumbered(chain.era);
      const resourceName = (id: string) => era?.work?.resources.find((r) => r.id === id)?.name ?? id;
      const optionName = (id: string) => era?.path?.options.find((o) => o.id === id)?.name ?? id;
      const entries = chain.tiers.flatMap((t) => {
        let detail = `Nível ${t.level}`;
        // A tier that both produces and upgrades shows only its product.
        if (t.produces) detail = `Nível ${t.level} · produz ${resourceName(t.produces).toLowerCase()}`;
        else if (t.upgrade) detail = `Nível ${t.level} · libera ${t.upgrade.name}: ${t.upgrade.effect}`;
        // Each tier is followed directly by its path variants, which all carry the level of that
        // tier.
        return [
          { id: entryId.level(t.id), name: t.name, text: t.description ?? '', detail },
          ...tierVariants(t).map((v) => ({
            id: entryId.level(v.id),
            name: v.name,
            text: v.description ?? '',
            detail: `Nível ${t.level} · ${optionName(v.path)}`,
          })),
        ];
      });
      return { id: page.id, name: page.name, reward: page.reward, era: chain.era, entries };
    }
    if (source.kind === 'slot') {
      const slot = mutations.slots.find((s) => s.id === source.slot);
      const parts = slot?.parts ?? [];
      // The page opens at the earliest era in which the slot or any of its parts is available: a
      // slot from era 3 holding a part from era 2 gives 2. With no such slot the part list is
      // empty and the result is 1.
      const era = Math.min(slot?.availableFromEra ?? 1, ...parts.map((p) => (slot ? partEra(p, slot) : 1)));
      const entries = parts.map((p) => ({
        id: entryId.part(p.id),
        name: p.name,
        text: p.description ?? '',
        detail: p.effect,
        color: rarityOf(p.rarity).color,
        tags: partTagNames(p.id),
      }));
      return { id: page.id, name: page.name, reward: page.reward, era, entries };
    }
    // Any source that is neither a chain nor a slot ends up here and lists every synergy.
    const entries = synergies.synergies.map((s) => ({
      id: entryId.synergy(s.id),
      name: s.name,
      text: s.description ?? s.effect,
      detail: s.effect,
    }));
    return { id: page.id, name: page.name, reward: page.reward, era: 1, entries };
  });

  // Derives the look from seed, era and creature id alone, so the same creature looks the same on
  // every call and nothing has to be saved.
  const creatureLook = (eraId: string, seed: number, creatureId: number | string): CreatureLook => {
    const v = graph.variations[eraId]?.creatures;
    if (!v) return { ...NEUTRAL_LOOK };
    // The key gives each trait its own draw. Renaming a key changes that trait for existing
    // creatures.
    const u = (k: string) => hashUnit(seed, eraId, creatureId, k);
    // Stretches a draw from 0..1 to -1..1, so 0.75 becomes 0.5 and 0.5 leaves the trait unchanged.
    const s = (k: string) => 2 * u(k) - 1;
    // One draw drives both scales in opposite directions, so a wider creature is also flatter.
    // With a scale of 0.1 and a draw of 0.75, `a` is 0.05, giving scaleX 1.05 and scaleY 0.97.
    const a = s('stretch') * v.scale;
    const look: CreatureLook = {
      hue: Math.floor(s('hue') * v.hue + 0.5),
      scaleX: 1 + a,
      scaleY: 1 - 0.6 * a,
      eye: 1 + s('eye') * v.eye,
      ornament: null,
    };
    // One draw decides whether there is an ornament and a second one which: 0.6 over four
    // ornaments gives floor(2.4) = 2, the third.
    if (v.ornaments.length > 0 && u('orn') < v.ornamentChance) {
      look.ornament = v.ornaments[Math.floor(u('which') * v.ornaments.length)] ?? null;
    }
    return look;
  };

  const planetBiomes: PlanetBiome[] = rules.planetBiomes;
  const planetBiomeById = (id?: string | null): PlanetBiome | undefined =>
    id ? planetBiomes.find((b) => b.id === id) : undefined;
  const planetChoiceText = { title: content.biomes.title, prompt: content.biomes.prompt };

  return {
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
  };
}

function pathView(path: PathMechanic): PathView {
  // Rest destructuring makes a new object, so the compiled path keeps its config.
  const { config: _, ...view } = path;
  return view;
}

export type DisplayRecords = ReturnType<typeof compileDisplay>;
