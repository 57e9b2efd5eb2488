/*
 * Drives the TaskChallenge component through its DOM and checks what it shows, stores and reports.
 * renderChallenge swaps the recorder, recogniser, speech engine, upload, speaker, alert and online
 * flag for fakes and hands them back as a rig, which a test can change after rendering. attempt
 * sets what will be heard, records, stops and waits for the review; the test then presses a finish
 * or retry button and looks at the rig's callbacks. The db tables are not mocked and are shared by
 * the tests, as are the mocked feedback functions, so both are cleared before each test.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { playFeedbackSound, triggerHaptic } from '../core/feedback';
import { db } from '../core/localDb';
import { FakeEngine, FakeRecognizers, FakeRecorder, withGame } from './challenge.testFakes';
import { TaskChallenge, type TaskChallengeServices } from './TaskChallenge';
import type { Scenario, SpeakingTask } from './unitTypes';

// Vitest hoists this call above the imports, so the component and the assertions below get the
// same two mock functions.
vi.mock('../core/feedback', () => ({ playFeedbackSound: vi.fn(), triggerHaptic: vi.fn() }));

const UNIT = 'g6-m1-u2';
/**
 * A four-word model answer. It is the default task, and hearing two of its words, as in "like
 * apples", gives 50.
 */
const SHORT: Scenario = {
  character: 'Ms. Green',
  characterEmoji: '👩‍🏫',
  situation: 'Tu profesora te pregunta qué fruta te gusta.',
  audioScript: 'What fruit do you like?',
  audioScriptEs: '¿Qué fruta te gusta?',
  modelAnswer: 'I like green apples.',
  modelAnswerEs: 'Me gustan las manzanas verdes.',
  hints: ['I like...', 'green', 'apples'],
};
/**
 * Only the model answer changes, to ten words. Its length is what matters: the check made right
 * after recording is milder for it than for SHORT, while the review keeps the same limit.
 */
const LONG: Scenario = { ...SHORT, modelAnswer: 'Listen to the teacher and raise your hand to speak.' };
const task = (scenario?: Scenario): SpeakingTask => ({ title: 'Fruit talk', instruction: 'Responde en voz alta.', scenario });

interface Rig {
  recorder: FakeRecorder;
  recognizers: FakeRecognizers;
  engine: FakeEngine;
  upload: ReturnType<typeof vi.fn>;
  speak: ReturnType<typeof vi.fn>;
  alert: ReturnType<typeof vi.fn>;
  /**
   * A plain value rather than a mock: isOnline reads it at call time, so setting it after
   * rendering still takes effect.
   */
  online: boolean;
  onComplete: ReturnType<typeof vi.fn>;
  onMistake: ReturnType<typeof vi.fn>;
  /**
   * Filled in after render returns, so it is not there while the fakes are being wired up.
   */
  unmount: () => void;
}

/**
 * Because of the default parameter, passing undefined as data also renders SHORT. To reach the
 * component's built-in scenario, pass task(undefined), a task whose scenario is missing. Recording
 * is unlocked unless pretaskDone is given as false.
 */
function renderChallenge(data: SpeakingTask | undefined = task(SHORT), opts: { pretaskDone?: boolean } = {}): Rig {
  // The double cast hides that unmount is still missing here. The assignment after render makes
  // the object a complete Rig before it is returned.
  const rig = {
    recorder: new FakeRecorder(),
    recognizers: new FakeRecognizers(),
    engine: new FakeEngine(),
    upload: vi.fn(async () => 'uploaded' as const),
    speak: vi.fn(async () => undefined),
    alert: vi.fn(),
    online: true,
    onComplete: vi.fn(),
    onMistake: vi.fn(),
  } as Omit<Rig, 'unmount'> as Rig;
  const services: Partial<TaskChallengeServices> = {
    recorder: rig.recorder,
    createRecognizer: rig.recognizers.factory,
    engine: rig.engine,
    upload: rig.upload,
    speak: rig.speak,
    alert: rig.alert,
    // The closure looks at the rig each time instead of copying the flag, which lets the offline
    // test switch it after rendering.
    isOnline: () => rig.online,
  };
  const { ui } = withGame(
    <TaskChallenge
      data={data}
      unitId={UNIT}
      unitColor="#FF9600"
      pretaskDone={opts.pretaskDone ?? true}
      onComplete={rig.onComplete}
      onMistake={rig.onMistake}
      services={services}
    />,
  );
  rig.unmount = render(ui).unmount;
  return rig;
}

/**
 * Looked up afresh on each call because the button leaves the DOM during analysis, so a kept
 * reference could point to a detached element. The cast hides a null, and reading a property then
 * throws.
 */
const recordButton = () => document.getElementById('btn-record') as HTMLButtonElement;
/**
 * A missing id makes fireEvent throw, so this also fails the test when the expected button is not
 * on screen.
 */
const click = (id: string) => fireEvent.click(document.getElementById(id) as HTMLElement);

/**
 * Starting is asynchronous. Waiting for the stop label ensures that the next click on this same
 * button ends the recording instead of landing while it is still starting.
 */
async function startRecording() {
  fireEvent.click(recordButton());
  await screen.findByText('Toca para detener la grabación');
}

/** One attempt: record, then stop, and wait for the review. */
async function attempt(rig: Rig, modelText: string, heard: string | null = null) {
  // Both sources are set before recording starts, since the recogniser is created during the
  // start. With heard left at null, the engine's text is the only source.
  rig.engine.text = modelText;
  rig.recognizers.heard = heard;
  await startRecording();
  fireEvent.click(recordButton());
  return screen.findByTestId('review-card');
}

beforeEach(async () => {
  // The row counts below are exact, so rows left by an earlier test would break them. The clearing
  // is awaited to finish before the test body runs.
  await Promise.all([db.recordings.clear(), db.syncQueue.clear(), db.detailedAnswers.clear()]);
  // Drops recorded calls, so that a sound or vibration from an earlier test cannot satisfy an
  // assertion in this one.
  vi.mocked(playFeedbackSound).mockClear();
  vi.mocked(triggerHaptic).mockClear();
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  // Puts back the spied console and table methods even when a test fails midway.
  vi.restoreAllMocks();
  // Two tests install a fake clock. Left in place, it would stall later code that waits on real
  // time, such as the 20 ms pause in the last test.
  vi.useRealTimers();
});

describe('TaskChallenge', () => {
  it('plays the built-in scenario when the task has none', async () => {
    // With automatic advancing off, time moves only through the explicit steps below, so the edge
    // at 3000 ms can be checked exactly: still disabled at 2999, enabled one millisecond later.
    vi.useFakeTimers({ shouldAdvanceTime: false });
    const rig = renderChallenge(task(undefined));
    expect(screen.getByTestId('model-answer').textContent).toBe('"Let us practice pronunciation."');
    expect(screen.getByText('Practiquemos la pronunciación.')).toBeTruthy();
    click('btn-play-model');
    expect(rig.speak).toHaveBeenCalledWith('Let us practice pronunciation.');
    const play = document.getElementById('btn-play-model') as HTMLButtonElement;
    expect(play.textContent).toBe('🔊 Reproduciendo...');
    expect(play.disabled).toBe(true);
    // void discards the value returned by advanceTimersByTime, so act gets a plain synchronous
    // callback.
    act(() => void vi.advanceTimersByTime(2999));
    expect(play.disabled).toBe(true);
    act(() => void vi.advanceTimersByTime(1));
    expect(play.disabled).toBe(false);
    expect(play.textContent).toBe('▶️ Escuchar al personaje');
  });

  it('shows the hints and locks recording until the vocabulary phase is done', () => {
    renderChallenge(task(SHORT), { pretaskDone: false });
    expect(screen.getByText('Completa la Pre-tarea primero para desbloquear este reto.')).toBeTruthy();
    expect(recordButton().disabled).toBe(true);
    // The hints can still be opened while recording is locked.
    click('btn-toggle-hints');
    const hints = screen.getByTestId('hints');
    expect(within(hints).getByText('Puedes usar estas frases:')).toBeTruthy();
    expect(hints.querySelectorAll('li')).toHaveLength(3);
    expect(document.getElementById('btn-toggle-hints')!.textContent).toContain('▲');
  });

  it('stores a passing attempt, reviews it and finishes once with 100 after the upload', async () => {
    const rig = renderChallenge();
    // The model is initialised on mounting, before any recording is made.
    expect(rig.engine.initModel).toHaveBeenCalledTimes(1);
    let releaseUpload: () => void = () => {};
    // Keeps the upload pending until the test releases it. The real resolver is captured only once
    // upload has been called; before that, releaseUpload is the empty placeholder. That is why the
    // test waits for the upload call first.
    rig.upload.mockImplementation(() => new Promise((resolve) => (releaseUpload = () => resolve('uploaded'))));

    // The two sources differ in the last word, so the text shown in the review tells which one was
    // used: here the engine's "apples", with a score of 100.
    const review = await attempt(rig, 'I like green apples', 'I like green apple');
    expect(within(review).getByText('¡Pronunciación Aprobada!')).toBeTruthy();
    expect(within(review).getByTestId('score').textContent).toBe('100% de Precisión');
    expect(within(review).getByTestId('stars').textContent).toBe('⭐⭐⭐');
    expect(within(review).getByTestId('heard').textContent).toBe('"I like green apples"');
    expect(within(review).getByText('✨ ¡Pronunciación sobresaliente y entonación nativa!')).toBeTruthy();
    expect(playFeedbackSound).toHaveBeenCalledWith('correct');
    expect(triggerHaptic).toHaveBeenCalledWith(40);
    expect(rig.onMistake).not.toHaveBeenCalled();
    expect(rig.engine.transcribe).toHaveBeenCalledWith(expect.any(Blob), 'I like green apples.');

    // The recording and its event are already stored when the review appears, before any finish
    // button is pressed.
    const rows = await db.recordings.toArray();
    expect(rows).toHaveLength(1);
    expect(rows[0]).toMatchObject({ unitId: UNIT, taskId: 'task-main' });
    expect(rows[0].blob.type).toBe('audio/webm');
    const events = await db.syncQueue.toArray();
    expect(events.map((e) => e.type)).toEqual(['RECORDING_SAVED']);
    expect(events[0].payload).toMatchObject({ unitId: UNIT, taskId: 'task-main', timestamp: expect.any(Number) });
    expect(document.getElementById('btn-retry-task')).toBeNull();

    // Taps while the upload runs are ignored; the report waits for the upload.
    click('btn-passed-task');
    click('btn-passed-task');
    await waitFor(() => expect(rig.upload).toHaveBeenCalledTimes(1));
    expect(rig.upload).toHaveBeenCalledWith(expect.any(Blob), UNIT);
    expect(rig.onComplete).not.toHaveBeenCalled();
    // The async act lets the component's continuation after the upload run before the next
    // assertion.
    await act(async () => releaseUpload());
    await waitFor(() => expect(rig.onComplete).toHaveBeenCalledWith(100));
    click('btn-passed-task');
    // An empty async act gives a late second report or upload the chance to happen, so the counts
    // of one below mean something.
    await act(async () => undefined);
    expect(rig.onComplete).toHaveBeenCalledTimes(1);
    expect(rig.upload).toHaveBeenCalledTimes(1);

    const answers = await db.detailedAnswers.toArray();
    expect(answers).toHaveLength(1);
    // The stored option joins the rounded score and the heard text, and isCorrect is the number 1,
    // not a boolean.
    expect(answers[0]).toMatchObject({
      unitId: UNIT,
      phase: 'task',
      questionId: 'speaking_challenge',
      questionText: 'Reto de Habla (Fase 2): Responde a Ms. Green',
      selectedOption: 'Grabación [100%] - "I like green apples"',
      correctOption: 'Respuesta modelo: I like green apples.',
      isCorrect: 1,
    });
  });

  it('fails an unheard attempt, costs a heart, and after a retry stores only the passing one', async () => {
    const rig = renderChallenge();
    const review = await attempt(rig, '', null);
    expect(within(review).getByText('Evaluación de Pronunciación')).toBeTruthy();
    expect(within(review).getByTestId('score').textContent).toBe('0% de Precisión');
    // One star is the minimum shown, even at a score of 0.
    expect(within(review).getByTestId('stars').textContent).toBe('⭐');
    expect(within(review).getByTestId('heard').textContent).toBe('(Audio no reconocido con claridad)');
    // textContent joins the chips without a separator. Each of the four expected words appears in
    // lower case, without the final full stop, and is marked as missed.
    expect(within(review).getByTestId('token-chips').textContent).toBe('✗ i✗ like✗ green✗ apples');
    expect(
      within(review).getByText(
        '⚠️ Se requiere al menos 55% de inteligibilidad para aprobar. Pronuncia claramente las palabras en rojo.',
      ),
    ).toBeTruthy();
    expect(playFeedbackSound).toHaveBeenCalledWith('incorrect');
    expect(triggerHaptic).toHaveBeenCalledWith(60);
    expect(rig.onMistake).toHaveBeenCalledTimes(1);
    expect(document.getElementById('btn-passed-task')).toBeNull();
    expect(await db.recordings.count()).toBe(0);

    click('btn-retry-task');
    expect(screen.queryByTestId('review-card')).toBeNull();
    expect(recordButton().textContent).toBe('🎤');
    // This time the engine yields no text, so the pass comes from the recogniser alone.
    await attempt(rig, '', 'I like green apples');
    expect(await db.recordings.count()).toBe(1);
    expect((await db.syncQueue.toArray()).map((e) => e.type)).toEqual(['RECORDING_SAVED']);
    // Still one from the first attempt: the passing retry costs no further heart.
    expect(rig.onMistake).toHaveBeenCalledTimes(1);
  });

  // Two separate limits are pinned down. The check after recording rejects 50 on a short answer
  // but accepts 54 on a long one, while the review wants 55 for both. At 54 the recording is
  // therefore stored and the correct sound played, yet the student gets one star and must retry or
  // skip.
  it.each([
    // label, scenario, heard, recording check passed, review approved, failing line shown
    ['a short sentence fails at 50', SHORT, 'like apples', false, false],
    ['a long sentence passes at 60', LONG, 'listen raise hand', true, true],
    ['a long sentence is approved at 55', LONG, 'listen listen teach hat', true, true],
    ['a long sentence passes its check at 54 but the review does not approve it', LONG, 'lesson lesson teach race', true, false],
    ['a long sentence fails at 40', LONG, 'listen teacher', false, false],
  ])('%s', async (_label, scenario, heard, checked, approved) => {
    const rig = renderChallenge(task(scenario));
    const review = await attempt(rig, heard);
    // the check right after the recording: sound, stored recording, event, no heart lost
    expect(playFeedbackSound).toHaveBeenCalledWith(checked ? 'correct' : 'incorrect');
    expect(await db.recordings.count()).toBe(checked ? 1 : 0);
    expect((await db.syncQueue.toArray()).map((e) => e.type)).toEqual(checked ? ['RECORDING_SAVED'] : []);
    expect(rig.onMistake).toHaveBeenCalledTimes(checked ? 0 : 1);
    // the review and the finish: 55 whatever the length
    expect(review.getAttribute('data-passed')).toBe(String(approved));
    // Exactly one of the two buttons is present, depending on the review and not on the earlier
    // check.
    expect(!!document.getElementById('btn-passed-task')).toBe(approved);
    expect(!!document.getElementById('btn-retry-task')).toBe(!approved);
    expect(within(review).getByTestId('stars').textContent).toBe(approved ? '⭐⭐' : '⭐');
    expect(within(review).getByTestId('verdict-line').textContent).toBe(
      approved
        ? '👍 ¡Muy bien! Pronunciación clara y comprensible a nivel conversacional.'
        : '⚠️ Se requiere al menos 55% de inteligibilidad para aprobar. Pronuncia claramente las palabras en rojo.',
    );

    click(approved ? 'btn-passed-task' : 'btn-skip-task');
    // The reported number is not the pronunciation score: an approved 60 reports 100, and a
    // skipped 40 reports 50.
    await waitFor(() => expect(rig.onComplete).toHaveBeenCalledWith(approved ? 100 : 50));
    const [answer] = await db.detailedAnswers.toArray();
    expect(answer.isCorrect).toBe(approved ? 1 : 0);
  });

  it('counts the review\'s stars from 80 on a long sentence too', async () => {
    const rig = renderChallenge(task(LONG));
    // 78 earns the scorer's own "excellent" on a long sentence; the review gives it two stars
    const review = await attempt(rig, 'listen teacher raise hat');
    expect(within(review).getByTestId('score').textContent).toBe('78% de Precisión');
    expect(within(review).getByTestId('stars').textContent).toBe('⭐⭐');
    expect(within(review).getByTestId('verdict-line').textContent).toContain('¡Muy bien!');
  });

  it('finishes offline without uploading', async () => {
    const rig = renderChallenge();
    // Set after rendering and before finishing, which is when the connection matters. The answer
    // is still saved locally.
    rig.online = false;
    await attempt(rig, 'I like apples');
    click('btn-passed-task');
    await waitFor(() => expect(rig.onComplete).toHaveBeenCalledWith(100));
    expect(rig.upload).not.toHaveBeenCalled();
    expect(await db.detailedAnswers.count()).toBe(1);
  });

  it('goes on after a failed upload', async () => {
    const rig = renderChallenge();
    // The failure arrives as a resolved value, not as a rejection.
    rig.upload.mockResolvedValue('failed');
    await attempt(rig, 'like apples');
    click('btn-skip-task');
    await waitFor(() => expect(rig.onComplete).toHaveBeenCalledWith(50));
    // Two of four words give the 50 inside the text; the 50 passed to onComplete is the fixed
    // value for skipping and merely happens to match.
    expect((await db.detailedAnswers.toArray())[0].selectedOption).toBe('Grabación [50%] - "like apples"');
  });

  it('shows an error when the answer cannot be saved and lets the student finish again', async () => {
    const rig = renderChallenge();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await attempt(rig, 'I like green apples');
    // Only the first call is rejected. Later calls fall through to the real add, so the second tap
    // can store the answer.
    const add = vi.spyOn(db.detailedAnswers, 'add').mockRejectedValueOnce(new Error('QuotaExceededError'));
    click('btn-passed-task');
    expect(await screen.findByTestId('task-error')).toBeTruthy();
    expect(rig.onComplete).not.toHaveBeenCalled();
    const button = document.getElementById('btn-passed-task') as HTMLButtonElement;
    // React ignores clicks on a disabled button, so the second tap must wait until the button is
    // enabled again.
    await waitFor(() => expect(button.disabled).toBe(false));

    click('btn-passed-task');
    await waitFor(() => expect(rig.onComplete).toHaveBeenCalledWith(100));
    expect(rig.onComplete).toHaveBeenCalledTimes(1);
    // Two taps lead to two save attempts but a single upload, so finishing again does not send the
    // recording twice.
    expect(rig.upload).toHaveBeenCalledTimes(1);
    expect(add).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('task-error')).toBeNull();
  });

  it('starts the recogniser with its settings, one at a time, over several attempts', async () => {
    const rig = renderChallenge();
    await attempt(rig, '', 'like apples');
    click('btn-retry-task');
    await attempt(rig, 'I like green apples');
    // Each attempt gets its own recogniser, and none is left running once the review is shown.
    expect(rig.recognizers.instances).toHaveLength(2);
    expect(rig.recognizers.running).toBe(0);
    expect(rig.recognizers.instances[0]).toMatchObject({ lang: 'en-US', continuous: true, interimResults: false, maxAlternatives: 5 });
  });

  it('stops the recogniser when the recorder cannot start', async () => {
    const rig = renderChallenge();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    rig.recorder.startError = new Error('NotReadableError');
    fireEvent.click(recordButton());
    await waitFor(() => expect(rig.alert).toHaveBeenCalledWith('No se pudo acceder al micrófono. Verifica los permisos de Android.'));
    // A recogniser was created although the recorder failed, so it has to be shut down on this
    // path or it would keep listening.
    expect(rig.recognizers.instances).toHaveLength(1);
    expect(rig.recognizers.running).toBe(0);
    expect(recordButton().textContent).toBe('🎤');

    // Removing the error shows that the same mounted component can record again after the failure.
    rig.recorder.startError = null;
    await startRecording();
    expect(rig.recognizers.running).toBe(1);
  });

  it.each([
    ['no recogniser', (r: FakeRecognizers) => (r.absent = true)],
    ['a recogniser that refuses to start', (r: FakeRecognizers) => (r.failStart = true)],
  ])('relies on the model alone with %s', async (_label, setup) => {
    const rig = renderChallenge();
    // Changing the fakes after rendering works because the component asks for a recogniser only
    // when recording starts.
    setup(rig.recognizers);
    const review = await attempt(rig, 'I like green apples');
    expect(review.getAttribute('data-passed')).toBe('true');
    expect(rig.recognizers.running).toBe(0);
  });

  it('asks for the permission and stops when it is refused', async () => {
    const rig = renderChallenge();
    rig.recorder.permitted = false;
    rig.recorder.grantOnRequest = false;
    fireEvent.click(recordButton());
    await waitFor(() => expect(rig.alert).toHaveBeenCalledWith('Se requieren permisos de micrófono para grabar tu respuesta.'));
    // Permission is asked for once and settled before anything else: after a refusal neither the
    // recorder nor a recogniser has been started.
    expect(rig.recorder.calls.request).toBe(1);
    expect(rig.recorder.calls.start).toBe(0);
    expect(rig.recognizers.instances).toHaveLength(0);
  });

  it('returns to the record button when the recorder delivers nothing', async () => {
    const rig = renderChallenge();
    rig.recorder.audio = { recordDataBase64: '', mimeType: 'audio/webm' };
    await startRecording();
    fireEvent.click(recordButton());
    // An attempt without audio goes back to the idle button and skips both transcription and
    // review.
    await waitFor(() => expect(recordButton().textContent).toBe('🎤'));
    expect(rig.engine.transcribe).not.toHaveBeenCalled();
    expect(screen.queryByTestId('review-card')).toBeNull();
  });

  it('does not review an attempt whose recording cannot be stored', async () => {
    const rig = renderChallenge();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(db.recordings, 'add').mockRejectedValueOnce(new Error('disk full'));
    // The text has to pass, because failing attempts are not stored and would not reach the
    // rejected add.
    rig.engine.text = 'I like green apples';
    // The steps are written out because attempt waits for a review card, which does not appear
    // here.
    await startRecording();
    fireEvent.click(recordButton());
    expect(await screen.findByTestId('task-error')).toBeTruthy();
    expect(screen.queryByTestId('review-card')).toBeNull();
    expect(recordButton().disabled).toBe(false);
    // No event is queued for a recording that was not stored.
    expect(await db.syncQueue.count()).toBe(0);
  });

  it('counts the seconds while recording and shows the engine status while analysing', async () => {
    // Here the fake clock also follows real time, so the polling inside findBy keeps working while
    // the test can still jump ahead.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const rig = renderChallenge();
    let finish: (v: { text: string; success: boolean }) => void = () => {};
    // Holds the transcription open so the analysing state stays on screen until finish is called.
    rig.engine.transcribe.mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    await startRecording();
    // 65 seconds are one minute and five seconds, shown as 01:05.
    act(() => void vi.advanceTimersByTime(65_000));
    expect(screen.getByTestId('record-clock').textContent).toBe('01:05');
    fireEvent.click(recordButton());
    const spinner = await screen.findByTestId('analysing');
    expect(spinner.textContent).toContain('🤖 Analizando tu pronunciación con IA...');
    // The engine's message reaches the component through its listener and replaces the default
    // text in the same spinner element.
    act(() => rig.engine.notify({ status: 'transcribing', message: 'Transcribiendo audio con IA...' }));
    expect(spinner.textContent).toContain('🤖 Transcribiendo audio con IA...');
    expect(document.getElementById('btn-record')).toBeNull();
    await act(async () => finish({ text: 'I like green apples', success: true }));
    await screen.findByTestId('review-card');
  });

  it('leaving while recording stops the recorder and stores, uploads and reports nothing', async () => {
    const rig = renderChallenge();
    await startRecording();
    expect(rig.engine.listeners.size).toBe(1);
    rig.unmount();
    // Checked straight after unmounting without waiting, so the recorder must be stopped
    // synchronously during cleanup.
    expect(rig.recorder.calls.stop).toBe(1);
    expect(rig.recognizers.running).toBe(0);
    expect(rig.engine.listeners.size).toBe(0);
    // Gives work still pending after the stop time to run. Without the pause, the checks for
    // nothing transcribed, stored or reported could pass too early.
    await new Promise((r) => setTimeout(r, 20));
    expect(rig.engine.transcribe).not.toHaveBeenCalled();
    expect(await db.recordings.count()).toBe(0);
    expect(rig.upload).not.toHaveBeenCalled();
    expect(rig.onComplete).not.toHaveBeenCalled();
  });
});
