// Grade 7, modules 6 and 7 (units 255 to 262): extension units of level Intermediate, 100 XP,
// subtitles tagged "(A2)", DBA k 1 to 8 in unit order.
//
// Each row: file, title, emoji, colour, card prefix, the exact answer keys, the character's
// pictograph and the word counts of the character's line and of the model answer.
import { GREEN, ORANGE, PURPLE, RED, type PlanFile, type UnitPlan } from '../rules';

const row = (
  n: number, slug: string, title: string, emoji: string, color: string, prefix: string, answers: string,
  characterEmoji: string | undefined, audioScriptWords: number, modelAnswerWords: number,
): UnitPlan => ({
  id: `g7-m${n <= 258 ? 6 : 7}-u${n}`, file: `g7-m${n <= 258 ? 6 : 7}-u${n}-${slug}`, profile: 'g6-7/extension', title, emoji,
  color, level: 'Intermediate', xpReward: 100, locked: true, dba: n - 254, prefix, answers, audioScriptWords, modelAnswerWords,
  spelling: MISSPELT[n] ?? [], rules: { pretaskLines: [LINES[n], LINES[n]] }, ...(characterEmoji ? { characterEmoji } : {}),
});

/** Lines of each unit's pretask instruction, by unit number. */
const LINES: Readonly<Record<number, number>> = { 255: 5, 256: 4, 257: 7, 258: 5, 259: 6, 260: 6, 261: 10, 262: 6 };

/**
 * Words the spelling check accepts, by unit number: the misspelt forms that quiz options (and the
 * stems and explanations that discuss them) offer on purpose, and spelled-out sounds.
 */
const MISSPELT: Readonly<Record<number, readonly string[]>> = {
  255: ['beautifuller', 'beautifuler', 'gooder', 'happyer', 'hoter', 'hotier', 'interestinger'],
  256: ['longgest', 'dangerousest', 'goodest', 'sadest', 'funnyest'],
  257: ['fastly', 'easyly', 'easly'],
  259: ['shoulds', 'advices'],
};

export const plan: PlanFile = {
  units: [
    row(255, 'comparatives', 'Comparatives', '\u2696\uFE0F', RED, 'cmp', '2010231102', '\u{1F3CE}\uFE0F', 16, 10),
    row(256, 'superlatives', 'Superlatives', '\u{1F3C6}', ORANGE, 'sup', '3013121322', '\u{1F392}', 14, 12),
    row(257, 'adverbs-of-manner', 'Adverbs of Manner', '\u{1F3C3}', PURPLE, 'aom', '2002210102', '\u{1F698}', 9, 9),
    // The visitor's pictograph is the unit's own choice.
    row(258, 'must-mustnt-obligations', "Must & Mustn't", '\u26A0\uFE0F', RED, 'mmo', '2311110202', undefined, 16, 10),
    row(259, 'should-shouldnt-advice', "Should & Shouldn't", '\u{1F4A1}', GREEN, 'ssa', '1220210202', '\u{1F912}', 16, 8),
    row(260, 'have-to-dont-have-to', "Have to & Don't have to", '\u{1F454}', ORANGE, 'hdt', '0111122021', '\u{1F469}', 13, 15),
    row(261, 'possessive-pronouns', 'Possessive Pronouns', '\u{1F511}', PURPLE, 'ppr', '2021221102', '\u{1F914}', 13, 12),
    row(262, 'infinitive-of-purpose', 'Infinitive of Purpose', '\u{1F3AF}', GREEN, 'iop', '2101231111', '\u{1F928}', 13, 10),
  ],
  groups: [
    {
      name: 'grade 7 modules 6 and 7',
      units: ['g7-m6-u255', 'g7-m6-u256', 'g7-m6-u257', 'g7-m6-u258', 'g7-m7-u259', 'g7-m7-u260', 'g7-m7-u261', 'g7-m7-u262'],
      rules: {
        subtitleTag: { must: /\(A2\)$/ },
        lengths: { pretaskInstruction: [409, 539], taskInstruction: [142, 178], posttaskInstruction: [56, 80] },
        words: { modelAnswer: [8, 15] },
        // The right option of a transcription question is a card's phonetic, character for character.
        ipaKeys: 'card',
      },
      totals: { shortModelAnswers: 0 },
    },
  ],
};
