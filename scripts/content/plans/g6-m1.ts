// Grade 6, module 1 (units 1 to 10): one row per unit, with the module's totals.
import { notedOptions, PALETTE, type PlanFile, type UnitPlan } from '../rules';
import { SHADE_COLOURS } from '../profiles';

/**
 * Builds one unit from positional arguments; the id and the file share the stem `g6-m1-u${n}`, so
 * a changed number alters both, and the group's id list below must still contain it. Unit 1 alone
 * starts unlocked, and unit 10 alone earns 200 XP. The two word counts sit side by side as plain
 * numbers, model answer first, so swapping them still compiles. `extra` is spread last and
 * shallowly: a key given there replaces the value set here whole, without merging.
 */
const row = (
  n: number, slug: string, title: string, color: string, emoji: string, dba: number,
  modelAnswerWords: number, audioScriptWords: number, prefix: string, answerCounts: UnitPlan['answerCounts'],
  pretaskTitle: string, taskTitle: string, posttaskTitle: string, characterEmoji: string, extra: Partial<UnitPlan> = {},
): UnitPlan => ({
  id: `g6-m1-u${n}`, file: `g6-m1-u${n}-${slug}`, profile: 'g6-m1', title, emoji, color, level: 'A1.1',
  xpReward: n === 10 ? 200 : 150, locked: n !== 1, dba, prefix, answerCounts, modelAnswerWords, audioScriptWords,
  pretaskTitle, taskTitle, posttaskTitle, characterEmoji, ...extra,
});

/** Units 5 and 9 give a card the shade that it names or suggests. */
const SHADES = { rules: { cardColourSet: [...PALETTE, ...SHADE_COLOURS] } };
/**
 * Man and school joined by U+200D, the zero-width joiner, into one pictograph; without the joiner
 * they would show as two. The escapes keep that invisible character in view. Unit 5 writes out the
 * woman's form, which starts from U+1F469, so it can't share this constant.
 */
const TEACHER = '\u{1F468}\u200D\u{1F3EB}';

/**
 * The group's totals restate what the rows add up to, so an edit to a row's `answerCounts` has to
 * be carried into them. Position k counts the questions whose key is k: for key 0 the rows give
 * 2+2+3+1+0+2+2+1+0+1 = 14, the first total. Each row sums to 10, and the four totals 14+39+33+14
 * to 100. The card colours also come to 100: 93 in the five main colours and 7 in the other
 * shades.
 */
export const plan: PlanFile = {
  units: [
    row(1, 'classroom-rules', 'Classroom Rules', '#1CB0F6', '\u{1F4CB}', 3, 10, 11, 'cr', [2, 3, 3, 2],
      'School Verbs & Commands', 'Follow the Teacher', 'Instruction Quiz', TEACHER),
    row(2, 'school-bag', 'My School Bag', '#58CC02', '\u{1F392}', 1, 11, 11, 'sb', [2, 3, 3, 2],
      'School Supplies', 'Where is my item?', 'School Supplies Check', '\u{1F466}'),
    row(3, 'spelling-bee', 'The Alphabet & Spelling', '#CE82FF', '\u{1F524}', 2, 18, 16, 'sp', [3, 2, 3, 2],
      'Spelling Fundamentals', 'Library Registration', 'Alphabet Master Quiz', '\u{1F469}\u200D\u{1F4BC}', { spelling: ['deletréalo'] }),
    row(4, 'greeting-the-world', 'Greetings & Introductions', '#FF9600', '\u{1F44B}', 4, 15, 16, 'gr', [1, 3, 5, 1],
      'Polite Greetings', 'Introduce Yourself', 'Greetings & Origins Quiz', '\u{1F471}\u200D\u2642\uFE0F', {
        exceptions: [{ rule: 'hints.cover', reason: 'the hints leave out the name that the answer gives, so each student says their own' }],
      }),
    row(5, 'color-palette', 'Colors & Descriptions', '#FF4B4B', '\u{1F3A8}', 1, 8, 12, 'cl', [0, 5, 4, 1],
      'Color Palette', 'Describe the Flag', 'Adjective Syntax Quiz', '\u{1F469}\u200D\u{1F3EB}', SHADES),
    row(6, 'numbers-and-age', 'Numbers & Age', '#58CC02', '\u{1F522}', 4, 14, 12, 'na', [2, 4, 3, 1],
      'Numbers 1 to 20', 'School Enrollment Survey', 'Numbers & Age Syntax Quiz', '\u{1F469}\u200D\u2695\uFE0F', {
        exceptions: [notedOptions(4, '"in three of them with a short note in brackets after some options"')],
        // Misspelt options of the spelling questions.
        spelling: ['olds', 'Twelf', 'Tweleve', 'Twelv', 'Fourty'],
      }),
    row(7, 'days-and-schedule', 'Days of the Week & Schedule', '#CE82FF', '\u{1F4C5}', 1, 8, 12, 'ds', [2, 4, 3, 1],
      'School Days', 'When is English Class?', 'Days & Schedule Quiz', '\u{1F467}', {
        // Misspelt and lower-case day names in the options of two questions.
        spelling: ['Thursdey', 'Tursday', 'Thurday', 'tuesday', 'tuesdays'],
      }),
    row(8, 'my-family', 'My Family Members', '#FF9600', '\u{1F468}\u200D\u{1F469}\u200D\u{1F467}\u200D\u{1F466}', 4, 13, 10, 'fm', [1, 5, 2, 2],
      'Family Vocabulary', 'Family Tree Presentation', 'Family Relations Quiz', TEACHER),
    row(9, 'feelings-and-states', 'Feelings & States', '#FF4B4B', '\u{1F60A}', 1, 10, 6, 'fs', [0, 7, 2, 1],
      'How do you feel?', 'Express your state', 'States & Verb To Be Quiz', '\u{1F466}', SHADES),
    row(10, 'verb-to-be', 'Subject Pronouns & Verb To Be', '#1CB0F6', '\u{1F3AF}', 4, 14, 13, 'tb', [1, 3, 5, 1],
      'Pronouns & To Be Matrix', 'Team Introduction', 'Verb To Be Mastery Quiz', TEACHER),
  ],
  groups: [
    {
      name: 'grade 6 module 1',
      units: Array.from({ length: 10 }, (_, i) => `g6-m1-u${i + 1}`),
      totals: {
        cardColours: {
          '#1CB0F6': 20, '#CE82FF': 19, '#58CC02': 18, '#FF9600': 18, '#FF4B4B': 18,
          '#FFD900': 3, '#4A4A4A': 2, '#1A1A1A': 1, '#E5E5E5': 1,
        },
        answerCounts: [14, 39, 33, 14],
        multiWordCards: 22,
        slashTranslations: 15,
        bracketTranslations: 17,
        gapFillStems: 20,
        ipaOptionQuestions: 7,
        shortModelAnswers: 0,
      },
    },
  ],
};
