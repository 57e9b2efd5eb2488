import { describe, expect, it } from 'vitest';
import { buildTiles, colorTranscriptionWords, judgeStep, resolveStep, stepKind, stepsOf } from './listeningSteps';
import { MEGA, STEPS } from './listeningSteps.testFixtures';
import { listening_1 } from './listeningUnits';
import type { ListeningStep, ListeningTask } from './unitTypes';

describe('listening rules', () => {
  it.each([
    ['I like apples green', 'I like green apples', ['green', 'green', 'yellow', 'yellow']],
    ['i LIKE apples', 'I like apples.', ['green', 'green', 'green']],
    ['I like bananas', 'I like green apples.', ['green', 'green', 'red']],
    ['¿I, like "green" apples?', 'I like green apples.', ['green', 'green', 'green', 'green']],
    ['  I   like  ', 'I like green apples.', ['green', 'green']],
  ])('colours "%s" against "%s"', (answer, target, colours) => {
    const words = colorTranscriptionWords(answer, target);
    expect(words.map((w) => w.color)).toEqual(colours);
    expect(words.map((w) => w.square)).toEqual(colours.map((c) => ({ green: '🟩', yellow: '🟨', red: '🟥' })[c]));
  });

  it('makes one tile per word, punctuation gone and case kept, in shuffled order', () => {
    const tiles = buildTiles('¡Hello, World! It\'s "me".', () => 0);
    expect(tiles.map((t) => t.id).sort()).toEqual(['0-Hello', '1-World', '2-Its', '3-me']);
    expect(tiles.every((t) => !t.used)).toBe(true);
    expect(tiles.map((t) => t.text)).not.toEqual(['Hello', 'World', 'Its', 'me']);
    expect(buildTiles('a - b', () => 0.5).map((t) => t.text).sort()).toEqual(['a', 'b']);
  });

  it.each([
    [{ challengeType: 'quiz', type: 'match' } as ListeningStep, 'quiz'],
    [{ type: 'match' } as ListeningStep, 'match'],
    [{ type: 'listening' } as ListeningStep, 'transcribe'],
    [{} as ListeningStep, 'transcribe'],
  ])('reads the kind of %j as %s', (step, kind) => {
    expect(stepKind(step)).toBe(kind);
  });

  it('takes the steps of an inner task first, then its own, and without steps the task itself', () => {
    const inner: ListeningTask = { type: 'listening_mega', steps: [STEPS[1]] };
    expect(stepsOf({ ...MEGA, task: inner })).toEqual([STEPS[1]]);
    expect(stepsOf(MEGA)).toBe(STEPS);
    expect(stepsOf(listening_1.task as ListeningTask)).toBeNull();
    const single = resolveStep(listening_1.task as ListeningTask, 0);
    expect(single).toMatchObject({ kind: 'transcribe', title: 'Escucha y escribe', audioFile: '/assets/audio/listening_2.wav' });
    expect(resolveStep({ type: 'listening_mega', title: 'T', steps: [{ type: 'quiz' }] }, 0).title).toBe('T');
  });

  it.each([
    ['i LIKE apples', 'I like apples.', true],
    ['I like apples green', 'I like green apples', true],
    ['We are zzz to visit our grandparents this weakend', 'We are going to visit our grandparents this weekend.', false], // 79
    ['We are zzz to visit our grandparents this weekend', 'We are going to visit our grandparents this weekend.', true], // 80
  ])('a typed "%s" for "%s" is right: %s', (answer, target, right) => {
    const record = judgeStep(resolveStep({ type: 'listening', title: 'Escucha', targetText: target }, 0), 0, answer, null, null);
    expect(record).toEqual({
      questionId: 'transcribe_step0',
      questionText: 'Transcripción Auditiva: Escucha',
      selectedOption: answer,
      correctOption: target,
      isCorrect: right,
    });
  });

  it.each([
    ['a quiz without options', { type: 'quiz', question: 'Q', correctAnswer: 0 } as ListeningStep],
    ['a match without its answer', { type: 'match', options: ['a', 'b'] } as ListeningStep],
    ['an unknown kind', { challengeType: 'dictation' } as unknown as ListeningStep],
  ])('judges %s wrong with empty texts', (_label, step) => {
    const record = judgeStep(resolveStep({ type: 'listening_mega', steps: [step] }, 0), 0, '', 0, 0);
    expect(record).toMatchObject({ selectedOption: '', correctOption: '', isCorrect: false });
  });

  it('answers a quiz without a choice with "Ninguna"', () => {
    const record = judgeStep(resolveStep(MEGA, 1), 1, '', null, null);
    expect(record).toEqual({
      questionId: 'quiz_step1',
      questionText: 'Pregunta Opción Múltiple: ¿Cuál es la traducción correcta de la oración #1?',
      selectedOption: 'Ninguna',
      correctOption: 'Me gustan las manzanas verdes.',
      isCorrect: false,
    });
  });
});
