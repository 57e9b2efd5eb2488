// Upload of the speaking challenge's last recording: the recording is turned into a WAV file,
// posted unsigned to the media host, and the address the host gives back is written to the
// realtime database under `audios/<studentId>/<unitId>`. Every failure is logged and reported as
// an outcome; nothing here throws, retries or queues for later.

import { assertDbKey, rtdb } from '../core/rtdb';
import { SETTINGS, isHttpUrl } from '../core/settings';
import { audiosPath, getStudentId, getStudentName } from '../core/studentIdentity';
import { normalizeVolumeAndConvertToWav } from './whisperEngine';

/** The whole upload (conversion, post, reply and link) must end within this time. */
export const UPLOAD_TIMEOUT_MS = 20_000;
/** The account name of an unconfigured build: nothing is uploaded. */
export const PLACEHOLDER_CLOUD_NAME = 'TU_CLOUD_NAME';

const FAILURE_LOG = 'Fallo al subir a Cloudinary:';

export interface MediaHostConfig {
  cloudName: string;
  uploadPreset: string;
  host: string;
}

/**
 * "uploaded": stored and linked; "no_address": the host answered without `secure_url`;
 * "skipped": uploads are not configured in this build; "failed": anything went wrong (time-out included).
 */
export type UploadOutcome = 'uploaded' | 'no_address' | 'skipped' | 'failed';

export type AddressLinker = (unitId: string, secureUrl: string) => Promise<void>;

export type FetchLike = (url: string, init: RequestInit) => Promise<Response>;

export interface UploadDeps {
  config?: MediaHostConfig;
  fetch?: FetchLike;
  toWav?: (blob: Blob) => Promise<Blob>;
  link?: AddressLinker;
  timeoutMs?: number;
}

export function uploadEnabled(config: MediaHostConfig): boolean {
  const name = config.cloudName.trim();
  return name !== '' && name !== PLACEHOLDER_CLOUD_NAME && config.uploadPreset.trim() !== '' && isHttpUrl(config.host);
}

/** `<host>/v1_1/<cloud name>/video/upload`; the name is one path segment, whatever it holds. */
export function uploadEndpoint(config: MediaHostConfig): string {
  const host = config.host.trim().replace(/\/+$/, '');
  return `${host}/v1_1/${encodeURIComponent(config.cloudName.trim())}/video/upload`;
}

class UploadTimeout extends Error {
  constructor(ms: number) {
    super(`La subida superó el tiempo límite de ${Math.round(ms / 1000)} s`);
    this.name = 'UploadTimeout';
  }
}

export async function uploadRecording(blob: Blob, unitId: string, deps: UploadDeps = {}): Promise<UploadOutcome> {
  const config = deps.config ?? SETTINGS.media;
  if (!uploadEnabled(config)) return 'skipped';
  const doFetch: FetchLike = deps.fetch ?? ((url, init) => globalThis.fetch(url, init));
  const toWav = deps.toWav ?? normalizeVolumeAndConvertToWav;
  const link = deps.link ?? linkRecordingAddress;
  const timeoutMs = deps.timeoutMs ?? UPLOAD_TIMEOUT_MS;

  const abort = new AbortController();
  let timedOut = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const deadline = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      timedOut = true;
      abort.abort();
      reject(new UploadTimeout(timeoutMs));
    }, timeoutMs);
  });

  const work = async (): Promise<UploadOutcome> => {
    const wav = await toWav(blob);
    const form = new FormData();
    const name = `audio_${unitId}.wav`;
    form.append('file', new File([wav], name, { type: wav.type || 'audio/wav' }), name);
    form.append('upload_preset', config.uploadPreset.trim());
    const reply = await doFetch(uploadEndpoint(config), { method: 'POST', body: form, signal: abort.signal });
    if (!reply.ok) throw new Error(`El servidor de medios respondió ${reply.status}`);
    const body: unknown = await reply.json();
    const secureUrl = (body as { secure_url?: unknown } | null)?.secure_url;
    if (typeof secureUrl !== 'string' || !isHttpUrl(secureUrl)) return 'no_address';
    if (timedOut) throw new UploadTimeout(timeoutMs);
    await link(unitId, secureUrl);
    console.log('Audio subido a Cloudinary y enlazado en Firebase');
    return 'uploaded';
  };

  try {
    return await Promise.race([work(), deadline]);
  } catch (err) {
    console.error(FAILURE_LOG, err);
    return 'failed';
  } finally {
    clearTimeout(timer);
  }
}

// ------------------------------------------------------------------ link in the realtime database

/** Writes `{ <unitId>: secureUrl }` into `audios/<studentId>`, leaving the other units' keys. */
export const linkRecordingAddress: AddressLinker = async (unitId, secureUrl) => {
  await rtdb.update(audiosPath(getStudentId(getStudentName())), { [assertDbKey(unitId, 'id de unidad')]: secureUrl });
};
