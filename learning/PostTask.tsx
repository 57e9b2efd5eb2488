// Phase 3 of a unit: the consolidation quiz. Every answer is stored (and queued for the teacher),
// a wrong one costs a heart, and the share of right answers is the phase score.

import { useRef, useState, type CSSProperties, type MouseEvent } from 'react';
import { saveDetailedAnswer } from '../core/localDb';
import { playFeedbackSound, triggerHaptic } from '../core/feedback';
import { ParticleEngine } from './particles';
import { C, phaseStyle, SHAKE_KEYFRAMES } from './phaseStyles';
import type { PosttaskPhase, QuizQuestion } from './unitTypes';

export interface PostTaskProps {
  /**
   * The questions are taken from this once, on mount, while title and instruction are read on each
   * render. Passing other data later does not change the questions; that takes a new mount.
   */
  data: Partial<PosttaskPhase> | null | undefined;
  unitId: string;
  /**
   * While false, the options are disabled and `answer` ignores taps.
   */
  taskDone: boolean;
  /** The unit's colour: the phase badge line and the progress bar take it. */
  unitColor?: string;
  /**
   * Called on leaving the last question and again by the finish button, both times with the same
   * score, so the receiver must accept repeats.
   */
  onComplete: (score: number) => void;
  /**
   * Called after a wrong answer has been stored, and not when storing it failed.
   */
  onMistake: () => void;
}

/** A question as the quiz shows it. */
export interface ShownQuestion {
  question: string;
  /** The option values as given (texts or records with `text`). */
  options: unknown[];
  /**
   * Index into `options`; `normalizeQuestions` keeps it inside that list.
   */
  correct: number;
  explanation: string;
}

/**
 * Inclusive: a rounded score of exactly 60 passes.
 */
export const PASS_SCORE = 60;
/**
 * A fifth option and later ones are shown without a letter.
 */
const LETTERS = ['A.', 'B.', 'C.', 'D.'];

/**
 * Takes the instruction as `unknown` because unit data may hold something other than text; an
 * empty or non-text value gives the default wording. Options are shown in list order, so the right
 * one is at the top.
 */
function builtInQuestion(instruction: unknown): ShownQuestion {
  return {
    question: typeof instruction === 'string' && instruction ? instruction : 'Selecciona la opción correcta para consolidar tu aprendizaje:',
    options: ['Opción Correcta', 'Opción Alternativa 1', 'Opción Alternativa 2', 'Opción Alternativa 3'],
    correct: 0,
    explanation: '¡Has consolidado los conceptos clave de esta lección!',
  };
}

/** The questions to ask: the unit's own, each with its defaults, or one built-in question. */
export function normalizeQuestions(data: PostTaskProps['data']): ShownQuestion[] {
  // Missing data, a `questions` value that is no array and an empty array end up the same way: one
  // built-in question. The result therefore has at least one entry, which the component needs when
  // it reads `questions[0]`.
  const list: unknown[] = data && Array.isArray(data.questions) ? data.questions : [];
  if (list.length === 0) return [builtInQuestion(data?.instruction)];
  return list.map((raw) => {
    // A broken record, such as null or a bare text, becomes an empty one and is filled with
    // defaults instead of being dropped, so the question count stays that of the data.
    const q = (raw && typeof raw === 'object' ? raw : {}) as Partial<QuizQuestion>;
    const own = Array.isArray(q.options) ? q.options : [];
    // A choice needs two options. A shorter list is replaced as a whole, so a single own option is
    // not shown.
    const options = own.length >= 2 ? own : ['Opción A', 'Opción B'];
    // The index counts against the record's own list (2 when it holds none).
    const ownLength = own.length > 0 ? own.length : 2;
    // Text such as '1', fractions and indexes outside the list all fall back to 0. With three own
    // options 2 is kept and 3 becomes 0.
    const correct = typeof q.correct === 'number' && Number.isInteger(q.correct) && q.correct >= 0 && q.correct < ownLength ? q.correct : 0;
    return {
      question: typeof q.question === 'string' && q.question ? q.question : 'Selecciona la opción correcta:',
      options,
      correct,
      explanation: typeof q.explanation === 'string' && q.explanation ? q.explanation : 'Respuesta consolidada.',
    };
  });
}

/** The text an option shows: the text itself, or a record's `text`, else empty. */
export function optionText(option: unknown): string {
  if (typeof option === 'string') return option;
  // The truth test comes first because `typeof null` is 'object' too, and reading `text` from null
  // would throw.
  if (option && typeof option === 'object' && typeof (option as { text?: unknown }).text === 'string') {
    return (option as { text: string }).text;
  }
  return '';
}

/** Right answers as a whole percentage, halves rounded up. */
export function quizScore(right: number, total: number): number {
  // The guard avoids 0 / 0, which would give NaN. 5 of 8 is 62.5 and becomes 63.
  return total > 0 ? Math.round((right / total) * 100) : 0;
}

const s = {
  ...phaseStyle,
  topLine: { display: 'flex', justifyContent: 'space-between', fontSize: 12, fontWeight: 900, letterSpacing: 1, color: C.green } as CSSProperties,
  button: (color: string): CSSProperties => ({
    minHeight: 54,
    border: 'none',
    borderRadius: 16,
    padding: '12px 16px',
    fontSize: 17,
    fontWeight: 900,
    color: '#fff',
    background: color,
    boxShadow: '0 4px 0 rgba(0,0,0,0.3)',
  }),
};

/**
 * Each question goes from idle to answered to explained, and `next` resets that state for the
 * following one. A tap locks the question at once; sound, heart and explanation wait until the
 * answer is stored.
 */
export function PostTask({ data, unitId, taskDone, unitColor = C.green, onComplete, onMistake }: PostTaskProps) {
  // The initializer function runs on the first render only, so the list keeps its identity and
  // length while `index` moves through it.
  const [questions] = useState(() => normalizeQuestions(data));
  const [index, setIndex] = useState(0);
  const [chosen, setChosen] = useState<number | null>(null);
  const [answered, setAnswered] = useState(false);
  // Gets one entry per accepted tap, before the save. An answer that could not be stored still
  // counts towards the score.
  const [results, setResults] = useState<boolean[]>([]);
  const [finished, setFinished] = useState(false);
  const [explanationShown, setExplanationShown] = useState(false);
  // Guards against taps that arrive before the next redraw, and tells a late save which question is on show.
  const answeredIndex = useRef<number | null>(null);
  // Mirrors `index` for code that resumes after an await, where `index` itself still has the value
  // of the render the tap came from.
  const shownIndex = useRef(0);

  const total = questions.length;
  const rightSoFar = results.filter(Boolean).length;
  const current = questions[index];

  const answer = async (k: number, e: MouseEvent<HTMLButtonElement>) => {
    // `answered` comes from the render, so two taps handled before a redraw would both see it as
    // false. The ref is set at once and stops the second.
    if (answered || !taskDone || answeredIndex.current === index) return;
    answeredIndex.current = index;
    const q = current;
    const right = k === q.correct;
    setChosen(k);
    setAnswered(true);
    // Appends to the latest list, not to the one this render saw.
    setResults((prev) => [...prev, right]);

    // Measured before the await, because React clears `currentTarget` once the handler has
    // returned. The centre of a button at left 100 with width 40 is 120.
    const box = e.currentTarget.getBoundingClientRect();
    const cx = box.left + box.width / 2;
    const cy = box.top + box.height / 2;

    const chosenValue = q.options[k];
    // An empty text is stored as 'Ninguna', so the row shows that something was tapped. Records go
    // through `optionText`, which yields an empty text when they have none.
    const chosenText = typeof chosenValue === 'string' ? chosenValue || 'Ninguna' : optionText(chosenValue);
    try {
      // The id uses the zero-based index, so the first question is stored as `posttask_q_0` though
      // the screen calls it 1.
      await saveDetailedAnswer(
        unitId,
        'posttask',
        `posttask_q_${index}`,
        `Repaso Gramatical (Fase 3): ${q.question}`,
        chosenText,
        optionText(q.options[q.correct]),
        right,
      );
    } catch (err) {
      console.error('[PostTask] No se pudo guardar la respuesta:', err);
      // Without a stored row there is no sound, heart or explanation. The question stays answered,
      // so the student can still go on.
      return;
    }
    if (right) {
      playFeedbackSound('correct');
      triggerHaptic(40);
      ParticleEngine.burst(cx, cy, { count: 16 });
    } else {
      playFeedbackSound('incorrect');
      triggerHaptic(60);
      onMistake();
    }
    // The student may have moved on while the save ran. If question 0 finishes saving when 1 is on
    // show, 0 differs from 1 and question 1 does not open its explanation early.
    if (shownIndex.current === index) setExplanationShown(true);
  };

  const next = () => {
    if (index < total - 1) {
      // Set before the state changes, so a save ending between here and the redraw already sees
      // the new question.
      shownIndex.current = index + 1;
      setIndex(index + 1);
      setChosen(null);
      setAnswered(false);
      setExplanationShown(false);
      return;
    }
    setFinished(true);
    // `rightSoFar` already includes the last answer, because the button that calls `next` is drawn
    // after that answer was added.
    const score = quizScore(rightSoFar, total);
    if (score >= PASS_SCORE) {
      ParticleEngine.screenConfetti();
      playFeedbackSound('victory');
    }
    onComplete(score);
  };

  if (finished) {
    // No answers can be added any more, so this equals the score `next` reported.
    const score = quizScore(rightSoFar, total);
    const passed = score >= PASS_SCORE;
    return (
      <div style={{ ...s.wrap, alignItems: 'center', textAlign: 'center', paddingTop: 40 }} data-testid="posttask-result">
        <div style={{ fontSize: 80, lineHeight: 1 }}>{passed ? '🎯' : '💪'}</div>
        <h2 style={s.heading}>{passed ? '¡Fase 3 Completada!' : 'Sigue Practicando'}</h2>
        <p style={s.line}>{passed ? 'Has consolidado tus aprendizajes con éxito' : 'Revisa las respuestas e inténtalo de nuevo'}</p>
        <div data-testid="posttask-score" style={{ fontSize: 56, fontWeight: 900, color: passed ? C.green : C.orange }}>
          {score}%
        </div>
        <p style={{ ...s.line, color: '#fff', fontWeight: 700 }}>
          {rightSoFar} de {total} respuestas correctas
        </p>
        <button type="button" id="btn-finish-posttask" onClick={() => onComplete(score)} style={{ ...s.button(C.green), alignSelf: 'stretch' }}>
          Finalizar Misión 🚀
        </button>
      </div>
    );
  }

  // Counts the questions left behind, not the one on show: the first of two gives 0, the second
  // 50, answered or not.
  const percent = Math.round((index / total) * 100);
  // False until there is an answer; it then colours the next button and the explanation.
  const right = answered && chosen === current.correct;
  return (
    <div style={s.wrap} data-testid="posttask-question">
      <style>{SHAKE_KEYFRAMES}</style>
      <div style={{ ...s.topLine, color: unitColor }}>
        <span>FASE 3 — CONSOLIDACIÓN</span>
        <span data-testid="posttask-tally">
          {rightSoFar} / {total} correctas
        </span>
      </div>
      <h2 style={s.heading}>{data?.title || 'Evaluación de Salida'}</h2>
      {data?.instruction ? <p style={s.line}>{data.instruction}</p> : null}
      <div style={s.barTrack} role="progressbar" aria-valuenow={percent} aria-valuemin={0} aria-valuemax={100}>
        <div style={s.barFill(percent, unitColor)} />
      </div>
      <div style={s.small}>
        Pregunta {index + 1} de {total}
      </div>
      <p style={{ margin: 0, fontSize: 19, fontWeight: 800, lineHeight: 1.35, whiteSpace: 'pre-line' }}>{current.question}</p>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
        {current.options.map((option, k) => {
          // Only the tapped option turns green or red. After a wrong tap the right option is
          // dimmed with the rest.
          const isChosen = answered && chosen === k;
          const ok = isChosen && k === current.correct;
          const bad = isChosen && !ok;
          return (
            <button
              key={`${index}-${k}`}
              type="button"
              id={`option-${index}-${k}`}
              disabled={answered || !taskDone}
              data-state={ok ? 'right' : bad ? 'wrong' : answered ? 'dimmed' : 'idle'}
              onClick={(e) => void answer(k, e)}
              style={{
                display: 'flex',
                gap: 10,
                alignItems: 'baseline',
                minHeight: 56,
                padding: '12px 16px',
                borderRadius: 16,
                textAlign: 'left',
                fontSize: 16,
                fontWeight: 700,
                color: '#fff',
                border: `2px solid ${ok ? C.green : bad ? C.red : C.line}`,
                background: ok ? `${C.green}33` : bad ? `${C.red}33` : C.panel,
                opacity: answered && !isChosen ? 0.45 : 1,
                animation: bad ? 'zx-shake 400ms ease' : undefined,
                cursor: answered || !taskDone ? 'default' : 'pointer',
              }}
            >
              {k < LETTERS.length ? <strong style={{ color: C.muted }}>{LETTERS[k]}</strong> : null}
              <span>{optionText(option)}</span>
            </button>
          );
        })}
      </div>
      {explanationShown && (
        <div
          data-testid="posttask-explanation"
          style={{
            padding: 14,
            borderRadius: 16,
            border: `2px solid ${right ? C.green : C.red}`,
            background: right ? `${C.green}22` : `${C.red}22`,
          }}
        >
          <div style={{ fontWeight: 900, fontSize: 16, marginBottom: 6 }}>
            {right ? '✅ ¡Correcto! 🌟' : '❌ Intento Fallido 💔'}
          </div>
          <div style={{ fontSize: 15, lineHeight: 1.4 }}>{current.explanation}</div>
        </div>
      )}
      {answered && (
        <button type="button" id="btn-next-question" onClick={next} style={s.button(right ? C.green : C.orange)}>
          {index < total - 1 ? 'Siguiente pregunta →' : 'Ver resultado 🎯'}
        </button>
      )}
    </div>
  );
}
