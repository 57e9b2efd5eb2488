import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { rtdb } from '../core/rtdb';
import {
  linkRecordingAddress,
  uploadEndpoint,
  uploadRecording,
  type AddressLinker,
  type FetchLike,
  type MediaHostConfig,
  type UploadDeps,
} from './recordingUpload';

vi.mock('../core/rtdb', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../core/rtdb')>();
  return { ...actual, rtdb: { update: vi.fn(async () => undefined) } };
});

const CONFIG: MediaHostConfig = { cloudName: 'zantorix-demo', uploadPreset: 'zantorix_audios', host: 'https://media.example.test/' };
const RECORDING = new Blob([new Uint8Array([1, 2, 3])], { type: 'audio/webm' });
const WAV = new Blob([new Uint8Array([82, 73, 70, 70])], { type: 'audio/wav' });

const reply = (body: unknown, status = 200) =>
  new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });

function deps(over: UploadDeps = {}) {
  const base = {
    fetch: vi.fn<FetchLike>(async () => reply({ secure_url: 'https://media.example.test/v/audio_1.wav' })),
    link: vi.fn<AddressLinker>(async () => undefined),
    toWav: vi.fn(async (_blob: Blob) => WAV),
    config: CONFIG,
  };
  return { ...base, ...over } as typeof base;
}

let errors: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.mocked(rtdb.update).mockClear();
});

describe('uploadRecording', () => {
  it('posts the WAV and the preset to the account path and links the returned address', async () => {
    const d = deps();
    expect(await uploadRecording(RECORDING, 'g6-m1-u1', d)).toBe('uploaded');

    expect(d.toWav).toHaveBeenCalledWith(RECORDING);
    const [url, init] = d.fetch.mock.calls[0];
    expect(url).toBe('https://media.example.test/v1_1/zantorix-demo/video/upload');
    expect(init.method).toBe('POST');
    const form = init.body as FormData;
    expect([...form.keys()]).toEqual(['file', 'upload_preset']);
    const file = form.get('file') as File;
    expect(file.name).toBe('audio_g6-m1-u1.wav');
    expect(file.type).toBe('audio/wav');
    expect(form.get('upload_preset')).toBe('zantorix_audios');
    expect(d.link).toHaveBeenCalledWith('g6-m1-u1', 'https://media.example.test/v/audio_1.wav');
  });

  it.each([
    ['an empty account name', { ...CONFIG, cloudName: '' }],
    ['the placeholder account name', { ...CONFIG, cloudName: 'TU_CLOUD_NAME' }],
    ['no upload preset', { ...CONFIG, uploadPreset: ' ' }],
    ['a host that is not http(s)', { ...CONFIG, host: 'ftp://media.example.test' }],
  ])('uploads nothing with %s', async (_label, config) => {
    const d = deps({ config });
    expect(await uploadRecording(RECORDING, 'g6-m1-u1', d)).toBe('skipped');
    expect(d.toWav).not.toHaveBeenCalled();
    expect(d.fetch).not.toHaveBeenCalled();
  });

  it.each([
    ['no secure_url', { public_id: 'x' }],
    ['a secure_url that is no web address', { secure_url: 'javascript:alert(1)' }],
  ])('writes nothing for a reply with %s', async (_label, body) => {
    const d = deps({ fetch: vi.fn(async () => reply(body)) });
    expect(await uploadRecording(RECORDING, 'g6-m1-u1', d)).toBe('no_address');
    expect(d.link).not.toHaveBeenCalled();
  });

  it.each([
    ['the conversion', { toWav: vi.fn(async () => Promise.reject(new Error('undecodable'))) }],
    ['the network', { fetch: vi.fn(async () => Promise.reject(new TypeError('Failed to fetch'))) }],
    ['an error status', { fetch: vi.fn(async () => reply({ error: { message: 'bad preset' } }, 400)) }],
    ['an unreadable reply', { fetch: vi.fn(async () => new Response('<html>', { status: 200 })) }],
    ['the database link', { link: vi.fn(async () => Promise.reject(new Error('offline'))) }],
  ])('reports a failure of %s as a failed upload', async (_label, over) => {
    expect(await uploadRecording(RECORDING, 'g6-m1-u1', deps(over))).toBe('failed');
    expect(errors).toHaveBeenCalledWith('Fallo al subir a Cloudinary:', expect.anything());
  });

  it('gives up at the time limit, aborts the request and links nothing', async () => {
    let signal: AbortSignal | undefined;
    const hanging = vi.fn<FetchLike>(
      (_url, init) =>
        new Promise<Response>((_resolve, reject) => {
          signal = init.signal ?? undefined;
          signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
        }),
    );
    const d = deps({ fetch: hanging, timeoutMs: 30 });
    const started = Date.now();
    expect(await uploadRecording(RECORDING, 'g6-m1-u1', d)).toBe('failed');
    expect(Date.now() - started).toBeLessThan(2000);
    expect(signal?.aborted).toBe(true);
    expect(d.link).not.toHaveBeenCalled();
    expect(String(errors.mock.calls[0]?.[1])).toMatch(/tiempo límite/);
  });

  it('keeps the account name inside its one path segment', () => {
    expect(uploadEndpoint({ ...CONFIG, cloudName: 'a/../b?x' })).toBe('https://media.example.test/v1_1/a%2F..%2Fb%3Fx/video/upload');
  });
});

describe('linkRecordingAddress', () => {
  it.each([
    ['Sol', 'audios/Sol'],
    ['  Ñandú Azul ', 'audios/_and__Azul'],
    [null, 'audios/Estudiante_Anonimo'],
    ['   ', 'audios/Estudiante_Anonimo'],
  ])('merges the unit key into the node of the stored name %j', async (name, path) => {
    if (name !== null) localStorage.setItem('zantorix_user_name', name);
    await linkRecordingAddress('g6-m1-u1', 'https://m.test/a.wav');
    expect(rtdb.update).toHaveBeenCalledWith(path, { 'g6-m1-u1': 'https://m.test/a.wav' });
  });

  it('refuses a unit id that would open another node', async () => {
    await expect(linkRecordingAddress('g6/../x', 'https://m.test/a.wav')).rejects.toThrow();
    expect(rtdb.update).not.toHaveBeenCalled();
  });
});
