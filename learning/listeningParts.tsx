// The pieces of the listening challenge's screen that draw and only report taps: the options of a
// quiz or match step, the transcription card with its word-tile board, the verdict of a step with
// its colour hints, the colour-hint tutorial and the offer of the tile bank. The challenge itself
// (ListeningChallenge.tsx) holds their state.

import type { CSSProperties } from 'react';
import { starsText, st, TokenChips } from './challengeShared';
import type { PronunciationResult } from './pronunciation';
import { BANK_XP_PRICE, colorTranscriptionWords, optionState, transcriptionMaxLength, type HintColor, type OptionState, type StepKind, type Tile } from './listeningSteps';
import { reviewStars } from './passMarks';
import { C } from './phaseStyles';

const optionStyle = (state: OptionState): CSSProperties => ({
  width: '100%',
  minHeight: 54,
  padding: '12px 16px',
  borderRadius: 16,
  fontSize: 16,
  fontWeight: 700,
  textAlign: 'left',
  color: '#fff',
  background: state === 'right' ? `${C.green}33` : state === 'wrong' ? `${C.red}33` : state === 'chosen' ? `${C.blue}33` : C.panel,
  border: `2px solid ${state === 'right' ? C.green : state === 'wrong' ? C.red : state === 'chosen' ? C.blue : C.line}`,
  opacity: state === 'dimmed' ? 0.45 : 1,
  animation: state === 'wrong' ? 'zx-shake 0.4s ease' : undefined,
});

const tileStyle = (used: boolean): CSSProperties => ({
  padding: '10px 14px',
  borderRadius: 12,
  fontSize: 16,
  fontWeight: 800,
  color: '#fff',
  background: C.panel2,
  border: `2px solid ${C.line}`,
  boxShadow: used ? 'none' : '0 3px 0 rgba(0,0,0,0.3)',
  opacity: used ? 0.35 : 1,
});

const overlay: CSSProperties = {
  position: 'fixed',
  inset: 0,
  zIndex: 60,
  display: 'flex',
  alignItems: 'flex-end',
  justifyContent: 'center',
  background: 'rgba(0,0,0,0.72)',
  padding: 16,
};

const sheet: CSSProperties = {
  width: '100%',
  maxWidth: 480,
  background: C.panel,
  border: `2px solid ${C.line}`,
  borderRadius: 24,
  padding: 20,
  display: 'flex',
  flexDirection: 'column',
  gap: 12,
  color: '#fff',
  textAlign: 'center',
};

const hintColor: Record<HintColor, string> = { green: C.green, yellow: C.gold, red: C.red };

export interface TileBoardProps {
  tiles: Tile[];
  chosen: Tile[];
  answered: boolean;
  onTap: (tile: Tile) => void;
  onUntap: (tile: Tile) => void;
  onClear: () => void;
}

/** The sentence being built from tiles above, the bank of tiles below. */
export function TileBoard({ tiles, chosen, answered, onTap, onUntap, onClear }: TileBoardProps) {
  return (
    <>
      <div
        data-testid="chosen-tiles"
        style={{
          minHeight: 56,
          display: 'flex',
          flexWrap: 'wrap',
          gap: 6,
          alignItems: 'center',
          padding: 8,
          borderRadius: 14,
          border: `2px dashed ${C.line}`,
        }}
      >
        {chosen.length === 0 ? (
          <span style={{ ...st.line, fontSize: 14 }}>Toca las fichas de abajo para formar la frase...</span>
        ) : (
          chosen.map((t) => (
            <button key={t.id} type="button" disabled={answered} onClick={() => onUntap(t)} style={tileStyle(false)}>
              {t.text}
            </button>
          ))
        )}
      </div>
      {chosen.length > 0 && !answered ? (
        <button type="button" id="btn-clear-tiles" onClick={onClear} style={{ ...st.ghost, minHeight: 40, fontSize: 14 }}>
          Limpiar ✕
        </button>
      ) : null}
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 6 }} data-testid="tile-bank">
        {tiles.map((t) => (
          <button
            key={t.id}
            type="button"
            data-tile={t.id}
            disabled={t.used || answered}
            onClick={() => onTap(t)}
            style={tileStyle(t.used)}
          >
            {t.text}
          </button>
        ))}
      </div>
    </>
  );
}

export interface TranscribeCardProps extends TileBoardProps {
  bankInUse: boolean;
  locked: boolean;
  answer: string;
  target: string;
  onToggleBank: () => void;
  onType: (text: string) => void;
}

/** A transcription step's answer: typed in a field, or built from the word tiles once the bank is paid for. */
export function TranscribeCard({
  bankInUse,
  answered,
  locked,
  answer,
  target,
  tiles,
  chosen,
  onToggleBank,
  onTap,
  onUntap,
  onClear,
  onType,
}: TranscribeCardProps) {
  return (
    <section style={{ ...st.card, display: 'flex', flexDirection: 'column', gap: 10 }} data-testid="transcribe-card">
      <button type="button" id="btn-toggle-bank" disabled={answered} onClick={onToggleBank} style={{ ...st.ghost, opacity: answered ? 0.5 : 1 }}>
        {bankInUse ? '⌨️ Escribir con teclado' : '🧩 Usar banco de fichas (❤️ 1 ó ⚡ 250)'}
      </button>
      {bankInUse ? (
        <TileBoard
          tiles={tiles}
          chosen={chosen}
          answered={answered}
          onTap={onTap}
          onUntap={onUntap}
          onClear={onClear}
        />
      ) : (
        <textarea
          id="input-transcription"
          value={answer}
          placeholder="Escribe aquí lo que escuchaste..."
          disabled={locked || answered}
          maxLength={transcriptionMaxLength(target)}
          onChange={(e) => onType(e.target.value.slice(0, transcriptionMaxLength(target)))}
          rows={3}
          autoCapitalize="off"
          autoCorrect="off"
          spellCheck={false}
          style={{
            width: '100%',
            padding: 12,
            borderRadius: 14,
            border: `2px solid ${C.line}`,
            background: C.panel2,
            color: '#fff',
            fontSize: 16,
            resize: 'vertical',
          }}
        />
      )}
    </section>
  );
}

/** Each word of a checked transcription in its colour: green in place, yellow elsewhere, red not in the sentence. */
export function ColorHints({ answer, target }: { answer: string; target: string }) {
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', gap: 6 }} data-testid="color-hints">
      {colorTranscriptionWords(answer, target).map((w, i) => (
        <span
          key={i}
          data-color={w.color}
          style={{
            padding: '4px 10px',
            borderRadius: 999,
            fontWeight: 800,
            border: `1px solid ${hintColor[w.color]}`,
            background: `${hintColor[w.color]}22`,
          }}
        >
          {w.word} {w.square}
        </span>
      ))}
    </div>
  );
}

export function ColorHintTutorial({ onClose }: { onClose: () => void }) {
  return (
    <div style={overlay} role="dialog" aria-modal="true" aria-label="Pistas de color" data-testid="tutorial">
      <div style={sheet}>
        <div style={{ fontSize: 44 }}>💡</div>
        <div style={{ fontSize: 20, fontWeight: 900 }}>¡Nuevo: Pistas de Color!</div>
        <p style={st.line}>Para ayudarte a aprender sin darte la respuesta fácil, usaremos un código de colores:</p>
        {(
          [
            ['🟩', 'Verde', 'La palabra es correcta y está en la posición exacta.'],
            ['🟨', 'Amarillo', 'La palabra está en la oración, pero va en otra posición.'],
            ['🟥', 'Rojo', 'Esta palabra no pertenece a la oración correcta.'],
          ] as const
        ).map(([square, name, text]) => (
          <div key={name} style={{ display: 'flex', gap: 10, alignItems: 'center', textAlign: 'left' }}>
            <span style={{ fontSize: 22 }}>{square}</span>
            <span>
              <strong>{name}</strong>
              <br />
              <span style={{ ...st.line, fontSize: 14 }}>{text}</span>
            </span>
          </div>
        ))}
        <button type="button" id="btn-close-tutorial" onClick={onClose} style={st.button(C.green)}>
          ¡Entendido, vamos! 🚀
        </button>
      </div>
    </div>
  );
}

export interface BankOfferProps {
  hearts: number;
  xp: number;
  onPay: (how: 'heart' | 'xp') => void;
  onCancel: () => void;
}

export function BankOffer({ hearts, xp, onPay, onCancel }: BankOfferProps) {
  return (
    <div style={overlay} role="dialog" aria-modal="true" aria-label="Banco de fichas" data-testid="bank-offer">
      <div style={sheet}>
        <div style={{ fontSize: 44 }}>🧩</div>
        <div style={{ fontSize: 20, fontWeight: 900 }}>Activar Banco de Fichas</div>
        <p style={st.line}>
          El banco de fichas te dará una gran ayuda mostrando y desordenando las palabras de la oración. Para usarlo en este reto,
          debes elegir un costo:
        </p>
        <button
          type="button"
          id="btn-bank-heart"
          disabled={hearts <= 1}
          onClick={() => onPay('heart')}
          style={st.button(C.red, hearts <= 1)}
        >
          ❤️ Pagar con 1 Vida (Te quedan: {hearts})
        </button>
        <button
          type="button"
          id="btn-bank-xp"
          disabled={xp < BANK_XP_PRICE}
          onClick={() => onPay('xp')}
          style={st.button(C.gold, xp < BANK_XP_PRICE)}
        >
          ⚡ Comprar con 250 XP (Tienes: {xp} XP)
        </button>
        <button type="button" id="btn-bank-cancel" onClick={onCancel} style={st.ghost}>
          Cancelar y escribir con teclado ⌨️
        </button>
      </div>
    </div>
  );
}

export interface ChoiceCardProps {
  kind: 'quiz' | 'match';
  /** The quiz's question (a match step asks for the right transcription). */
  question: string | undefined;
  options: string[];
  /** The option picked so far. */
  chosen: number | null;
  answered: boolean;
  correct: boolean;
  disabled: boolean;
  stepIndex: number;
  onChoose: (index: number) => void;
}

/** A quiz step (the sentence's meaning) or a match step (its transcription, in quotes): the question and its options as buttons. */
export function ChoiceCard({ kind, question, options, chosen, answered, correct, disabled, stepIndex, onChoose }: ChoiceCardProps) {
  const quoted = kind === 'match';
  const buttons = options.map((opt, i) => (
    <button
      key={`${stepIndex}-${i}`}
      type="button"
      disabled={disabled}
      data-state={optionState(i, chosen, answered, correct)}
      onClick={() => onChoose(i)}
      style={optionStyle(optionState(i, chosen, answered, correct))}
    >
      {quoted ? <>"{opt}"</> : opt}
    </button>
  ));
  return (
    <section style={{ display: 'flex', flexDirection: 'column', gap: 10 }} data-testid={`${kind}-card`}>
      <div style={{ fontWeight: 800, fontSize: 17 }}>{quoted ? '¿Cuál transcripción es la correcta?' : question}</div>
      {buttons}
    </section>
  );
}

export interface StepResultProps {
  kind: StepKind;
  correct: boolean;
  answer: string;
  target: string;
  imitation: PronunciationResult | null;
}

/** The verdict of a checked step: its title, the colour hints of a transcription, the score of an imitation. */
export function StepResult({ kind, correct, answer, target, imitation }: StepResultProps) {
  const title =
    kind === 'pronounce'
      ? correct
        ? '¡Excelente pronunciación! Reto aprobado 🌟'
        : 'Pronunciación insuficiente. Revisa las palabras en rojo:'
      : correct
        ? '¡Perfecto! Respuesta correcta 🌟'
        : 'Hay algunos errores en tu respuesta. Analiza las pistas:';
  return (
    <section data-testid="result-box" data-correct={correct} style={st.verdictBox(correct)}>
      <div style={{ fontWeight: 900 }}>{title}</div>
      {kind === 'transcribe' ? <ColorHints answer={answer} target={target} /> : null}
      {kind === 'pronounce' && imitation ? (
        <>
          <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: 8 }}>
            <span data-testid="stars">{starsText(reviewStars(imitation.similarityScore))}</span>
            <span style={{ fontWeight: 900 }} data-testid="score">
              {imitation.similarityScore}% de Precisión (Mínimo: 55%)
            </span>
          </div>
          <TokenChips result={imitation} />
        </>
      ) : null}
      {kind === 'match' && !correct ? (
        <div style={{ fontSize: 14 }}>Esa transcripción no coincide con el audio escuchado. ¡Inténtalo de nuevo!</div>
      ) : null}
    </section>
  );
}
