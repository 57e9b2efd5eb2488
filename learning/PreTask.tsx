// Phase 1 of a unit: the vocabulary cards one by one, then a quiz asking the Spanish meaning of
// every word. The phase score is the share of cards the student actually looked at.

import { useEffect, useRef, useState, type CSSProperties, type MouseEvent } from 'react';
import { saveDetailedAnswer } from '../core/localDb';
import { playFeedbackSound, triggerHaptic } from '../core/feedback';
import { ParticleEngine } from './particles';
import { C, phaseStyle, SHAKE_KEYFRAMES, solidButton } from './phaseStyles';
import { speakFlashcardWord } from './speech';
import type { FlashcardEntry, PretaskPhase } from './unitTypes';

export interface PreTaskProps {
  /**
   * May be missing or incomplete: `cardsOf` supplies a card, and the view has default texts for
   * title and instruction.
   */
  data: Partial<PretaskPhase> | null | undefined;
  unitId: string;
  unitColor: string;
  /**
   * Receives the share of cards seen, from 0 to 100, once the last quiz item is left. Wrong
   * answers do not lower it.
   */
  onComplete: (score: number) => void;
  /**
   * Called after a wrong answer has been stored; a failed save takes no heart.
   */
  onMistake: () => void;
}

export interface VocabQuizItem {
  word: string;
  emoji: string;
  /** The card's own translation. */
  correct: string;
  /**
   * Three texts in random order, with `correct` among them. A text can occur twice when cards
   * share a translation.
   */
  options: string[];
}

/**
 * Frozen because this one object is handed out wherever a unit has no cards, so a change to it
 * would show up in all those places.
 */
export const FALLBACK_CARD: FlashcardEntry = Object.freeze({
  id: 'fallback-1',
  word: 'Practice',
  translation: 'Práctica',
  phonetic: '/ˈpræktɪs/',
  emoji: '📖',
  example: 'Practice vocabulary',
  exampleEs: 'Practica el vocabulario',
  color: '#1CB0F6',
});

/**
 * Two are enough: an item needs two wrong options, and with a single card both come from here.
 * Asking for three would need a longer list.
 */
const FILLER_OPTIONS = ['Ninguna de las anteriores', 'Una acción física'] as const;
/**
 * How long the speaker label stays changed; it is a fixed time and does not follow the sound.
 */
const SPEAK_MS = 1500;

/**
 * `flashcards` wins over `vocabulary`, and an empty list counts as absent. The result has at least
 * one card, so `cards[0]` and the division by the card count in the score are sound. The unit's
 * own array is returned, not a copy.
 */
export function cardsOf(data: PreTaskProps['data']): FlashcardEntry[] {
  if (data && Array.isArray(data.flashcards) && data.flashcards.length > 0) return data.flashcards;
  if (data && Array.isArray(data.vocabulary) && data.vocabulary.length > 0) return data.vocabulary;
  return [FALLBACK_CARD];
}

/**
 * Shuffles a copy, from the end down, swapping each place with one at or before it. `random` must
 * return at least 0 and less than 1: for i = 2 a value of 0.5 gives j = 1, and a value of 1 would
 * point past i.
 */
function shuffled<T>(list: readonly T[], random: () => number): T[] {
  const out = [...list];
  for (let i = out.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [out[i], out[j]] = [out[j], out[i]];
  }
  return out;
}

/** One item per card, in card order: its translation and two others (or fillers), shuffled. */
export function buildQuizItems(cards: readonly FlashcardEntry[], random: () => number = Math.random): VocabQuizItem[] {
  return cards.map((card) => {
    // Leaves out the card by id, not by translation. Another card with the same translation can
    // therefore be drawn, and both texts then count as right.
    const others = shuffled(
      cards.filter((c) => c.id !== card.id).map((c) => c.translation),
      random,
    ).slice(0, 2);
    // Tops the list up to two: with two cards there is one other translation and the first filler
    // is added; with one card both fillers are.
    for (let k = 0; others.length < 2; k++) others.push(FILLER_OPTIONS[k]);
    // The right translation goes in first and is then shuffled, so its position gives nothing
    // away.
    return { word: card.word, emoji: card.emoji, correct: card.translation, options: shuffled([card.translation, ...others], random) };
  });
}

const s = {
  ...phaseStyle,
  // `flex: 1` lets the two card buttons share their row; the quiz's continue button sets it back
  // to 'none'.
  button: (color: string, disabled = false): CSSProperties => ({ flex: 1, ...solidButton(color, disabled) }),
};

// ------------------------------------------------------------------ Flashcard

export interface FlashcardProps {
  card: FlashcardEntry;
  index: number;
  total: number;
  onNext: () => void;
  onPrev: () => void;
  isFirst: boolean;
  isLast: boolean;
}

/**
 * Sticks to the bottom edge and adds the device's safe area to its padding. The gradient appends
 * `00` to the background colour for full transparency, which works with a six-digit hex colour.
 */
const cardNavBar: CSSProperties = {
  display: 'flex',
  gap: 12,
  position: 'sticky',
  bottom: 0,
  zIndex: 2,
  margin: '0 -4px',
  padding: '10px 4px calc(env(safe-area-inset-bottom, 0px) + 10px)',
  background: `linear-gradient(to bottom, ${C.bg}00, ${C.bg} 30%)`,
};

/**
 * Shows one card and leaves navigation to its parent. `PreTask` gives it a key of card id and
 * index, so moving to another card mounts it afresh, front side up and with no label left over.
 */
export function Flashcard({ card, index, total, onNext, onPrev, isFirst, isLast }: FlashcardProps) {
  const [flipped, setFlipped] = useState(false);
  const [speaking, setSpeaking] = useState(false);
  // A list, because repeated taps on the speaker can leave several timers running at once.
  const timers = useRef<Array<ReturnType<typeof setTimeout>>>([]);
  // Must be a six-digit hex colour, since the faces append `33` to it for a transparency of one
  // fifth.
  const tint = card.color || '#1CB0F6';

  useEffect(() => {
    // The array is pushed to and not replaced, so the one taken here at mount also holds timers
    // started later. Clearing them keeps a timer from setting state after the card is gone.
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const turn = () => {
    playFeedbackSound('pop');
    triggerHaptic(25);
    // Flips from the latest value, so two quick turns cancel out even before a redraw.
    setFlipped((f) => !f);
  };

  const speak = (e: MouseEvent) => {
    // The speaker is inside the element that turns the card; without this, listening would also
    // flip it.
    e.stopPropagation();
    setSpeaking(true);
    void speakFlashcardWord(card.word);
    // Each tap starts a timer and none is cancelled by the next. Taps at 0 and 1000 ms give a
    // label that returns at 1500, from the first.
    timers.current.push(setTimeout(() => setSpeaking(false), SPEAK_MS));
  };

  // Shared by both sides, which lie on top of each other; the hidden backface makes the side
  // turned away invisible. The bottom padding of 72 keeps the text clear of the speaker, which
  // takes up 44 plus 14.
  const face: CSSProperties = {
    position: 'absolute',
    inset: 0,
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    padding: '20px 18px 72px',
    borderRadius: 24,
    backfaceVisibility: 'hidden',
    WebkitBackfaceVisibility: 'hidden',
    textAlign: 'center',
    border: `3px solid ${tint}`,
  };

  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
      <div style={{ ...s.small, textAlign: 'center' }}>
        {index + 1} / {total}
      </div>
      <div
        role="button"
        tabIndex={0}
        aria-label={flipped ? `Traducción de ${card.word}` : card.word}
        data-testid="flashcard"
        data-flipped={flipped ? 'true' : 'false'}
        onClick={turn}
        onKeyDown={(e) => {
          if (e.key === 'Enter' || e.key === ' ') {
            e.preventDefault();
            turn();
          }
        }}
        style={{ position: 'relative', height: 340, perspective: 1000, cursor: 'pointer', userSelect: 'none' }}
      >
        <div
          style={{
            position: 'absolute',
            inset: 0,
            transformStyle: 'preserve-3d',
            transition: 'transform 500ms ease',
            transform: flipped ? 'rotateY(180deg)' : 'rotateY(0deg)',
          }}
        >
          <div style={{ ...face, background: `linear-gradient(160deg, ${tint}33, ${C.panel} 70%)` }} aria-hidden={flipped}>
            <div style={{ fontSize: 72, lineHeight: 1 }}>{card.emoji}</div>
            <div style={{ fontSize: 30, fontWeight: 900 }}>{card.word}</div>
            <div style={{ fontSize: 16, color: C.muted }}>{card.phonetic}</div>
            <div style={{ marginTop: 8, fontSize: 13, fontWeight: 700, color: tint }}>Toca para ver traducción</div>
          </div>
          <div
            style={{ ...face, background: `linear-gradient(160deg, ${C.panel} 30%, ${tint}33)`, transform: 'rotateY(180deg)' }}
            aria-hidden={!flipped}
          >
            <div style={{ fontSize: 13, fontWeight: 800, letterSpacing: 1, textTransform: 'uppercase', color: tint }}>Traducción</div>
            <div style={{ fontSize: 28, fontWeight: 900 }}>{card.translation}</div>
            <div style={{ fontSize: 15, fontStyle: 'italic', color: '#fff' }}>"{card.example}"</div>
            <div style={{ fontSize: 14, color: C.muted }}>"{card.exampleEs}"</div>
          </div>
        </div>
        <button
          type="button"
          id={`btn-speak-${card.id}`}
          onClick={speak}
          style={{
            position: 'absolute',
            left: 16,
            right: 16,
            bottom: 14,
            minHeight: 44,
            border: 'none',
            borderRadius: 14,
            fontSize: 15,
            fontWeight: 800,
            color: '#fff',
            background: speaking ? tint : 'rgba(255,255,255,0.12)',
          }}
        >
          {speaking ? '🔊 Reproduciendo...' : '🔉 Escuchar pronunciación'}
        </button>
      </div>
      {/* The card's navigation stays at the foot of the screen while a long introduction above it is read. */}
      <div style={cardNavBar}>
        <button type="button" id="btn-prev-card" disabled={isFirst} onClick={onPrev} style={s.button(C.line, isFirst)}>
          ← Anterior
        </button>
        <button type="button" id="btn-next-card" onClick={onNext} style={s.button(isLast ? C.green : C.blue)}>
          {isLast ? '¡Listo! ✓' : 'Siguiente →'}
        </button>
      </div>
    </div>
  );
}

// ------------------------------------------------------------------ PreTask

export function PreTask({ data, unitId, unitColor, onComplete, onMistake }: PreTaskProps) {
  // Worked out anew on each render, while the quiz keeps the items it was built with.
  const cards = cardsOf(data);
  const [cardIndex, setCardIndex] = useState(0);
  // Holds positions, not ids, so cards with the same id count separately. It starts with 0 because
  // the first card is on show without a tap.
  const [seen, setSeen] = useState<ReadonlySet<number>>(() => new Set([0]));
  const [quizMode, setQuizMode] = useState(false);
  // Kept in state so that the options stay in place; building them during render would reshuffle
  // them on each redraw.
  const [items, setItems] = useState<VocabQuizItem[]>([]);
  const [quizIndex, setQuizIndex] = useState(0);
  // The text of the tapped option, not its position, which is why equal options are marked
  // together.
  const [chosen, setChosen] = useState<string | null>(null);
  const [answered, setAnswered] = useState(false);
  // Taps can arrive faster than a redraw; the item answered last is kept here as well.
  const answeredItem = useRef<number | null>(null);

  const show = (i: number, markSeen: boolean) => {
    setCardIndex(i);
    // Returns the same set when the card is already in it, and a copy otherwise, since React would
    // not notice a change made inside the old set.
    if (markSeen) setSeen((prev) => (prev.has(i) ? prev : new Set(prev).add(i)));
  };

  // Moves on by one card and counts it as seen; from the last card it opens the quiz, even when
  // cards in between were skipped.
  const next = () => {
    if (cardIndex < cards.length - 1) {
      show(cardIndex + 1, true);
      return;
    }
    // React applies these changes together, so the first quiz render already finds its items and
    // starts at the first, unanswered.
    setItems(buildQuizItems(cards));
    setQuizIndex(0);
    setChosen(null);
    setAnswered(false);
    answeredItem.current = null;
    setQuizMode(true);
  };

  const prev = () => {
    // Going back does not count as seeing a card. After a jump from 1 to 5, a step back to 4
    // leaves the seen cards at 1 and 5.
    if (cardIndex > 0) show(cardIndex - 1, false);
  };

  // Sound, vibration and particles come at once, the heart only after the save. `PostTask` differs
  // there: it holds all feedback back until the answer is stored.
  const answer = async (option: string, e: MouseEvent<HTMLButtonElement>) => {
    // The state catches taps after a redraw, the ref those that come before it, when `answered`
    // still reads false.
    if (answered || answeredItem.current === quizIndex) return;
    answeredItem.current = quizIndex;
    const item = items[quizIndex];
    setChosen(option);
    setAnswered(true);
    // Compared by text, so a second option with the same translation is right too.
    const right = option === item.correct;
    if (right) {
      playFeedbackSound('correct');
      triggerHaptic(40);
      ParticleEngine.burst(e.clientX, e.clientY, { count: 14 });
    } else {
      playFeedbackSound('incorrect');
      triggerHaptic(60);
    }
    try {
      // The id counts from 0 in card order, so the first word is `vocab_word_0`.
      await saveDetailedAnswer(
        unitId,
        'pretask',
        `vocab_word_${quizIndex}`,
        `Examen de Vocabulario (Fase 1.2): ¿Cuál es el significado de la palabra '${item.word}'?`,
        option,
        item.correct,
        right,
      );
    } catch (err) {
      console.error('[PreTask] No se pudo guardar la respuesta:', err);
      // The answer stays marked and the continue button stays usable; what is skipped is the
      // heart.
      return;
    }
    if (!right) onMistake();
  };

  // The ref needs no reset here: it holds the old index, which differs from the new one, so the
  // next item takes a tap.
  const proceed = () => {
    if (quizIndex < items.length - 1) {
      setQuizIndex(quizIndex + 1);
      setChosen(null);
      setAnswered(false);
      return;
    }
    // Seen cards over total cards, whatever the quiz answers were: 3 of 10 gives 30, and 2 of 3
    // gives 67.
    onComplete(Math.round((seen.size / cards.length) * 100));
  };

  if (!quizMode) {
    const card = cards[cardIndex];
    // Follows the position, not the cards seen. Jumping from the first of ten to the last fills
    // the bar to 100, though the score then stands at 20.
    const percent = Math.round(((cardIndex + 1) / Math.max(1, cards.length)) * 100);
    return (
      <div style={s.wrap} data-testid="pretask-cards">
        <span style={s.badge(unitColor)}>📖 Fase 1.1 · Pre-tarea</span>
        <h2 style={s.heading}>{data?.title || 'Pre-tarea'}</h2>
        <p style={{ ...s.line, whiteSpace: 'pre-line' }}>{data?.instruction || 'Aprende las palabras clave.'}</p>
        <div style={s.barTrack} role="progressbar" aria-valuenow={percent} aria-valuemin={0} aria-valuemax={100}>
          <div style={s.barFill(percent, unitColor)} />
        </div>
        <div style={s.small}>
          {cardIndex + 1} de {cards.length} palabras
        </div>
        <Flashcard
          key={`${card.id}-${cardIndex}`}
          card={card}
          index={cardIndex}
          total={cards.length}
          onNext={next}
          onPrev={prev}
          isFirst={cardIndex === 0}
          isLast={cardIndex === cards.length - 1}
        />
        <div style={{ display: 'flex', justifyContent: 'center', flexWrap: 'wrap', gap: 6, paddingTop: 4 }}>
          {cards.map((c, i) => {
            // The dot on show is wider and in full colour; seen ones get the unit colour with `80`
            // appended, about half transparent, which again needs six-digit hex.
            const current = i === cardIndex;
            return (
              <button
                key={`${c.id}-${i}`}
                type="button"
                aria-label={`Tarjeta ${i + 1}`}
                aria-current={current ? 'true' : undefined}
                data-seen={seen.has(i) ? 'true' : 'false'}
                onClick={() => show(i, true)}
                style={{
                  width: current ? 26 : 12,
                  height: 12,
                  padding: 0,
                  border: 'none',
                  borderRadius: 999,
                  background: current ? unitColor : seen.has(i) ? `${unitColor}80` : C.line,
                  transition: 'width 200ms ease',
                }}
              />
            );
          })}
        </div>
      </div>
    );
  }

  // Defined whenever the quiz is open: there is one item per card, at least one card, and
  // `proceed` stops at the last index.
  const item = items[quizIndex];
  // Counts the items left behind, so the first of ten shows 0 and the last 90.
  const percent = Math.round((quizIndex / items.length) * 100);
  // False before an answer; afterwards it picks the label and colour of the continue button.
  const right = answered && chosen === item.correct;
  return (
    <div style={s.wrap} data-testid="pretask-quiz">
      <style>{SHAKE_KEYFRAMES}</style>
      <span style={s.badge(unitColor)}>📍 Fase 1.2 · Examen de Vocabulario</span>
      <h2 style={s.heading}>Pon a prueba tu memoria</h2>
      <p style={s.line}>Selecciona la traducción correcta para avanzar.</p>
      <div style={s.barTrack} role="progressbar" aria-valuenow={percent} aria-valuemin={0} aria-valuemax={100}>
        <div style={s.barFill(percent, unitColor)} />
      </div>
      <div style={{ textAlign: 'center', padding: '12px 0 4px' }}>
        <div style={{ fontSize: 64, lineHeight: 1 }}>{item.emoji}</div>
        <div style={{ fontSize: 28, fontWeight: 900, marginTop: 8, letterSpacing: 1 }}>{item.word.toUpperCase()}</div>
        <p style={{ ...s.line, marginTop: 8 }}>¿Cuál es el significado correcto de esta palabra?</p>
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
        {item.options.map((option, i) => {
          // If a translation is listed twice and tapped, both buttons light up. After a wrong tap
          // the right one is dimmed like the rest.
          const isChosen = answered && option === chosen;
          const ok = isChosen && option === item.correct;
          const bad = isChosen && !ok;
          return (
            <button
              key={`${quizIndex}-${i}`}
              type="button"
              disabled={answered}
              data-state={ok ? 'right' : bad ? 'wrong' : answered ? 'dimmed' : 'idle'}
              onClick={(e) => void answer(option, e)}
              style={{
                minHeight: 56,
                padding: '12px 16px',
                borderRadius: 16,
                textAlign: 'left',
                fontSize: 17,
                fontWeight: 800,
                color: '#fff',
                border: `2px solid ${ok ? C.green : bad ? C.red : C.line}`,
                background: ok ? `${C.green}33` : bad ? `${C.red}33` : C.panel,
                opacity: answered && !isChosen ? 0.45 : 1,
                animation: bad ? 'zx-shake 400ms ease' : undefined,
                cursor: answered ? 'default' : 'pointer',
              }}
            >
              {option}
            </button>
          );
        })}
      </div>
      {answered && (
        <button type="button" id="btn-vocab-next" onClick={proceed} style={{ ...s.button(right ? C.green : C.orange), flex: 'none' }}>
          {right ? '¡Correcto! Siguiente →' : 'Entendido, continuar →'}
        </button>
      )}
    </div>
  );
}
