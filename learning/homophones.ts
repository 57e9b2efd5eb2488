// Word tables for the pronunciation scorer: groups of English words, written
// forms, digits and letters that sound alike, and the function words that a
// long sentence's scoring leaves out. Both are built once at module load and
// only read afterwards.

/**
 * Groups of entries that sound alike, in a fixed order (a group is known by its
 * place in this list). Groups may repeat an earlier group or share entries with
 * others; a shared entry is a homophone of the members of every group holding it.
 */
export const ENGLISH_HOMOPHONE_GROUPS: readonly (readonly string[])[] = [
  // 1–10
  ['to', 'too', 'two', '2', 'thru', 'through'],
  ['for', 'four', 'fore', '4'],
  ['won', 'one', '1'],
  ['ate', 'eight', '8'],
  ['see', 'sea', 'c'],
  ['be', 'bee', 'b'],
  ['tea', 'tee', 't'],
  ['you', 'ewe', 'u', 'yew'],
  ['eye', 'i', 'aye'],
  ['why', 'y'],
  // 11–20
  ['oh', 'owe', 'o'],
  ['are', 'r', 'our', 'hour'],
  ['cue', 'queue', 'q'],
  ['ex', 'x'],
  ['their', 'there', 'theyre', "they're"],
  ['your', 'youre', "you're", 'yore'],
  ['its', "it's", 'it is'],
  ['whose', "who's", 'who is'],
  ['your', 'you are', "you're"],
  ['we', 'wee'],
  // 21–30
  ['he', 'hee'],
  ['him', 'hymn'],
  ['they', 'theyll', "they'll"],
  ['meet', 'meat', 'mete'],
  ['hear', 'here'],
  ['know', 'no'],
  ['knows', 'nose'],
  ['knew', 'new', 'gnu'],
  ['buy', 'by', 'bye'],
  ['break', 'brake'],
  // 31–40
  ['read', 'red'],
  ['reed', 'read'],
  ['write', 'right', 'rite', 'wright'],
  ['wrote', 'rote'],
  ['written', 'riten'],
  ['wait', 'weight'],
  ['see', 'sea'],
  ['seen', 'scene'],
  ['saw', 'sore', 'soar'],
  ['seen', 'scene'],
  // 41–50
  ['sell', 'cell'],
  ['sent', 'cent', 'scent'],
  ['shone', 'shown'],
  ['sight', 'site', 'cite'],
  ['so', 'sew', 'sow'],
  ['sole', 'soul'],
  ['some', 'sum'],
  ['stair', 'stare'],
  ['steal', 'steel'],
  ['tale', 'tail'],
  // 51–60
  ['threw', 'through'],
  ['warn', 'worn'],
  ['waste', 'waist'],
  ['wave', 'waive'],
  ['way', 'weigh', 'whey'],
  ['weak', 'week'],
  ['weather', 'whether'],
  ['which', 'witch'],
  ['wood', 'would'],
  ['chose', 'chews'],
  // 61–70
  ['find', 'fined'],
  ['flew', 'flu', 'flue'],
  ['grown', 'groan'],
  ['heard', 'herd'],
  ['led', 'lead'],
  ['made', 'maid'],
  ['rode', 'road', 'rowed'],
  ['rose', 'rows'],
  ['sail', 'sale'],
  ['seam', 'seem'],
  // 71–80
  ['sink', 'sync', 'synch'],
  ['slay', 'sleigh'],
  ['soared', 'sword'],
  ['tied', 'tide'],
  ['wear', 'where', 'ware'],
  ['won', 'one'],
  ['wrap', 'rap'],
  ['wring', 'ring'],
  ['leak', 'leek'],
  ['loan', 'lone'],
  // 81–90
  ['lose', 'loose'],
  ['mourn', 'morn'],
  ['pause', 'paws'],
  ['pray', 'prey'],
  ['raise', 'rays', 'raze'],
  ['ring', 'wring'],
  ['root', 'route'],
  ['shake', 'sheik'],
  ['stare', 'stair'],
  ['stay', 'stei'],
  // 91–100
  ['taste', 'taced'],
  ['throne', 'thrown'],
  ['vary', 'very'],
  ['wade', 'weighed'],
  ['warn', 'worn'],
  ['wind', 'wined'],
  ['wore', 'war'],
  ['air', 'heir', 'err'],
  ['aisle', 'isle', "i'll"],
  ['allowed', 'aloud'],
  // 101–110
  ['altar', 'alter'],
  ['arc', 'ark'],
  ['bare', 'bear'],
  ['bark', 'barque'],
  ['base', 'bass'],
  ['bean', 'been'],
  ['beach', 'beech'],
  ['beat', 'beet'],
  ['berth', 'birth'],
  ['bite', 'byte'],
  // 111–120
  ['blew', 'blue'],
  ['boar', 'bore'],
  ['board', 'bored'],
  ['bough', 'bow'],
  ['boy', 'buoy'],
  ['bread', 'bred'],
  ['bridal', 'bridle'],
  ['capital', 'capitol'],
  ['cast', 'caste'],
  ['cereal', 'serial'],
  // 121–130
  ['cheap', 'cheep'],
  ['check', 'cheque'],
  ['choir', 'quire'],
  ['chord', 'cord'],
  ['climb', 'clime'],
  ['coarse', 'course'],
  ['colonel', 'kernel'],
  ['complement', 'compliment'],
  ['council', 'counsel'],
  ['creak', 'creek'],
  // 131–140
  ['crews', 'cruise'],
  ['currant', 'current'],
  ['dam', 'damn'],
  ['days', 'daze'],
  ['dear', 'deer'],
  ['desert', 'dessert'],
  ['die', 'dye'],
  ['discreet', 'discrete'],
  ['draft', 'draught'],
  ['dual', 'duel'],
  // 141–150
  ['earn', 'urn'],
  ['faint', 'feint'],
  ['fair', 'fare'],
  ['feat', 'feet'],
  ['fir', 'fur'],
  ['flair', 'flare'],
  ['flea', 'flee'],
  ['flew', 'flu', 'flue'],
  ['flour', 'flower'],
  ['foul', 'fowl'],
  // 151–160
  ['gait', 'gate'],
  ['genes', 'jeans'],
  ['gorilla', 'guerilla'],
  ['grate', 'great'],
  ['grease', 'greece'],
  ['groan', 'grown'],
  ['hail', 'hale'],
  ['hair', 'hare', 'heir'],
  ['hall', 'haul'],
  ['hangar', 'hanger'],
  // 161–170
  ['hart', 'heart'],
  ['hay', 'hey'],
  ['heal', 'heel', "he'll"],
  ['hero', 'gyro'],
  ['hole', 'whole'],
  ['hoarse', 'horse'],
  ['idle', 'idol', 'idyll'],
  ['in', 'inn'],
  ['jam', 'jamb'],
  ['knight', 'night'],
  // 171–180
  ['knot', 'not'],
  ['know', 'no'],
  ['lain', 'lane'],
  ['lead', 'led'],
  ['lessen', 'lesson'],
  ['levee', 'levy'],
  ['liar', 'lyre'],
  ['mail', 'male'],
  ['main', 'mane', 'maine'],
  ['maize', 'maze'],
  // 181–190
  ['mall', 'maul'],
  ['manner', 'manor'],
  ['marry', 'merry', 'mary'],
  ['marshal', 'martial'],
  ['meat', 'meet', 'mete'],
  ['medal', 'metal', 'meddle', 'mettle'],
  ['mind', 'mined'],
  ['miner', 'minor'],
  ['missed', 'mist'],
  ['moose', 'mousse'],
  // 191–200
  ['morning', 'mourning'],
  ['muscle', 'mussel'],
  ['mustard', 'mustered'],
  ['naval', 'navel'],
  ['nay', 'neigh'],
  ['none', 'nun'],
  ['oar', 'or', 'ore'],
  ['overdue', 'overdo'],
  ['pail', 'pale'],
  ['pain', 'pane'],
  // 201–210
  ['pair', 'pear', 'pare'],
  ['palate', 'palette', 'pallet'],
  ['passed', 'past'],
  ['patience', 'patients'],
  ['peace', 'piece'],
  ['peak', 'peek', 'pique'],
  ['peal', 'peel'],
  ['pedal', 'peddle'],
  ['peer', 'pier'],
  ['pi', 'pie'],
  // 211–220
  ['plain', 'plane'],
  ['plum', 'plumb'],
  ['pole', 'poll'],
  ['pore', 'pour', 'poor'],
  ['praise', 'prays', 'preys'],
  ['presence', 'presents'],
  ['pride', 'pried'],
  ['principal', 'principle'],
  ['profit', 'prophet'],
  ['rain', 'reign', 'rein'],
  // 221–230
  ['raise', 'rays', 'raze'],
  ['rap', 'wrap'],
  ['raw', 'roar'],
  ['real', 'reel'],
  ['rest', 'wrest'],
  ['review', 'revue'],
  ['right', 'rite', 'write', 'wright'],
  ['ring', 'wring'],
  ['road', 'rode', 'rowed'],
  ['role', 'roll'],
  // 231–240
  ['root', 'route'],
  ['rose', 'rows'],
  ['rye', 'wry'],
  ['sail', 'sale'],
  ['sauce', 'source'],
  ['scene', 'seen'],
  ['scent', 'sent', 'cent'],
  ['sea', 'see', 'c'],
  ['seam', 'seem'],
  ['sear', 'seer', 'sere'],
  // 241–250
  ['seas', 'sees', 'seize'],
  ['serial', 'cereal'],
  ['sew', 'so', 'sow'],
  ['shake', 'sheik'],
  ['shear', 'sheer'],
  ['shoe', 'shoo'],
  ['side', 'sighed'],
  ['sight', 'site', 'cite'],
  ['sign', 'sine'],
  ['sink', 'sync'],
  // 251–260
  ['slay', 'sleigh'],
  ['sleight', 'slight'],
  ['soar', 'sore'],
  ['sole', 'soul'],
  ['some', 'sum'],
  ['son', 'sun'],
  ['spade', 'spayed'],
  ['staid', 'stayed'],
  ['stair', 'stare'],
  ['stake', 'steak'],
  // 261–270
  ['stalk', 'stork'],
  ['stationary', 'stationery'],
  ['steal', 'steel'],
  ['step', 'steppe'],
  ['stile', 'style'],
  ['straight', 'strait'],
  ['suite', 'sweet'],
  ['tail', 'tale'],
  ['tare', 'tear'],
  ['taught', 'taut'],
  // 271–280
  ['tea', 'tee'],
  ['team', 'teem'],
  ['tear', 'tier'],
  ['their', 'there', 'theyre'],
  ['threw', 'through', 'thru'],
  ['throne', 'thrown'],
  ['thyme', 'time'],
  ['tide', 'tied'],
  ['tire', 'tyre'],
  ['to', 'too', 'two'],
  // 281–290
  ['toad', 'toed', 'towed'],
  ['toe', 'tow'],
  ['told', 'tolled'],
  ['tracked', 'tract'],
  ['troop', 'troupe'],
  ['vain', 'vane', 'vein'],
  ['vale', 'veil'],
  ['vary', 'very'],
  ['vial', 'vile'],
  ['wade', 'weighed'],
  // 291–300
  ['wail', 'whale'],
  ['waist', 'waste'],
  ['wait', 'weight'],
  ['waive', 'wave'],
  ['war', 'wore'],
  ['ware', 'wear', 'where'],
  ['warn', 'worn'],
  ['way', 'weigh', 'whey'],
  ['weak', 'week'],
  ['weather', 'whether'],
  // 301–310
  ['wether', 'whether'],
  ['which', 'witch'],
  ['whine', 'wine'],
  ['whirled', 'world'],
  ['whit', 'wit'],
  ['wood', 'would'],
  ['wrap', 'rap'],
  ['wreak', 'reek'],
  ['wrest', 'rest'],
  ['wring', 'ring'],
  // 311–320
  ['write', 'right', 'rite'],
  ['wrote', 'rote'],
  ['wry', 'rye'],
  ['yoke', 'yolk'],
  ['you', 'ewe', 'yew'],
  ['your', 'youre', 'yore'],
  ['wanna', 'want to'],
  ['gonna', 'going to'],
  ['gotta', 'got to'],
  ['kinda', 'kind of'],
  // 321–327
  ['dunno', 'do not know'],
  ['lemme', 'let me'],
  ['gimme', 'give me'],
  ['okay', 'ok', 'o k'],
  ['hi', 'high', 'hai'],
  ['yeah', 'yea', 'yay'],
  ['bye', 'byebye', 'bye bye'],
];

/** Every entry (lower-cased, trimmed) mapped to the places of all groups that hold it. */
export const HOMOPHONES_HASH_MAP: ReadonlyMap<string, readonly number[]> = buildHomophoneMap(ENGLISH_HOMOPHONE_GROUPS);

function buildHomophoneMap(groups: readonly (readonly string[])[]): Map<string, number[]> {
  const map = new Map<string, number[]>();
  groups.forEach((group, index) => {
    for (const entry of group) {
      const key = entry.toLowerCase().trim();
      const places = map.get(key);
      if (!places) map.set(key, [index]);
      else if (!places.includes(index)) places.push(index);
    }
  });
  return map;
}

/**
 * Articles, auxiliaries, prepositions, conjunctions and possessives. Personal
 * pronouns other than "it", and "not", are deliberately not in the set.
 */
export const FUNCTION_WORDS: ReadonlySet<string> = new Set([
  'a', 'an', 'the',
  'is', 'are', 'was', 'were', 'be', 'been', 'being',
  'do', 'does', 'did', 'has', 'have', 'had',
  'will', 'would', 'can', 'could', 'should', 'shall', 'may', 'might', 'must',
  'to', 'of', 'in', 'on', 'at', 'by', 'for', 'with',
  'and', 'or', 'but', 'so', 'as', 'up', 'out', 'if',
  'my', 'your', 'his', 'her', 'its', 'our', 'their',
  'this', 'that', 'it',
]);

/**
 * True when both texts are the same word (after lower-casing and trimming), or
 * when one homophone group holds both. Missing or empty text never matches.
 */
export function areHomophones(a: string | null | undefined, b: string | null | undefined): boolean {
  if (!a || !b) return false;
  const x = a.toLowerCase().trim();
  const y = b.toLowerCase().trim();
  if (!x || !y) return false;
  if (x === y) return true;
  const groupsOfX = HOMOPHONES_HASH_MAP.get(x);
  const groupsOfY = HOMOPHONES_HASH_MAP.get(y);
  if (!groupsOfX || !groupsOfY) return false;
  return groupsOfX.some((place) => groupsOfY.includes(place));
}
