/*
 * Runs the recorder's Base64 and transcript helpers directly, then drives the native and the web
 * recorder through the same four calls: permission check, permission request, start and stop. The
 * native tests hand in a fake plugin as an argument. The web recorder takes no arguments and reads
 * browser globals, so its tests replace those before each case and steer them through shared
 * variables that the fakes read when called.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { VoiceRecorderPlugin } from 'capacitor-voice-recorder';
import {
  base64ToBlob,
  bytesToBase64,
  createNativeRecorder,
  createWebRecorder,
  stopQuietly,
  transcriptOfResults,
  type SpeechRecognizer,
} from './recorder';

const results = (...texts: string[]) => texts.map((t) => [{ transcript: t }]);

describe('Base64 and transcripts', () => {
  it('turns recorder text back into the recorded bytes, with or without a data-URL prefix', async () => {
    // At 33,000 bytes the input passes the encoder's chunk of 0x8000 (32,768), so its loop runs
    // twice, the second time for 232 bytes. Multiplying by 7 modulo 256 reaches every byte value,
    // including those above 127.
    const bytes = new Uint8Array(33_000).map((_, i) => (i * 7) % 256);
    const text = bytesToBase64(bytes);
    for (const given of [text, `data:audio/aac;base64,${text}`]) {
      const blob = base64ToBlob(given, 'audio/aac');
      expect(blob.type).toBe('audio/aac');
      expect(new Uint8Array(await blob.arrayBuffer())).toEqual(bytes);
    }
  });

  // The second case builds " hello " plus a space, then "" plus a space; the final trim leaves
  // "hello".
  it.each([
    [results('I like', 'green apples'), 'I like green apples'],
    [results(' hello ', ''), 'hello'],
    [[], ''],
    [undefined, ''],
  ])('joins the first alternative of every result: %j', (list, text) => {
    expect(transcriptOfResults(list)).toBe(text);
  });

  it('stops a recogniser that refuses to stop without complaint', () => {
    const rec = { stop: vi.fn(() => { throw new Error('InvalidStateError'); }) } as unknown as SpeechRecognizer;
    expect(() => stopQuietly(rec)).not.toThrow();
    expect(() => stopQuietly(null)).not.toThrow();
  });
});

describe('native recorder', () => {
  // Overrides are spread last, so a test replaces just the methods it names.
  const plugin = (over: Partial<VoiceRecorderPlugin> = {}) =>
    ({
      hasAudioRecordingPermission: vi.fn(async () => ({ value: false })),
      requestAudioRecordingPermission: vi.fn(async () => ({ value: true })),
      startRecording: vi.fn(async () => ({ value: true })),
      stopRecording: vi.fn(async () => ({ value: { recordDataBase64: 'QUJD', msDuration: 900, mimeType: 'audio/aac' } })),
      ...over,
    }) as unknown as VoiceRecorderPlugin;

  it('passes the plugin through the common interface', async () => {
    const rec = createNativeRecorder(plugin());
    expect(await rec.hasPermission()).toBe(false);
    expect(await rec.requestPermission()).toBe(true);
    await rec.start();
    expect(await rec.stop()).toEqual({ recordDataBase64: 'QUJD', mimeType: 'audio/aac' });
  });

  // The plugin reports this failure by resolving with false, which the recorder has to turn into a
  // rejection.
  it('fails a start that the plugin answers with false, and gives "" for a recording without data', async () => {
    const rec = createNativeRecorder(
      plugin({
        startRecording: vi.fn(async () => ({ value: false })),
        stopRecording: vi.fn(async () => ({ value: { msDuration: 0, mimeType: 'audio/aac' } })),
      }),
    );
    await expect(rec.start()).rejects.toThrow();
    expect((await rec.stop()).recordDataBase64).toBe('');
  });
});

describe('web recorder', () => {
  class FakeTrack {
    stopped = false;
    stop() {
      this.stopped = true;
    }
  }
  class FakeMediaRecorder extends EventTarget {
    static supported = ['audio/webm'];
    static isTypeSupported = (t: string) => FakeMediaRecorder.supported.includes(t);
    /**
     * Gives tests the instance that the recorder creates internally and does not expose.
     */
    static last: FakeMediaRecorder | null = null;
    state: 'inactive' | 'recording' = 'inactive';
    mimeType: string;
    ondataavailable: ((e: { data: Blob }) => void) | null = null;
    constructor(readonly stream: { getTracks(): FakeTrack[] }, opts?: { mimeType?: string }) {
      super();
      this.mimeType = opts?.mimeType ?? '';
      FakeMediaRecorder.last = this;
    }
    start() {
      this.state = 'recording';
    }
    stop() {
      this.state = 'inactive';
      this.ondataavailable?.({ data: new Blob([new Uint8Array([1, 2])]) });
      this.ondataavailable?.({ data: new Blob([new Uint8Array([3])]) });
      // The chunks arrive synchronously but the stop event comes on a later timer turn, so the
      // recorder's stop() resolves only if it listens for that event.
      setTimeout(() => this.dispatchEvent(new Event('stop')), 0);
    }
  }

  let tracks: FakeTrack[];
  let getUserMedia: ReturnType<typeof vi.fn>;
  // A string becomes the reported state; an Error makes the query reject.
  let permission: string | Error;

  beforeEach(() => {
    tracks = [];
    permission = 'prompt';
    getUserMedia = vi.fn(async () => {
      const t = new FakeTrack();
      tracks.push(t);
      return { getTracks: () => [t] };
    });
    vi.stubGlobal('MediaRecorder', FakeMediaRecorder);
    // Being configurable lets the next beforeEach define the property again with a fresh object;
    // otherwise the second definition would throw.
    Object.defineProperty(navigator, 'mediaDevices', { configurable: true, value: { getUserMedia } });
    Object.defineProperty(navigator, 'permissions', {
      configurable: true,
      value: {
        query: vi.fn(async () => {
          if (permission instanceof Error) throw permission;
          return { state: permission };
        }),
      },
    });
  });
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it.each([
    ['granted', true],
    ['prompt', false],
    [new TypeError('microphone is not a permission name'), false],
  ])('reads the permission state %s as %s', async (state, granted) => {
    permission = state;
    expect(await createWebRecorder().hasPermission()).toBe(granted);
  });

  it('asks through getUserMedia: refused gives false, a missing microphone fails', async () => {
    const rec = createWebRecorder();
    expect(await rec.requestPermission()).toBe(true);
    expect(tracks[0].stopped).toBe(true);
    // The refusal is recognised by the error's name, not its message, and the rejection applies to
    // the next call only.
    getUserMedia.mockRejectedValueOnce(Object.assign(new Error('denied'), { name: 'NotAllowedError' }));
    expect(await rec.requestPermission()).toBe(false);
    getUserMedia.mockRejectedValueOnce(Object.assign(new Error('none'), { name: 'NotFoundError' }));
    await expect(rec.requestPermission()).rejects.toThrow('none');
  });

  it('records in a supported type and hands back every chunk as Base64, releasing the microphone', async () => {
    const rec = createWebRecorder();
    await rec.start();
    // The first candidate, "audio/webm;codecs=opus", is not in the fake's list, so the search
    // settles on the second.
    expect(FakeMediaRecorder.last?.mimeType).toBe('audio/webm');
    // A second start is refused before the microphone is opened again, leaving the first recording
    // intact.
    await expect(rec.start()).rejects.toThrow();
    const out = await rec.stop();
    expect(out).toEqual({ recordDataBase64: bytesToBase64(new Uint8Array([1, 2, 3])), mimeType: 'audio/webm' });
    expect(tracks.every((t) => t.stopped)).toBe(true);
    // The first stop cleared the recorder's state, so another finds nothing to stop and even the
    // MIME type is empty.
    expect(await rec.stop()).toEqual({ recordDataBase64: '', mimeType: '' });
  });
});
