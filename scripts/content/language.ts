// Spelling and language of the lesson texts, with the Hunspell dictionaries en_US and es.
//
// English fields are English, Spanish fields Spanish (profiles.ts lists them); options may be
// either. Text in double quotes or in parentheses may be in the other language (an English
// example in a Spanish explanation, a Spanish sentence to translate in an English stem); where a
// profile asks for it (`quoteEnglish`), English in a Spanish text stands in double quotes. A text
// mostly in the wrong language is reported as such. IPA between slashes is skipped. Names and the few words a dictionary lacks stand in
// COURSE_WORDS; a unit's plan row lists its deliberate misspellings (`spelling`).

import type { FormRules, RuleName } from './rules';

export interface Speller {
  correct(word: string): boolean;
}

export interface LanguageTools {
  check(unit: Record<string, unknown>, rules: FormRules, allow: readonly string[], add: (rule: RuleName, field: string, message: string) => void): void;
}

/** Names and words that the dictionaries lack, accepted course-wide. Keep it short. */
export const COURSE_WORDS: readonly string[] = [
  // Names of characters and places.
  'Tom', 'Smith', 'Max', 'Sofía', 'Mateo', 'Valentina', 'Camila', 'Santiago', 'Bogotá', 'Medellín',
  'Usain', 'Londres', 'Tokio', 'Nilo', 'Cancún',
  // Spanish words the dictionary lacks.
  'videollamada', 'patineta', 'banana', 'lonchera', 'brócoli', 'guepardo', 'pingüino', 'gripa', 'clóset', 'parqueadero',
  // English words of the course's grammar.
  'countables',
  // Words of the course.
  'DBA', 'IPA', 'emoji',
];

type Context = 'plain' | 'quoted' | 'bracketed';
type Lang = 'en' | 'es' | 'mixed';

interface Word {
  text: string;
  context: Context;
}

/** The words of a text with their context; IPA between slashes is left out. */
export function wordsOf(text: string): Word[] {
  const masked = text.replace(/\/[^\s/][^/]*\/|\/[^\s/]\//gu, (m) => ' '.repeat(m.length));
  const out: Word[] = [];
  let quoted = false;
  let depth = 0;
  const re = /[\p{L}\p{M}][\p{L}\p{M}'’]*(?:-[\p{L}\p{M}]+)*|["“”()]/gu;
  for (const m of masked.matchAll(re)) {
    const t = m[0];
    // A suffix written with its hyphen ("-ing", "-s") is no word.
    if (masked[m.index - 1] === '-' && !/[\p{L}]/u.test(masked[m.index - 2] ?? '')) continue;
    if (t === '"') quoted = !quoted;
    else if (t === '“') quoted = true;
    else if (t === '”') quoted = false;
    else if (t === '(') depth += 1;
    else if (t === ')') depth = Math.max(0, depth - 1);
    else out.push({ text: t.replace(/’/g, "'").replace(/'$/, ''), context: quoted ? 'quoted' : depth > 0 ? 'bracketed' : 'plain' });
  }
  return out;
}

const inFields = (field: string, paths: readonly string[]) =>
  paths.some((p) => new RegExp(`^${p.replace(/[.]/g, '\\.').replace(/\[\*\]/g, '\\[\\d+\\]').replace(/\[(\d+)\]/g, '\\[$1\\]')}$`).test(field));

const fieldLang = (field: string, rules: FormRules): Lang | undefined => {
  if (inFields(field, rules.spanish)) return 'es';
  if (inFields(field, rules.english)) return 'en';
  if (/\.options\[\d+\]$/.test(field)) return 'mixed';
  return undefined;
};

function textsOf(value: unknown, path: string, out: Array<[string, string]> = []): Array<[string, string]> {
  if (typeof value === 'string') out.push([path, value]);
  else if (Array.isArray(value)) value.forEach((v, i) => textsOf(v, `${path}[${i}]`, out));
  else if (value && typeof value === 'object') for (const [k, v] of Object.entries(value)) textsOf(v, path ? `${path}.${k}` : k, out);
  return out;
}

const PRONOUN = /(me|te|se|nos|os|lo|la|los|las|le|les)$/i;
const UNACCENT: Readonly<Record<string, string>> = { á: 'a', é: 'e', í: 'i', ó: 'o', ú: 'u', Á: 'A', É: 'E', Í: 'I', Ó: 'O', Ú: 'U' };

/** The verb forms a word may be made of with one or two enclitic pronouns ("cocínalas": "cocina"). */
export function imperativeWithPronouns(word: string): string[] {
  const out: string[] = [];
  let rest = word;
  for (let i = 0; i < 2; i++) {
    const m = PRONOUN.exec(rest);
    if (!m || rest.length - m[0].length < 2) break;
    rest = rest.slice(0, -m[0].length);
    // Only a form that took a written accent when the pronouns were added ("devuelve", "devuélvele")
    // counts, so that English words ("some", "tile") are not read as Spanish verb forms.
    if (/[áéíóúÁÉÍÓÚ]/.test(rest)) out.push(rest.replace(/[áéíóúÁÉÍÓÚ]/g, (c) => UNACCENT[c]));
  }
  return out;
}

export function makeLanguageTools(en: Speller, es: Speller, courseWords: readonly string[] = COURSE_WORDS): LanguageTools {
  const course = new Set(courseWords.map((w) => w.toLowerCase()));
  const known = (sp: Speller, w: string): boolean => {
    if (sp.correct(w)) return true;
    if (/^[A-ZÁÉÍÓÚÑ]+$/.test(w) && sp.correct(w.toLowerCase())) return true;
    if (/^[A-ZÁÉÍÓÚÑ]/.test(w) && sp.correct(w[0] + w.slice(1).toLowerCase())) return true;
    if (/'s$/i.test(w)) return known(sp, w.slice(0, -2));
    if (w.includes('-')) return w.split('-').every((p) => p.length < 2 || known(sp, p));
    // The Spanish dictionary does not build imperatives with enclitic pronouns ("Devuélvele",
    // "Preséntasela"): a known verb form followed by one or two pronouns, its written accent dropped.
    if (sp === es) return imperativeWithPronouns(w).some((base) => sp.correct(base));
    return false;
  };
  const cache = new Map<string, { en: boolean; es: boolean; name: boolean }>();
  // A name: a capitalised word that a dictionary knows only capitalised ("Oliver", "Canadá").
  const isName = (w: string) =>
    /^\p{Lu}\p{Ll}+$/u.test(w) && [en, es].some((sp) => sp.correct(w) && !sp.correct(w.toLowerCase()));
  const look = (w: string) => {
    let hit = cache.get(w);
    if (!hit) cache.set(w, (hit = { en: known(en, w), es: known(es, w), name: isName(w) }));
    return hit;
  };

  return {
    check(unit, rules, allow, add) {
      const own = new Set(allow.map((w) => w.toLowerCase()));
      for (const [field, value] of textsOf(unit, '')) {
        const lang = fieldLang(field, rules);
        if (!lang) continue;
        const quoteEnglish = lang === 'es' && inFields(field, rules.quoteEnglish);
        const words = wordsOf(value);
        const unknown: string[] = [];
        const unquoted: string[] = [];
        let enOnly = 0;
        let esOnly = 0;
        let plain = 0;
        for (const { text, context } of words) {
          // Letters and letter pairs ("S", "th") are spoken about, not spelled.
          if (text.length < 3) continue;
          const lower = text.toLowerCase();
          if (course.has(lower) || own.has(lower)) continue;
          const { en: isEn, es: isEs, name } = look(text);
          if (name) continue;
          // Outside quotes an English field takes English words; a Spanish one takes Spanish words,
          // and English ones too unless its profile wants English in double quotes.
          const ok = lang === 'mixed' || context !== 'plain' || lang === 'es' ? isEn || isEs : isEn;
          if (!ok) unknown.push(text);
          else if (quoteEnglish && context === 'plain' && isEn && !isEs) unquoted.push(text);
          if (context === 'plain' && lang !== 'mixed') {
            plain += 1;
            if (isEn && !isEs) enOnly += 1;
            if (isEs && !isEn) esOnly += 1;
          }
        }
        if (unknown.length) add('spelling', field, `unknown to the ${lang === 'en' ? 'English' : lang === 'es' ? 'Spanish' : 'English and Spanish'} dictionary: ${[...new Set(unknown)].join(', ')} (${JSON.stringify(value.length > 70 ? `${value.slice(0, 67)}...` : value)})`);
        if (unquoted.length) add('lang.quotes', field, `English outside double quotes: ${[...new Set(unquoted)].join(', ')} (${JSON.stringify(value.length > 70 ? `${value.slice(0, 67)}...` : value)})`);
        // Instructions quote and show English by design, and a formula ("am + -ing") is no prose.
        if (/instruction$/.test(field) || value.includes('+')) continue;
        const need = Math.min(2, plain);
        if (lang === 'es' && need > 0 && enOnly >= need && enOnly > esOnly) {
          add('lang.spanish', field, `reads as English, not Spanish; put English in double quotes (${JSON.stringify(value)})`);
        }
        if (lang === 'en' && need > 0 && esOnly >= need && esOnly > enOnly) {
          add('lang.english', field, `reads as Spanish, not English; put a Spanish sentence to translate in double quotes (${JSON.stringify(value)})`);
        }
      }
    },
  };
}

/** Loads the Hunspell dictionaries (about 1.5 s) and builds the tools. */
export async function loadLanguageTools(): Promise<LanguageTools> {
  const [{ default: nspell }, { default: en }, { default: es }] = await Promise.all([
    import('nspell'),
    import('dictionary-en'),
    import('dictionary-es'),
  ]);
  const load = (d: { aff: Uint8Array; dic: Uint8Array }) => nspell({ aff: Buffer.from(d.aff), dic: Buffer.from(d.dic) });
  return makeLanguageTools(load(en), load(es));
}
