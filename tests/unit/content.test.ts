import { describe, expect, it } from 'vitest';
import { checkUnitFiles, type UnitFile } from '../../scripts/content/checkUnits';
import { MODULE_RULES } from '../../scripts/content/moduleRules';

const modules = import.meta.glob<Record<string, unknown>>(['../../units/*.ts', '!../../units/*.test.ts'], { eager: true });
const files: UnitFile[] = Object.entries(modules).map(([path, exports]) => ({
  name: path.replace(/^.*\//, '').replace(/\.ts$/, ''),
  exports,
}));

describe('course content', () => {
  it('every unit file meets the course and module rules', () => {
    const problems = checkUnitFiles(files);
    expect(problems, problems.join('\n')).toEqual([]);
  });

  it('holds every unit of the modules whose rules are stated', () => {
    const present = new Set(files.map((f) => f.name));
    const missing = MODULE_RULES.flatMap((m) => m.units.map((u) => `${u.id}-${u.slug}`)).filter((n) => !present.has(n));
    expect(missing).toEqual([]);
  });
});

describe('content checker', () => {
  const source = files.find((f) => f.name === 'g6-m1-u1-classroom-rules');
  const broken = (mutate: (u: Record<string, any>) => void): UnitFile => {
    const unit = structuredClone(Object.values(source!.exports)[0]) as Record<string, any>;
    mutate(unit);
    return { name: source!.name, exports: { g6_m1_u1_classroom_rules: unit } };
  };

  it.each([
    ['a colour in the wrong notation', (u: any) => (u.pretask.flashcards[2].color = '#1cb0f6'), 'g6-m1-u1 › pretask.flashcards[2].color'],
    ['a missing card', (u: any) => u.pretask.flashcards.pop(), 'g6-m1-u1 › pretask.flashcards: holds 9 cards'],
    ['a hint that is not in the answer', (u: any) => (u.task.scenario.hints[1] = 'Something else...'), 'g6-m1-u1 › task.scenario.hints[1]'],
    ['a gap of four underscores', (u: any) => (u.posttask.questions[0].question = 'Please ____ the door.'), 'g6-m1-u1 › posttask.questions[0].question'],
    ['a repeated option', (u: any) => (u.posttask.questions[3].options[1] = u.posttask.questions[3].options[0].toUpperCase()), 'g6-m1-u1 › posttask.questions[3].options[1]'],
    ['a repeated translation', (u: any) => (u.pretask.flashcards[4].translation = u.pretask.flashcards[1].translation), 'g6-m1-u1 › pretask.flashcards[4].translation'],
    ['fields out of order', (u: any) => { const { title, ...rest } = u.pretask; for (const k of Object.keys(u.pretask)) delete u.pretask[k]; Object.assign(u.pretask, rest, { title }); }, 'g6-m1-u1 › pretask: fields must be'],
    ['a wrong answer position', (u: any) => (u.posttask.questions[0].correct = (u.posttask.questions[0].correct + 1) % 4), 'g6-m1-u1 › posttask.questions[*].correct'],
    ['a model answer of another length', (u: any) => (u.task.scenario.modelAnswer += ' Thanks.'), 'g6-m1-u1 › task.scenario.modelAnswer (words)'],
    ['an emoji outside the plane in a text', (u: any) => (u.subtitle = 'Reglas \u{1F600} de clase'), 'g6-m1-u1 › record.subtitle'],
    ['non-ASCII in a word', (u: any) => (u.pretask.flashcards[0].word = 'Café'), 'g6-m1-u1 › pretask.flashcards[0].word'],
  ])('reports %s, naming the unit and the field', (_what, mutate, expected) => {
    expect(source, 'the first unit file is missing').toBeDefined();
    const problems = checkUnitFiles([broken(mutate)]);
    expect(problems.some((p) => p.startsWith(expected)), problems.join('\n')).toBe(true);
  });

  it('reports a file with a second export and a duplicated id', () => {
    const unit = Object.values(source!.exports)[0];
    const problems = checkUnitFiles([
      { name: source!.name, exports: { g6_m1_u1_classroom_rules: unit, extra: 1 } },
      { name: source!.name, exports: { g6_m1_u1_classroom_rules: unit } },
      { name: source!.name, exports: { g6_m1_u1_classroom_rules: unit } },
    ]);
    expect(problems).toContain('g6-m1-u1-classroom-rules › exports: must export exactly one value, found 2');
    expect(problems).toContain('g6-m1-u1 › id: used by 2 unit files');
  });
});
