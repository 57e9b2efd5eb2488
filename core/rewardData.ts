// The reward catalogue: every reward the game can grant and the chest matrix (what each chest of
// each level and module holds), checked against their schemas when loaded. Most of its length is
// those two data tables, kept in one file so that a chest and the rewards it names are read together.

import { z } from 'zod';

// ---------------------------------------------------------------------------
// Enumerations
// ---------------------------------------------------------------------------

/** Rarities, from lowest to highest. */
export const RARITY = {
  COMMON: 'COMMON',
  UNCOMMON: 'UNCOMMON',
  RARE: 'RARE',
  EPIC: 'EPIC',
  LEGENDARY: 'LEGENDARY',
} as const;
/**
 * The union of the five strings in RARITY. It depends on the "as const" above: without it the
 * values would widen and this would be plain string.
 */
export type Rarity = (typeof RARITY)[keyof typeof RARITY];
/**
 * Repeats the RARITY values by hand, so a new rarity must be added in both places: the object
 * feeds the Rarity type, while this list decides what validation accepts. The match is exact, so
 * "MYTHIC" or a lower-case "rare" is rejected.
 */
export const RaritySchema = z.enum(['COMMON', 'UNCOMMON', 'RARE', 'EPIC', 'LEGENDARY']);

/**
 * The kinds of reward a definition may declare, matched exactly, so "COINS" fails the load.
 * Several rewards may share one kind: all the badge definitions below are COLLECTIBLE_BADGE, and
 * it is their id that tells them apart.
 */
export const RewardTypeSchema = z.enum([
  'XP',
  'GEMS',
  'STREAK_SHIELD',
  'STREAK_FREEZE',
  'BOOST_XP_2X',
  'AVATAR_FRAME',
  'COLLECTIBLE_BADGE',
  'CUSTOM',
]);
/**
 * Derived from the schema, so adding a value to the list above widens the type and the check
 * together.
 */
export type RewardType = z.infer<typeof RewardTypeSchema>;

/**
 * Checked independently of the type field: the schema does not compare the two, so keeping a pair
 * such as "badge" with COLLECTIBLE_BADGE consistent is up to whoever edits the data.
 */
export const RewardCategorySchema = z.enum(['currency', 'consumable', 'boost', 'cosmetic', 'badge']);
/**
 * Taken from the schema so that the compile-time union and the run-time check cannot drift apart.
 */
export type RewardCategory = z.infer<typeof RewardCategorySchema>;

/**
 * The accepted chest tiers. A chest that names none becomes BRONZE through the default in the
 * chest schema, and an unknown one such as "PLATINUM" fails the whole matrix. The tier is a label
 * in the data: nothing here derives rewards from it, and two chests of one tier can hold different
 * amounts.
 */
export const ChestTierSchema = z.enum(['BRONZE', 'SILVER', 'GOLD', 'LEGENDARY', 'FOG_ZONE']);
/**
 * Follows the schema's list, so code that switches over tiers gets compile errors to guide it when
 * a tier is added or removed.
 */
export type ChestTier = z.infer<typeof ChestTierSchema>;

/** `g<grade>-m<module>` in lower case: the leading part of a curriculum unit id. */
export type ModuleKey = `g${number}-m${number}`;

// ---------------------------------------------------------------------------
// Schemas
// ---------------------------------------------------------------------------

export const RewardDefinitionSchema = z.object({
  id: z.string().min(1),
  name: z.string().min(1),
  description: z.string().min(1),
  category: RewardCategorySchema,
  type: RewardTypeSchema,
  emoji: z.string().min(1),
  icon: z.string().startsWith('/assets/rewards/').optional(),
  rarity: RaritySchema.default('COMMON'),
  durationMinutes: z.number().positive().optional(),
  attributes: z.record(z.string(), z.unknown()).optional(),
});
/**
 * A definition after parsing. Rarity is present here because the default has been filled in, while
 * icon, durationMinutes and attributes may still be undefined and need a check before use. In the
 * built-in data the six grade badges have no icon, and the 2x boost alone has a duration.
 */
export type RewardDefinition = z.output<typeof RewardDefinitionSchema>;
/**
 * A definition as written in the data, before parsing. It differs from the output type in that
 * rarity may be left out, which then becomes COMMON.
 */
export type RewardDefinitionInput = z.input<typeof RewardDefinitionSchema>;

/**
 * One entry of a chest, used for both the guaranteed list and the drop table. A missing amount
 * becomes 1, while 0, negative and fractional amounts are rejected. Probability is a fraction with
 * both ends allowed, so 0 and 1 pass and 1.5 fails. The rewardId is checked for being non-empty,
 * not for naming a known reward; the tests make that comparison for the built-in chests.
 */
export const ChestDropItemSchema = z.object({
  rewardId: z.string().min(1),
  amount: z.number().int().positive().default(1),
  /** Only read for drop-table entries; the loot engine uses 0.25 when it is absent. */
  probability: z.number().min(0).max(1).optional(),
});
/**
 * An entry after parsing: amount is a number in each case, but probability may still be undefined,
 * as it is for the built-in guaranteed entries.
 */
export type ChestDropItem = z.output<typeof ChestDropItemSchema>;

/**
 * One chest. An id and a name are enough: tier then becomes BRONZE and both lists become empty, so
 * readers can loop over them without a null check. A levelRequired of 0 is allowed, -1 is not, and
 * a missing one stays undefined, as it does for the built-in tier, mission and module chests.
 */
export const ChestConfigSchema = z.object({
  id: z.string().min(1),
  name: z.string().min(1),
  description: z.string().optional(),
  levelRequired: z.number().int().min(0).optional(),
  tier: ChestTierSchema.default('BRONZE'),
  guaranteed: z.array(ChestDropItemSchema).default([]),
  dropTable: z.array(ChestDropItemSchema).default([]),
});
/**
 * A chest after parsing, with tier, guaranteed and dropTable filled in. Description and
 * levelRequired can still be undefined.
 */
export type ChestConfig = z.output<typeof ChestConfigSchema>;
/**
 * A chest as written in the data, where the defaulted fields may be omitted. Use it for raw tables
 * and the output type for anything read from the built matrix.
 */
export type ChestConfigInput = z.input<typeof ChestConfigSchema>;

/**
 * The whole matrix. Chests is the one field that must be given, since version has a default and
 * the mappings are optional. The schema does not compare a chest's key with its id, nor a
 * mapping's target with the chests present. For the built-in matrix the keys are taken from the
 * ids, and the tests check the level and module targets.
 */
export const ChestRewardsMatrixSchema = z.object({
  version: z.string().default('1.0.0'),
  chests: z.record(z.string(), ChestConfigSchema),
  levelToChestMapping: z.record(z.string(), z.string()).optional(),
  moduleToChestMapping: z.record(z.string(), z.string()).optional(),
  unitToChestMapping: z.record(z.string(), z.string()).optional(),
});
/**
 * The matrix after parsing. The three mappings can still be undefined, which is why the exported
 * mapping constants fall back to an empty object.
 */
export type ChestRewardsMatrix = z.output<typeof ChestRewardsMatrixSchema>;
/**
 * The matrix before parsing, in which version and the defaulted fields of each chest may be
 * missing.
 */
export type ChestRewardsMatrixInput = z.input<typeof ChestRewardsMatrixSchema>;

// ---------------------------------------------------------------------------
// Validation at load
// ---------------------------------------------------------------------------

function deepFreeze<T>(value: T): T {
  // The null test is needed because typeof null is also "object". Skipping what is frozen already
  // ends the recursion when an object is reached twice or refers back to itself; it also means
  // that the contents of such an object are not visited.
  if (value !== null && typeof value === 'object' && !Object.isFrozen(value)) {
    // Frozen before its contents are visited, so a reference back to this object finds it frozen
    // and stops. With the two steps swapped, a cycle would recurse until the stack ran out.
    Object.freeze(value);
    // Object.values yields the elements of an array as well as the properties of an object, so the
    // lists inside a chest and the entries in them are frozen too.
    for (const inner of Object.values(value as Record<string, unknown>)) deepFreeze(inner);
  }
  // Hands back the same reference, not a copy, so a builder can freeze and return in one step.
  // Strings, numbers and null pass through unchanged.
  return value;
}

/**
 * Validates reward definitions in order and keys them by id. A broken
 * definition is a build fault: the error is thrown so the app does not start.
 */
export function buildRewardDefinitions(raw: readonly unknown[]): Readonly<Record<string, RewardDefinition>> {
  // Stays an ordinary mutable object while the loop fills it, and is frozen at the end.
  const table: Record<string, RewardDefinition> = {};
  // The index counts from 0, so "#1" in an error message means the second definition.
  raw.forEach((entry, index) => {
    // safeParse reports a failure as a result instead of throwing, which leaves room to add the
    // index and id to the message. The first broken entry ends the loop, so later ones are not
    // reported until it is corrected.
    const parsed = RewardDefinitionSchema.safeParse(entry);
    if (!parsed.success) {
      // The entry failed validation, so nothing about its shape can be assumed. The optional
      // chaining covers null and undefined, and the id is quoted in the message only if it is a
      // string: an entry with id "reward_bad" at index 1 gives #1 "reward_bad", while one without
      // an id gives just #1.
      const id = (entry as { id?: unknown } | null)?.id;
      throw new Error(
        `[RewardData] Invalid reward definition #${index}${typeof id === 'string' ? ` "${id}"` : ''}:\n` +
          z.prettifyError(parsed.error),
      );
    }
    // Stores the parsed copy, not the raw entry, so defaults are filled in and keys the schema
    // does not name are gone. If two entries share an id, the later one replaces the earlier
    // without an error, and the table ends up one shorter than the input.
    table[parsed.data.id] = parsed.data;
  });
  // Has to come after the loop, since a frozen table would refuse new entries. Because the freeze
  // goes deep, code that shares a definition cannot alter it for the others.
  return deepFreeze(table);
}

/** Validates a chest matrix; a violation throws, so the app does not start. */
export function buildChestRewardsMatrix(raw: unknown): Readonly<ChestRewardsMatrix> {
  // Unlike the definitions, the matrix is parsed in one go, so a failure can list problems from
  // several chests at once.
  const parsed = ChestRewardsMatrixSchema.safeParse(raw);
  // One bad field in one chest rejects the whole matrix; no partial result is returned.
  if (!parsed.success) {
    // The text after the first line comes from Zod and gives the path to each problem, which is
    // how the faulty chest is found, as the prefix itself names none.
    throw new Error(`[RewardData] Invalid chest rewards matrix:\n${z.prettifyError(parsed.error)}`);
  }
  // Parsing builds new objects and arrays, so the freeze applies to the result and leaves the raw
  // tables as they were.
  return deepFreeze(parsed.data);
}

// ---------------------------------------------------------------------------
// Reward definitions
// ---------------------------------------------------------------------------

const RAW_REWARD_DEFINITIONS: RewardDefinitionInput[] = [
  {
    id: 'reward_xp',
    name: 'Puntos de Experiencia (XP)',
    description: 'Incrementa tu nivel de aprendizaje y desbloquea nuevas ligas competitivas.',
    category: 'currency',
    type: 'XP',
    emoji: '\u26A1', // ⚡
    icon: '/assets/rewards/xp.png',
    rarity: 'COMMON',
  },
  {
    id: 'reward_gems',
    name: 'Gemas Brillantes',
    description: 'Moneda de valor para adquirir escudos, pociones y personalizaciones en la tienda.',
    category: 'currency',
    type: 'GEMS',
    emoji: '\u{1F48E}', // 💎
    icon: '/assets/rewards/gem.png',
    rarity: 'UNCOMMON',
  },
  {
    id: 'reward_shield',
    name: 'Escudo Protector de Racha',
    description: 'Protege automáticamente tu racha de días activos si un día no puedes practicar.',
    category: 'consumable',
    type: 'STREAK_SHIELD',
    emoji: '\u{1F6E1}\uFE0F', // 🛡️
    icon: '/assets/rewards/shield.png',
    rarity: 'RARE',
  },
  {
    id: 'reward_boost_2x',
    name: 'Poción Doble XP (2X)',
    description: 'Multiplica x2 todos los puntos de experiencia que ganes durante 30 minutos de juego activo.',
    category: 'boost',
    type: 'BOOST_XP_2X',
    emoji: '\u{1F9EA}', // 🧪
    icon: '/assets/rewards/potion_2x.png',
    rarity: 'RARE',
    durationMinutes: 30,
  },
  {
    id: 'reward_freeze',
    name: 'Congelador de Racha (24h)',
    description: 'Mantiene congelada tu racha actual durante 24 horas continuas sin riesgo de reinicio.',
    category: 'consumable',
    type: 'STREAK_FREEZE',
    emoji: '\u2744\uFE0F', // ❄️
    icon: '/assets/rewards/freeze.png',
    rarity: 'UNCOMMON',
  },
  {
    id: 'reward_gold_frame',
    name: 'Marco Dorado de Campeón',
    description: 'Borde cosmético dorado brillante que adorna tu avatar en la tabla de clasificación.',
    category: 'cosmetic',
    type: 'AVATAR_FRAME',
    emoji: '\u{1F451}', // 👑
    icon: '/assets/rewards/gold_frame.png',
    rarity: 'LEGENDARY',
  },
  {
    id: 'reward_badge_phonetic',
    name: 'Medalla Maestro Fonético',
    description: 'Distintivo de honor otorgado por conseguir puntuaciones orales impecables.',
    category: 'badge',
    type: 'COLLECTIBLE_BADGE',
    emoji: '\u{1F399}\uFE0F', // 🎙️
    icon: '/assets/rewards/badge_phonetic.png',
    rarity: 'EPIC',
  },
  {
    id: 'reward_badge_fog',
    name: 'Medalla Explorador de la Niebla',
    description:
      'Distintivo de élite reservado para estudiantes que dominan los desafíos acústicos de The Fog Zone.',
    category: 'badge',
    type: 'COLLECTIBLE_BADGE',
    emoji: '\u{1F32B}\uFE0F', // 🌫️
    icon: '/assets/rewards/badge_fog.png',
    rarity: 'EPIC',
  },
  {
    id: 'reward_badge_g6_master',
    name: 'Insignia Bosque Esmeralda (Grado 6°)',
    description: 'Otorgada al dominar los fundamentos y vocabulario clave de 6° grado.',
    category: 'badge',
    type: 'COLLECTIBLE_BADGE',
    emoji: '\u{1F332}', // 🌲
    rarity: 'UNCOMMON',
  },
  {
    id: 'reward_badge_g7_master',
    name: 'Insignia Cavernas de Cristal (Grado 7°)',
    description: 'Otorgada por dominar la comunicación comunitaria y descripción de viajes en 7° grado.',
    category: 'badge',
    type: 'COLLECTIBLE_BADGE',
    emoji: '\u{1F48E}', // 💎
    rarity: 'RARE',
  },
  {
    id: 'reward_badge_g8_master',
    name: 'Insignia Ciudad Sumergida (Grado 8°)',
    description: 'Otorgada al dominar tiempos pasados, comparaciones y narración fluida en 8° grado.',
    category: 'badge',
    type: 'COLLECTIBLE_BADGE',
    emoji: '\u{1F30A}', // 🌊
    rarity: 'RARE',
  },
  {
    id: 'reward_badge_g9_master',
    name: 'Insignia Forja de Fuego (Grado 9°)',
    description: 'Otorgada al conquistar condicionales, experiencias y debates orales en 9° grado.',
    category: 'badge',
    type: 'COLLECTIBLE_BADGE',
    emoji: '\u{1F525}', // 🔥
    rarity: 'EPIC',
  },
  {
    id: 'reward_badge_g10_master',
    name: 'Insignia Distrito Cyberpunk (Grado 10°)',
    description: 'Otorgada al dominar análisis crítico, voz pasiva y lenguaje formal B1.2 en 10° grado.',
    category: 'badge',
    type: 'COLLECTIBLE_BADGE',
    emoji: '\u{1F52E}', // 🔮
    rarity: 'EPIC',
  },
  {
    id: 'reward_badge_g11_saber',
    name: 'Insignia Cúspide Cósmica Saber 11 (Grado 11°)',
    description: 'Máxima distinción académica por conquistar las pruebas oficiales Saber 11 en nivel B2.1.',
    category: 'badge',
    type: 'COLLECTIBLE_BADGE',
    emoji: '\u{1F451}', // 👑
    rarity: 'LEGENDARY',
  },
];

/** The built-in reward definitions, keyed by id, in data order. */
export const REWARD_DEFINITIONS: Readonly<Record<string, RewardDefinition>> =
  buildRewardDefinitions(RAW_REWARD_DEFINITIONS);

// ---------------------------------------------------------------------------
// Chest matrix
// ---------------------------------------------------------------------------

type DropInput = z.input<typeof ChestDropItemSchema>;

/** A guaranteed entry: reward id without its "reward_" prefix, and amount. */
const give = (reward: string, amount: number): DropInput => ({ rewardId: `reward_${reward}`, amount });
/** A drop-table entry with its own probability. */
const drop = (reward: string, amount: number, probability: number): DropInput => ({
  rewardId: `reward_${reward}`,
  amount,
  probability,
});

/**
 * The chests in display-independent data order, bronze tier first; the tests pin the first, the
 * last and the total of 34, so an added chest means updating them. Ids must be unique, because a
 * repeated one would replace the earlier chest when the list is keyed below. Probabilities in one
 * drop table need not add up to 1: the gold tier chest has 0.4, 0.45 and 0.2, which make 1.05. As
 * an example of the helpers, give('xp', 50) becomes { rewardId: 'reward_xp', amount: 50 }.
 */
const RAW_CHESTS: ChestConfigInput[] = [
  {
    id: 'chest_tier_bronze',
    name: 'Cofre de Bronce',
    description: 'Cofre básico con recompensas esenciales para comenzar tu aventura.',
    tier: 'BRONZE',
    guaranteed: [give('xp', 50), give('gems', 5)],
    dropTable: [drop('shield', 1, 0.15), drop('freeze', 1, 0.2)],
  },
  {
    id: 'chest_tier_silver',
    name: 'Cofre de Plata',
    description: 'Cofre intermedio con mayor cantidad de gemas y pociones temporales.',
    tier: 'SILVER',
    guaranteed: [give('xp', 120), give('gems', 15)],
    dropTable: [drop('shield', 1, 0.3), drop('boost_2x', 1, 0.25), drop('freeze', 1, 0.25)],
  },
  {
    id: 'chest_tier_gold',
    name: 'Cofre de Oro',
    description: 'Cofre de alto rendimiento con abundantes gemas y potenciadores valiosos.',
    tier: 'GOLD',
    guaranteed: [give('xp', 250), give('gems', 35)],
    dropTable: [drop('shield', 2, 0.4), drop('boost_2x', 1, 0.45), drop('badge_phonetic', 1, 0.2)],
  },
  {
    id: 'chest_tier_legendary',
    name: 'Cofre Legendario Mítico',
    description: 'El cofre definitivo que contiene cosméticos exclusivos y grandes tesoros.',
    tier: 'LEGENDARY',
    guaranteed: [give('xp', 500), give('gems', 100), give('boost_2x', 2)],
    dropTable: [drop('gold_frame', 1, 0.35), drop('shield', 3, 0.6), drop('badge_phonetic', 1, 0.5)],
  },
  {
    id: 'chest_tier_fog_zone',
    name: 'Cofre Arcano de la Niebla',
    description: 'Recompensa especial otorgada por superar pruebas acústicas avanzadas en The Fog Zone.',
    tier: 'FOG_ZONE',
    guaranteed: [give('xp', 300), give('gems', 50)],
    dropTable: [drop('badge_fog', 1, 0.4), drop('boost_2x', 1, 0.35), drop('shield', 2, 0.3)],
  },
  {
    id: 'chest_mission_victory',
    name: 'Cofre de Misión Completada',
    description: 'Recompensa otorgada al estudiante al culminar con éxito las tres fases de una unidad.',
    tier: 'BRONZE',
    guaranteed: [give('xp', 80), give('gems', 10)],
    dropTable: [drop('shield', 1, 0.2), drop('boost_2x', 1, 0.15), drop('freeze', 1, 0.2)],
  },
  {
    id: 'chest_level_1',
    name: 'Cofre de Primer Paso',
    description: 'Bienvenida a ZANTORIX con tu primer paquete de gemas y XP.',
    levelRequired: 1,
    tier: 'BRONZE',
    guaranteed: [give('xp', 100), give('gems', 20)],
    dropTable: [drop('shield', 1, 0.5)],
  },
  {
    id: 'chest_level_5',
    name: 'Cofre Hito de Nivel 5',
    description: 'Gran cofre de plata por consolidar tus primeros 5 niveles.',
    levelRequired: 5,
    tier: 'SILVER',
    guaranteed: [give('xp', 200), give('gems', 30), give('shield', 1)],
    dropTable: [drop('boost_2x', 1, 0.4)],
  },
  {
    id: 'chest_level_10',
    name: 'Cofre Hito de Nivel 10',
    description: 'Cofre de oro con abundantes recursos por alcanzar el nivel 10.',
    levelRequired: 10,
    tier: 'GOLD',
    guaranteed: [give('xp', 350), give('gems', 50), give('boost_2x', 1)],
    dropTable: [drop('shield', 2, 0.5), drop('badge_phonetic', 1, 0.3)],
  },
  {
    id: 'chest_level_25',
    name: 'Cofre Maestro de Nivel 25',
    description: 'Cofre legendario por alcanzar la maestría en nivel 25.',
    levelRequired: 25,
    tier: 'LEGENDARY',
    guaranteed: [give('xp', 600), give('gems', 120), give('shield', 2), give('boost_2x', 2)],
    dropTable: [drop('gold_frame', 1, 0.6)],
  },
  {
    id: 'chest_module_g6_m1',
    name: 'Cofre Explorador Bosque Esmeralda I',
    description: 'Recompensa del Módulo 1 de 6° grado: Artículos Escolares y Comandos del Aula.',
    tier: 'BRONZE',
    guaranteed: [give('xp', 100), give('gems', 12)],
    dropTable: [drop('freeze', 1, 0.3), drop('shield', 1, 0.2)],
  },
  {
    id: 'chest_module_g6_m2',
    name: 'Cofre Explorador Bosque Esmeralda II',
    description: 'Recompensa del Módulo 2 de 6° grado: Familia, Hogar y Amigos.',
    tier: 'BRONZE',
    guaranteed: [give('xp', 120), give('gems', 15)],
    dropTable: [drop('shield', 1, 0.25), drop('boost_2x', 1, 0.2)],
  },
  {
    id: 'chest_module_g6_m3',
    name: 'Cofre Explorador Bosque Esmeralda III',
    description: 'Recompensa del Módulo 3 de 6° grado: Rutinas Diarias y Lugares de la Escuela.',
    tier: 'BRONZE',
    guaranteed: [give('xp', 140), give('gems', 18)],
    dropTable: [drop('shield', 1, 0.3), drop('boost_2x', 1, 0.25)],
  },
  {
    id: 'chest_module_g6_m4',
    name: 'Cofre Maestro del Bosque Esmeralda',
    description: 'Recompensa Cumbre de 6° grado: Conquista completa de Fundamentos A1.1.',
    tier: 'SILVER',
    guaranteed: [give('xp', 220), give('gems', 35), give('shield', 1)],
    dropTable: [drop('badge_g6_master', 1, 0.6), drop('boost_2x', 1, 0.35)],
  },
  {
    id: 'chest_module_g7_m1',
    name: 'Cofre Cavernas de Cristal I',
    description: 'Recompensa del Módulo 1 de 7° grado: Alimentación Saludable, Deportes y Tiempo Libre.',
    tier: 'BRONZE',
    guaranteed: [give('xp', 130), give('gems', 16)],
    dropTable: [drop('freeze', 1, 0.25), drop('shield', 1, 0.25)],
  },
  {
    id: 'chest_module_g7_m2',
    name: 'Cofre Cavernas de Cristal II',
    description: 'Recompensa del Módulo 2 de 7° grado: Vecindario, Comunidad y Convivencia.',
    tier: 'BRONZE',
    guaranteed: [give('xp', 160), give('gems', 20)],
    dropTable: [drop('shield', 1, 0.3), drop('boost_2x', 1, 0.25)],
  },
  {
    id: 'chest_module_g7_m3',
    name: 'Cofre Cavernas de Cristal III',
    description: 'Recompensa del Módulo 3 de 7° grado: Maravillas Colombianas, Viajes y Pasado.',
    tier: 'SILVER',
    guaranteed: [give('xp', 190), give('gems', 25)],
    dropTable: [drop('shield', 1, 0.35), drop('boost_2x', 1, 0.3)],
  },
  {
    id: 'chest_module_g7_m4',
    name: 'Cofre Maestro Cavernas de Cristal',
    description: 'Recompensa Cumbre de 7° grado: Tradiciones del Mundo y Gran Misión Final A1.2.',
    tier: 'SILVER',
    guaranteed: [give('xp', 260), give('gems', 45), give('shield', 1)],
    dropTable: [drop('badge_g7_master', 1, 0.65), drop('boost_2x', 1, 0.4)],
  },
  {
    id: 'chest_module_g8_m1',
    name: 'Cofre Ciudad Sumergida I',
    description: 'Recompensa del Módulo 1 de 8° grado: Hobbies, Tecnologías y Comparaciones.',
    tier: 'SILVER',
    guaranteed: [give('xp', 170), give('gems', 22)],
    dropTable: [drop('shield', 1, 0.3), drop('freeze', 1, 0.25)],
  },
  {
    id: 'chest_module_g8_m2',
    name: 'Cofre Ciudad Sumergida II',
    description: 'Recompensa del Módulo 2 de 8° grado: Medio Ambiente, Ecosistemas y Conservación.',
    tier: 'SILVER',
    guaranteed: [give('xp', 200), give('gems', 28)],
    dropTable: [drop('shield', 1, 0.35), drop('boost_2x', 1, 0.3)],
  },
  {
    id: 'chest_module_g8_m3',
    name: 'Cofre Ciudad Sumergida III',
    description: 'Recompensa del Módulo 3 de 8° grado: Narrativas Históricas y Anécdotas en Pasado Continuo.',
    tier: 'SILVER',
    guaranteed: [give('xp', 230), give('gems', 32)],
    dropTable: [drop('shield', 1, 0.4), drop('boost_2x', 1, 0.35)],
  },
  {
    id: 'chest_module_g8_m4',
    name: 'Cofre Maestro de Ciudad Sumergida',
    description: 'Recompensa Cumbre de 8° grado: Maestría en Narración y Consolidación A2.1.',
    tier: 'GOLD',
    guaranteed: [give('xp', 320), give('gems', 55), give('boost_2x', 1)],
    dropTable: [drop('badge_g8_master', 1, 0.7), drop('shield', 2, 0.45)],
  },
  {
    id: 'chest_module_g9_m1',
    name: 'Cofre Forja de Fuego I',
    description: 'Recompensa del Módulo 1 de 9° grado: Experiencias de Vida y Presente Perfecto.',
    tier: 'SILVER',
    guaranteed: [give('xp', 210), give('gems', 28)],
    dropTable: [drop('shield', 1, 0.35), drop('boost_2x', 1, 0.3)],
  },
  {
    id: 'chest_module_g9_m2',
    name: 'Cofre Forja de Fuego II',
    description: 'Recompensa del Módulo 2 de 9° grado: Condicionales, Causa-Efecto y Decisiones Críticas.',
    tier: 'GOLD',
    guaranteed: [give('xp', 250), give('gems', 35)],
    dropTable: [drop('shield', 2, 0.4), drop('boost_2x', 1, 0.35)],
  },
  {
    id: 'chest_module_g9_m3',
    name: 'Cofre Forja de Fuego III',
    description: 'Recompensa del Módulo 3 de 9° grado: Ciudadanía Global y Debates Éticos.',
    tier: 'GOLD',
    guaranteed: [give('xp', 290), give('gems', 42)],
    dropTable: [drop('shield', 2, 0.45), drop('boost_2x', 1, 0.4)],
  },
  {
    id: 'chest_module_g9_m4',
    name: 'Cofre Maestro de Forja de Fuego',
    description: 'Recompensa Cumbre de 9° grado: Maestría en Argumentación y Transición a B1.',
    tier: 'GOLD',
    guaranteed: [give('xp', 390), give('gems', 70), give('shield', 1), give('boost_2x', 1)],
    dropTable: [drop('badge_g9_master', 1, 0.75), drop('gold_frame', 1, 0.25)],
  },
  {
    id: 'chest_module_g10_m1',
    name: 'Cofre Distrito Cyberpunk I',
    description: 'Recompensa del Módulo 1 de 10° grado: Innovación Tecnológica y Discurso Indirecto.',
    tier: 'GOLD',
    guaranteed: [give('xp', 260), give('gems', 38)],
    dropTable: [drop('shield', 2, 0.4), drop('boost_2x', 1, 0.35)],
  },
  {
    id: 'chest_module_g10_m2',
    name: 'Cofre Distrito Cyberpunk II',
    description: 'Recompensa del Módulo 2 de 10° grado: Voz Pasiva en Procesos Científicos y Noticias.',
    tier: 'GOLD',
    guaranteed: [give('xp', 310), give('gems', 45)],
    dropTable: [drop('shield', 2, 0.45), drop('boost_2x', 1, 0.4)],
  },
  {
    id: 'chest_module_g10_m3',
    name: 'Cofre Distrito Cyberpunk III',
    description: 'Recompensa del Módulo 3 de 10° grado: Modales Perfectos y Especulación Crítica.',
    tier: 'GOLD',
    guaranteed: [give('xp', 360), give('gems', 55)],
    dropTable: [drop('shield', 2, 0.5), drop('boost_2x', 1, 0.45)],
  },
  {
    id: 'chest_module_g10_m4',
    name: 'Cofre Maestro Distrito Cyberpunk',
    description: 'Recompensa Cumbre de 10° grado: Dominio Integral de Estructuras Avanzadas B1.2.',
    tier: 'LEGENDARY',
    guaranteed: [give('xp', 480), give('gems', 90), give('shield', 2), give('boost_2x', 1)],
    dropTable: [drop('badge_g10_master', 1, 0.8), drop('gold_frame', 1, 0.35)],
  },
  {
    id: 'chest_module_g11_m1',
    name: 'Cofre Saber 11 Élite I',
    description: 'Recompensa del Módulo 1 de 11° grado: Comprensión Lectora Crítica y Señalética Saber 11.',
    tier: 'GOLD',
    guaranteed: [give('xp', 320), give('gems', 50)],
    dropTable: [drop('shield', 2, 0.45), drop('boost_2x', 1, 0.4)],
  },
  {
    id: 'chest_module_g11_m2',
    name: 'Cofre Saber 11 Élite II',
    description: 'Recompensa del Módulo 2 de 11° grado: Completación de Diálogos y Gramática Pragmática Saber 11.',
    tier: 'GOLD',
    guaranteed: [give('xp', 380), give('gems', 60)],
    dropTable: [drop('shield', 2, 0.5), drop('boost_2x', 1, 0.45)],
  },
  {
    id: 'chest_module_g11_m3',
    name: 'Cofre Saber 11 Élite III',
    description:
      'Recompensa del Módulo 3 de 11° grado: Textos de Opinión, Ensayo y Lectura Literal/Inferencial Saber 11.',
    tier: 'LEGENDARY',
    guaranteed: [give('xp', 450), give('gems', 75), give('boost_2x', 1)],
    dropTable: [drop('shield', 2, 0.55), drop('gold_frame', 1, 0.4)],
  },
  {
    id: 'chest_module_g11_m4',
    name: 'Cofre Cúspide Cósmica Saber 11',
    description: 'Recompensa Máxima de 11° grado: Simulacro Real Saber 11 y Excelencia B2.1.',
    tier: 'LEGENDARY',
    guaranteed: [give('xp', 650), give('gems', 130), give('shield', 2), give('boost_2x', 2)],
    dropTable: [drop('badge_g11_saber', 1, 0.85), drop('gold_frame', 1, 0.5)],
  },
];

/**
 * Lists milestone levels only, so a lookup for level 7 gives undefined and callers must allow for
 * that. Each key equals the levelRequired of the chest it points to; the two are written
 * separately, so change them together.
 */
const RAW_LEVEL_TO_CHEST: Record<string, string> = {
  '1': 'chest_level_1',
  '5': 'chest_level_5',
  '10': 'chest_level_10',
  '25': 'chest_level_25',
};

/**
 * Filled by the loops and the assignment that follow, which must run before the matrix is built,
 * since parsing copies the entries present at that moment.
 */
const RAW_MODULE_TO_CHEST: Record<string, string> = {};
// Grades run on the outside, so the keys come out in the order g6-m1 to g6-m4, then g7-m1 and so
// on, ending with g11-m4.
for (const grade of [6, 7, 8, 9, 10, 11]) {
  // Each grade has exactly four modules, which gives 24 keys over six grades. A fifth module would
  // need a larger list here and a chest with the matching id for each grade.
  for (const module of [1, 2, 3, 4]) {
    // The key joins its parts with a hyphen and the chest id with an underscore: grade 10 and
    // module 3 map "g10-m3" to "chest_module_g10_m3". The target is built from the numbers alone,
    // so renaming a module chest in the table above breaks this link without a load error; the
    // tests catch it.
    RAW_MODULE_TO_CHEST[`g${grade}-m${module}`] = `chest_module_g${grade}_m${module}`;
  }
}
// The one key that does not fit the g<grade>-m<module> pattern, which is why the record is keyed
// by plain string and not by ModuleKey. It leads to a tier chest, not a module chest.
RAW_MODULE_TO_CHEST['fog-zone'] = 'chest_tier_fog_zone';

/**
 * Gathers the raw tables into the shape the schema expects. Chests are keyed by their own id, so
 * key and id agree by construction, and the order of the list is kept. No unit mapping is given,
 * so that field is undefined in the built matrix.
 */
const RAW_MATRIX: ChestRewardsMatrixInput = {
  version: '1.0.0',
  chests: Object.fromEntries(RAW_CHESTS.map((chest) => [chest.id, chest])),
  levelToChestMapping: RAW_LEVEL_TO_CHEST,
  moduleToChestMapping: RAW_MODULE_TO_CHEST,
};

/** The built-in chest matrix, validated at load. */
export const CHEST_REWARDS_MATRIX: Readonly<ChestRewardsMatrix> = buildChestRewardsMatrix(RAW_MATRIX);

/** Level number (as text) to chest id. */
export const levelToChestMapping: Readonly<Record<string, string>> = CHEST_REWARDS_MATRIX.levelToChestMapping ?? {};

/** Module key ("g6-m1", or "fog-zone") to chest id. */
export const moduleToChestMapping: Readonly<Record<string, string>> =
  CHEST_REWARDS_MATRIX.moduleToChestMapping ?? {};
