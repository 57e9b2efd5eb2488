import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { GameStore } from '../core/gameStore';
import { playFeedbackSound } from '../core/feedback';
import { db } from '../core/localDb';
import type { PlayerState } from '../core/playerState';
import { FakeEngine, FakeRecognizers, FakeRecorder, withGame } from './challenge.testFakes';
import { ListeningChallenge, TUTORIAL_KEY, type ListeningChallengeServices } from './ListeningChallenge';
import { transcriptionMaxLength } from './listeningSteps';
import { MEGA, STEPS } from './listeningSteps.testFixtures';
import { listening_1 } from './listeningUnits';
import type { ListeningTask } from './unitTypes';
import { unsavedAnswerCount } from './answerSaving';

vi.mock('../core/feedback', () => ({ playFeedbackSound: vi.fn(), triggerHaptic: vi.fn() }));

const UNIT = 'listening-7';
interface Rig {
  recorder: FakeRecorder;
  recognizers: FakeRecognizers;
  engine: FakeEngine;
  audios: FakeAudio[];
  alert: ReturnType<typeof vi.fn>;
  onComplete: ReturnType<typeof vi.fn>;
  onMistake: ReturnType<typeof vi.fn>;
  store: GameStore;
  unmount: () => void;
}

class FakeAudio {
  onended: (() => void) | null = null;
  onerror: (() => void) | null = null;
  paused = true;
  currentTime = 0;
  plays = 0;
  constructor(readonly src: string) {}
  play() {
    this.plays++;
    this.paused = false;
    return Promise.resolve();
  }
  pause() {
    this.paused = true;
  }
}

function renderChallenge(
  data: ListeningTask = MEGA,
  opts: { hearts?: number; player?: Partial<PlayerState>; pretaskDone?: boolean; tutorialSeen?: boolean } = {},
): Rig {
  if (opts.tutorialSeen ?? true) localStorage.setItem(TUTORIAL_KEY, 'true');
  const rig = {
    recorder: new FakeRecorder(),
    recognizers: new FakeRecognizers(),
    engine: new FakeEngine(),
    audios: [] as FakeAudio[],
    alert: vi.fn(),
    onComplete: vi.fn(),
    onMistake: vi.fn(),
  } as Partial<Rig> as Rig;
  const services: Partial<ListeningChallengeServices> = {
    recorder: rig.recorder,
    createRecognizer: rig.recognizers.factory,
    engine: rig.engine,
    alert: rig.alert,
    random: () => 0.5,
    createAudio: (src) => {
      const a = new FakeAudio(src);
      rig.audios.push(a);
      return a as unknown as HTMLAudioElement;
    },
  };
  const { ui, store } = withGame(
    <ListeningChallenge
      data={data}
      unitId={UNIT}
      unitColor="#B042FF"
      pretaskDone={opts.pretaskDone ?? true}
      hearts={opts.hearts ?? 5}
      onComplete={rig.onComplete}
      onMistake={rig.onMistake}
      services={services}
    />,
    opts.player,
  );
  rig.store = store;
  rig.unmount = render(ui).unmount;
  return rig;
}

const el = (id: string) => document.getElementById(id) as HTMLButtonElement;
const click = (id: string) => fireEvent.click(el(id));
const type = (text: string) => fireEvent.change(document.getElementById('input-transcription')!, { target: { value: text } });
const badge = () => screen.getByTestId('listening-badge').textContent;
const optionButtons = (testId: string) => within(screen.getByTestId(testId)).getAllByRole('button');

const savedAnswers = () => db.syncQueue.where('type').equals('DETAILED_ANSWER').count();

/** Taps "Revisar Respuesta" and waits until the answer is saved and judged on screen. */
async function check() {
  const before = await savedAnswers();
  click('btn-check-listening');
  await waitFor(async () => expect(await savedAnswers()).toBe(before + 1));
  await screen.findByTestId('result-box');
}

beforeEach(async () => {
  await Promise.all([db.recordings.clear(), db.syncQueue.clear(), db.detailedAnswers.clear()]);
  vi.mocked(playFeedbackSound).mockClear();
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

describe('ListeningChallenge', () => {
  it('walks the four kinds of step and reports 100 after a right last step', async () => {
    const rig = renderChallenge();
    expect(rig.engine.initModel).toHaveBeenCalledTimes(1);
    expect(badge()).toBe('🎧 TRANSCRIBE Reto (1/4)');
    expect(screen.getByRole('progressbar').getAttribute('aria-valuenow')).toBe('1');

    // transcription: right
    expect(el('btn-check-listening').disabled).toBe(true);
    type('I like green apples');
    await check();
    expect(screen.getByText('¡Perfecto! Respuesta correcta 🌟')).toBeTruthy();
    expect(playFeedbackSound).toHaveBeenLastCalledWith('correct');
    const events = await db.syncQueue.where('type').equals('LISTENING_PASSED').toArray();
    expect(events.map((e) => e.payload)).toEqual([{ unitId: UNIT, type: 'transcribe', step: 0, timestamp: expect.any(Number) }]);
    click('btn-continue-listening');

    // quiz: wrong, retry, right
    expect(badge()).toBe('🎧 QUIZ Reto (2/4)');
    fireEvent.click(optionButtons('quiz-card')[0]);
    await check();
    expect(rig.onMistake).toHaveBeenCalledTimes(1);
    expect(optionButtons('quiz-card')[0].getAttribute('data-state')).toBe('wrong');
    expect(optionButtons('quiz-card')[1].getAttribute('data-state')).toBe('dimmed');
    click('btn-retry-listening');
    fireEvent.click(optionButtons('quiz-card')[1]);
    await check();
    expect(optionButtons('quiz-card')[1].getAttribute('data-state')).toBe('right');
    click('btn-continue-listening');

    // match: wrong shows its line
    expect(badge()).toBe('🎧 MATCH Reto (3/4)');
    fireEvent.click(optionButtons('match-card')[2]);
    await check();
    expect(screen.getByText('Esa transcripción no coincide con el audio escuchado. ¡Inténtalo de nuevo!')).toBeTruthy();
    expect(el('btn-continue-listening').textContent).toBe('Saltar por ahora');
    click('btn-continue-listening');

    // imitation: right
    expect(badge()).toBe('🎧 PRONOUNCE Reto (4/4)');
    rig.engine.text = 'I like green apples';
    fireEvent.click(el('btn-record-pronounce'));
    await waitFor(() => expect(el('btn-record-pronounce').textContent).toBe('⏹'));
    fireEvent.click(el('btn-record-pronounce'));
    await screen.findByText('¡Excelente pronunciación! Reto aprobado 🌟');
    expect(screen.getByTestId('score').textContent).toBe('100% de Precisión (Mínimo: 55%)');
    await waitFor(async () => expect(await savedAnswers()).toBe(5));
    click('btn-continue-listening');
    expect(rig.onComplete).toHaveBeenCalledWith(100);
    click('btn-continue-listening');
    expect(rig.onComplete).toHaveBeenCalledTimes(1);

    // the quiz's second answer replaced its first
    const answers = await db.detailedAnswers.orderBy('id').toArray();
    expect(answers.map((a) => [a.phase, a.questionId, a.isCorrect])).toEqual([
      ['listening', 'transcribe_step0', 1],
      ['listening', 'quiz_step1', 1],
      ['listening', 'match_step2', 0],
      ['listening', 'pronounce_step3', 1],
    ]);
    expect(answers.find((a) => a.questionId === 'quiz_step1')).toMatchObject({ selectedOption: 'Me gustan las manzanas verdes.', isCorrect: 1 });
    expect(answers.find((a) => a.questionId === 'match_step2')).toMatchObject({
      questionText: 'Emparejar Transcripción: Audio 1 de 3 - Actividad 3: Asociación de Audio',
      selectedOption: 'I like red pears.',
      correctOption: 'I like green apples.',
      isCorrect: 0,
    });
    expect(answers.find((a) => a.questionId === 'pronounce_step3')).toMatchObject({
      questionText: "Pronunciación: Imita 'I like green apples.'",
      selectedOption: 'Grabación [100%] - "I like green apples"',
      correctOption: 'I like green apples.',
      isCorrect: 1,
    });
    const passed = await db.syncQueue.where('type').equals('LISTENING_PASSED').toArray();
    expect(passed.map((e) => (e.payload as { type: string }).type)).toEqual(['transcribe', 'quiz']);
    const recordings = await db.recordings.toArray();
    expect(recordings.map((r) => r.taskId)).toEqual(['pronounce_step3']);
  });

  it('reports 50 when the last step is skipped after a wrong answer', async () => {
    const rig = renderChallenge({ type: 'listening_mega', steps: [STEPS[0], STEPS[2]] });
    type('I like green apples');
    await check();
    click('btn-continue-listening');
    fireEvent.click(optionButtons('match-card')[1]);
    await check();
    click('btn-continue-listening');
    expect(rig.onComplete).toHaveBeenCalledWith(50);
  });

  it('plays a single-step listening task without counter or progress bar', async () => {
    const rig = renderChallenge(listening_1.task as ListeningTask);
    expect(badge()).toBe('🎧 TRANSCRIBE Reto');
    expect(screen.queryByRole('progressbar')).toBeNull();
    type('The young artist painted a colorful picture of the sea for the new city museum');
    await check();
    click('btn-continue-listening');
    expect(rig.onComplete).toHaveBeenCalledWith(100);
  });

  it('shows the colour hints of a wrong transcription and clears everything on retry', async () => {
    const rig = renderChallenge();
    type('I like bananas');
    await check();
    expect(screen.getByText('Hay algunos errores en tu respuesta. Analiza las pistas:')).toBeTruthy();
    const chips = within(screen.getByTestId('color-hints')).getAllByText(/./);
    expect(chips.map((c) => c.getAttribute('data-color'))).toEqual(['green', 'green', 'red']);
    expect(rig.onMistake).toHaveBeenCalledTimes(1);
    expect(await db.syncQueue.where('type').equals('LISTENING_PASSED').count()).toBe(0);
    expect((document.getElementById('input-transcription') as HTMLTextAreaElement).disabled).toBe(true);
    click('btn-retry-listening');
    expect((document.getElementById('input-transcription') as HTMLTextAreaElement).value).toBe('');
    expect(screen.queryByTestId('result-box')).toBeNull();
  });

  it('keeps a pasted page to a few times the sentence, and judges it at once', async () => {
    renderChallenge();
    const field = document.getElementById('input-transcription') as HTMLTextAreaElement;
    const target = 'I like green apples.';
    const limit = transcriptionMaxLength(target);
    expect(limit).toBe(80);
    expect(field.maxLength).toBe(limit);
    const page = Array.from({ length: 3000 }, (_, i) => ['green', 'apples', 'like', 'banana'][i % 4]).join(' ');
    type(page);
    expect(field.value).toBe(page.slice(0, limit));
    const started = performance.now();
    await check();
    expect(performance.now() - started).toBeLessThan(1000);
    expect(screen.getByText('Hay algunos errores en tu respuesta. Analiza las pistas:')).toBeTruthy();
  });

  it.each([
    [1, false],
    [2, true],
  ])('with %s hearts the heart price is enabled: %s', async (hearts, enabled) => {
    const rig = renderChallenge(MEGA, { hearts });
    click('btn-toggle-bank');
    expect(screen.getByTestId('bank-offer').textContent).toContain(`❤️ Pagar con 1 Vida (Te quedan: ${hearts})`);
    expect(el('btn-bank-heart').disabled).toBe(!enabled);
    click('btn-bank-heart');
    expect(rig.onMistake).toHaveBeenCalledTimes(enabled ? 1 : 0);
    expect(!!screen.queryByTestId('tile-bank')).toBe(enabled);
  });

  it.each([
    [249, false, 249],
    [250, true, 0],
  ])('with %s XP the XP price is enabled: %s', async (xp, enabled, after) => {
    const rig = renderChallenge(MEGA, { player: { xp } });
    click('btn-toggle-bank');
    expect(el('btn-bank-xp').textContent).toBe(`⚡ Comprar con 250 XP (Tienes: ${xp} XP)`);
    expect(el('btn-bank-xp').disabled).toBe(!enabled);
    click('btn-bank-xp');
    expect(rig.store.getSnapshot().player.xp).toBe(after);
    expect(rig.onMistake).not.toHaveBeenCalled();
  });

  it('builds the answer from tiles and charges the bank once per step until a retry', async () => {
    const rig = renderChallenge(MEGA, { player: { xp: 1000 } });
    click('btn-toggle-bank');
    click('btn-bank-xp');
    expect(rig.store.getSnapshot().player.xp).toBe(750);
    expect(screen.getByText('Toca las fichas de abajo para formar la frase...')).toBeTruthy();
    const tile = (word: string) => document.querySelector(`[data-tile$="-${word}"]`) as HTMLButtonElement;
    for (const word of ['I', 'like', 'apples']) fireEvent.click(tile(word));
    expect(tile('like').disabled).toBe(true);
    expect(within(screen.getByTestId('chosen-tiles')).getAllByRole('button').map((b) => b.textContent)).toEqual(['I', 'like', 'apples']);
    fireEvent.click(within(screen.getByTestId('chosen-tiles')).getByText('like'));
    expect(tile('like').disabled).toBe(false);
    click('btn-clear-tiles');
    expect(document.querySelectorAll('[data-tile]:disabled')).toHaveLength(0);

    // keyboard and back: no second charge
    click('btn-toggle-bank');
    expect(document.getElementById('input-transcription')).not.toBeNull();
    click('btn-toggle-bank');
    expect(screen.queryByTestId('bank-offer')).toBeNull();
    expect(screen.getByTestId('tile-bank')).toBeTruthy();

    for (const word of ['I', 'like', 'apples', 'green']) fireEvent.click(tile(word));
    await check();
    expect((await db.detailedAnswers.toArray())[0].selectedOption).toBe('I like apples green');
    expect(screen.getByTestId('result-box').getAttribute('data-correct')).toBe('true');
    expect(el('btn-toggle-bank').disabled).toBe(true);

  });

  it('withdraws the bank on a retry, so using it again costs again', async () => {
    const rig = renderChallenge(MEGA, { player: { xp: 1000 } });
    click('btn-toggle-bank');
    click('btn-bank-xp');
    fireEvent.click(document.querySelector('[data-tile$="-green"]')!);
    await check();
    expect(screen.getByTestId('result-box').getAttribute('data-correct')).toBe('false');
    click('btn-retry-listening');
    expect(document.getElementById('input-transcription')).not.toBeNull();
    click('btn-toggle-bank');
    expect(screen.getByTestId('bank-offer')).toBeTruthy();
    click('btn-bank-xp');
    expect(rig.store.getSnapshot().player.xp).toBe(500);
    expect(document.querySelectorAll('[data-tile]:disabled')).toHaveLength(0);
  });

  it('opens the tutorial on the first transcription step only until it is closed', () => {
    const rig = renderChallenge(MEGA, { tutorialSeen: false });
    expect(screen.getByTestId('tutorial').textContent).toContain('¡Nuevo: Pistas de Color!');
    click('btn-close-tutorial');
    expect(localStorage.getItem(TUTORIAL_KEY)).toBe('true');
    expect(screen.queryByTestId('tutorial')).toBeNull();
    rig.unmount();
    renderChallenge(MEGA, { tutorialSeen: false });
    expect(screen.queryByTestId('tutorial')).toBeNull();
  });

  it('keeps a failed save on screen with a way to retry it, then goes on', async () => {
    const rig = renderChallenge();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const add = vi.spyOn(db.detailedAnswers, 'add').mockRejectedValueOnce(new Error('disk full'));
    type('I like green apples');
    click('btn-check-listening');
    expect(await screen.findByTestId('listening-error')).toBeTruthy();
    expect(document.getElementById('btn-continue-listening')).toBeNull();
    expect(playFeedbackSound).not.toHaveBeenCalled();
    expect(await db.syncQueue.count()).toBe(0);

    click('btn-retry-save');
    await waitFor(() => expect(document.getElementById('btn-continue-listening')).not.toBeNull());
    expect(add).toHaveBeenCalledTimes(2);
    expect(playFeedbackSound).toHaveBeenCalledTimes(1);
    expect(await db.syncQueue.where('type').equals('LISTENING_PASSED').count()).toBe(1);
    expect(screen.queryByTestId('listening-error')).toBeNull();
    click('btn-continue-listening');
    expect(badge()).toBe('🎧 QUIZ Reto (2/4)');
    expect(rig.onMistake).not.toHaveBeenCalled();
  });

  it('lets the student go on from a failing database and saves the answer with the next save that works', async () => {
    const rig = renderChallenge();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const add = vi.spyOn(db.detailedAnswers, 'add').mockRejectedValueOnce(new Error('disk full')).mockRejectedValueOnce(new Error('disk full'));
    type('I like bananas');
    click('btn-check-listening');
    expect((await screen.findByTestId('listening-error')).textContent).toContain('Reintenta, o sigue');
    click('btn-retry-save');
    await waitFor(() => expect(add).toHaveBeenCalledTimes(2));
    await screen.findByTestId('listening-error');

    // going on: the verdict counts now (a wrong answer costs its heart), the answer waits in memory
    click('btn-go-on-unsaved');
    await waitFor(() => expect(document.getElementById('btn-continue-listening')).not.toBeNull());
    expect(screen.queryByTestId('listening-error')).toBeNull();
    expect(rig.onMistake).toHaveBeenCalledTimes(1);
    expect(playFeedbackSound).toHaveBeenCalledWith('incorrect');
    expect(unsavedAnswerCount()).toBe(1);
    expect(await db.detailedAnswers.count()).toBe(0);
    click('btn-continue-listening');

    // the next check writes the kept answer first, then its own
    expect(badge()).toBe('🎧 QUIZ Reto (2/4)');
    fireEvent.click(optionButtons('quiz-card')[0]);
    click('btn-check-listening');
    await waitFor(async () => expect(await db.detailedAnswers.count()).toBe(2));
    expect(unsavedAnswerCount()).toBe(0);
    const answers = await db.detailedAnswers.orderBy('id').toArray();
    expect(answers.map((a) => [a.questionId, a.selectedOption])).toEqual([
      ['transcribe_step0', 'I like bananas'],
      ['quiz_step1', expect.any(String)],
    ]);
  });

  it('falls back to the recogniser when the model hears nothing, and stores every imitation', async () => {
    const rig = renderChallenge({ type: 'listening_mega', steps: [STEPS[3]] });
    const imitate = async () => {
      fireEvent.click(el('btn-record-pronounce'));
      await waitFor(() => expect(el('btn-record-pronounce').textContent).toBe('⏹'));
      fireEvent.click(el('btn-record-pronounce'));
      await screen.findByTestId('result-box');
      await waitFor(() => expect(el('btn-continue-listening').disabled).toBe(false));
    };

    // nothing heard at all: a failed imitation costs a heart, and is stored too
    await imitate();
    expect(rig.recognizers.last).toMatchObject({ lang: 'en-US', continuous: true, interimResults: true, maxAlternatives: 3 });
    expect(screen.getByText('Pronunciación insuficiente. Revisa las palabras en rojo:')).toBeTruthy();
    expect(screen.getByTestId('score').textContent).toBe('0% de Precisión (Mínimo: 55%)');
    expect(rig.onMistake).toHaveBeenCalledTimes(1);

    click('btn-retry-listening');
    rig.recognizers.heard = 'I like green';
    await imitate();
    expect(screen.getByTestId('score').textContent).toBe('75% de Precisión (Mínimo: 55%)');
    expect(screen.getByTestId('stars').textContent).toBe('⭐⭐');
    expect(rig.engine.transcribe).toHaveBeenLastCalledWith(expect.any(Blob), 'I like green apples.');
    await waitFor(async () => expect(await savedAnswers()).toBe(2));
    expect((await db.detailedAnswers.toArray())[0].selectedOption).toBe('Grabación [75%] - "I like green"');
    expect(rig.onMistake).toHaveBeenCalledTimes(1);
    expect(await db.recordings.count()).toBe(2);
    expect(await db.syncQueue.where('type').equals('LISTENING_PASSED').count()).toBe(0);
    expect(rig.recognizers.running).toBe(0);
  });

  it.each([
    ['refused permission', (r: FakeRecorder) => ((r.permitted = false), (r.grantOnRequest = false)), 'Se requieren permisos de micrófono.', 0],
    ['a recorder that cannot start', (r: FakeRecorder) => (r.startError = new Error('busy')), 'Error con el micrófono.', 1],
  ])('alerts on %s and leaves no recogniser running', async (_label, setup, message, recognizers) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const rig = renderChallenge({ type: 'listening_mega', steps: [STEPS[3]] });
    setup(rig.recorder);
    fireEvent.click(el('btn-record-pronounce'));
    await waitFor(() => expect(rig.alert).toHaveBeenCalledWith(message));
    expect(rig.recognizers.instances).toHaveLength(recognizers);
    expect(rig.recognizers.running).toBe(0);
  });

  it('plays the step audio, reuses its player and tells about a file that cannot load', async () => {
    const rig = renderChallenge();
    click('btn-play-audio');
    expect(rig.audios.map((a) => a.src)).toEqual(['/assets/a1.wav']);
    expect(el('btn-play-audio').textContent).toBe('🔊 Reproduciendo...');
    act(() => rig.audios[0].onended?.());
    expect(el('btn-play-audio').disabled).toBe(false);
    click('btn-play-audio');
    expect(rig.audios).toHaveLength(1);
    expect(rig.audios[0].plays).toBe(2);
    act(() => rig.audios[0].onerror?.());
    expect(rig.alert).toHaveBeenCalledWith('Error al cargar el audio nativo.');
    expect(el('btn-play-audio').textContent).toBe('▶️ Reproducir Audio');
  });

  it('leaving while recording stops the recorder and the recogniser', async () => {
    const rig = renderChallenge({ type: 'listening_mega', steps: [STEPS[3]] });
    fireEvent.click(el('btn-record-pronounce'));
    await waitFor(() => expect(el('btn-record-pronounce').textContent).toBe('⏹'));
    rig.unmount();
    expect(rig.recorder.calls.stop).toBe(1);
    expect(rig.recognizers.running).toBe(0);
    expect(rig.engine.listeners.size).toBe(0);
    await new Promise((r) => setTimeout(r, 20));
    expect(await db.recordings.count()).toBe(0);
  });

  it('locks the answer until the vocabulary phase is done', () => {
    renderChallenge(MEGA, { pretaskDone: false });
    expect(screen.getByText('Completa la Pre-tarea primero.')).toBeTruthy();
    expect(el('btn-play-audio').disabled).toBe(true);
    expect((document.getElementById('input-transcription') as HTMLTextAreaElement).disabled).toBe(true);
  });
});
