// Test stand-ins for the web view's audio decoding and offline rendering, so the
// speech-to-text engine's audio paths can run under Node. Decoding understands
// 16-bit PCM WAV only; rendering mixes channels like the Web Audio "speakers"
// interpretation (1 ↔ 2 channels), applies gain nodes and resamples linearly.

export interface DecodedWav {
  sampleRate: number;
  /**
   * One array per channel, split out of the interleaved file, all of the same length and within −1
   * to 1.
   */
  channels: Float32Array[];
}

/** Parses a 16-bit PCM WAV file; throws on anything else. */
export function decodeWav(bytes: ArrayBuffer): DecodedWav {
  const view = new DataView(bytes);
  const tag = (offset: number) =>
    String.fromCharCode(view.getUint8(offset), view.getUint8(offset + 1), view.getUint8(offset + 2), view.getUint8(offset + 3));
  // The length test comes first because tag(8) reads up to byte 11, and a DataView throws its own
  // RangeError past the end.
  if (bytes.byteLength < 12 || tag(0) !== 'RIFF' || tag(8) !== 'WAVE') throw new Error('Unable to decode audio data');
  let offset = 12;
  let channelCount = 0;
  let sampleRate = 0;
  let bits = 0;
  while (offset + 8 <= bytes.byteLength) {
    const id = tag(offset);
    const size = view.getUint32(offset + 4, true);
    const body = offset + 8;
    if (id === 'fmt ') {
      if (view.getUint16(body, true) !== 1) throw new Error('Unable to decode audio data');
      channelCount = view.getUint16(body + 2, true);
      sampleRate = view.getUint32(body + 4, true);
      bits = view.getUint16(body + 14, true);
    } else if (id === 'data') {
      // bits and channelCount are still 0 when no "fmt " chunk came before the samples, so such a
      // file is rejected here too.
      if (bits !== 16 || channelCount < 1) throw new Error('Unable to decode audio data');
      // A declared size larger than the file is cut to the bytes present, and a partial last frame
      // is dropped: 10 bytes of stereo give floor(10 / 4) = 2 frames.
      const available = Math.min(size, bytes.byteLength - body);
      const frames = Math.floor(available / (2 * channelCount));
      const channels = Array.from({ length: channelCount }, () => new Float32Array(frames));
      for (let f = 0; f < frames; f++) {
        for (let c = 0; c < channelCount; c++) {
          const v = view.getInt16(body + (f * channelCount + c) * 2, true);
          // Each sign has its own divisor, so −32768 becomes exactly −1 and 32767 exactly 1.
          // encodeWav changes its factor at −0.5 instead of 0 and truncates, so round trips need a
          // tolerance.
          channels[c][f] = v < 0 ? v / 32768 : v / 32767;
        }
      }
      return { sampleRate, channels };
    }
    // RIFF chunks start on even offsets: a 5-byte body is followed by one pad byte, so the next
    // header is 6 bytes on.
    offset = body + size + (size % 2);
  }
  throw new Error('Unable to decode audio data');
}

export class FakeAudioBuffer {
  readonly length: number;
  readonly numberOfChannels: number;
  constructor(
    readonly sampleRate: number,
    private readonly channels: Float32Array[],
  ) {
    this.length = channels[0]?.length ?? 0;
    this.numberOfChannels = channels.length;
  }
  get duration(): number {
    return this.length / this.sampleRate;
  }
  getChannelData(channel: number): Float32Array {
    const data = this.channels[channel];
    if (!data) throw new Error('IndexSizeError');
    // Hands out the stored array, not a copy, so a caller that writes to it changes the buffer.
    return data;
  }
}

export function bufferOf(sampleRate: number, ...channels: number[][]): FakeAudioBuffer {
  // Values are rounded to single precision, so 0.1 does not read back as exactly 0.1.
  return new FakeAudioBuffer(sampleRate, channels.map((c) => Float32Array.from(c)));
}

/** Records what the fakes were asked to do, for assertions. */
export const audioLog = {
  contexts: [] as FakeAudioContext[],
  offline: [] as FakeOfflineAudioContext[],
  // Empties the arrays in place, so a reference a test already holds stays current.
  reset() {
    this.contexts.length = 0;
    this.offline.length = 0;
  },
};

export class FakeAudioContext {
  state: 'running' | 'closed' = 'running';
  /** Overrides decoding for one test (e.g. to hand back a prepared buffer). */
  static decodeOverride: ((bytes: ArrayBuffer) => FakeAudioBuffer) | null = null;
  constructor() {
    // The engine makes its contexts internally; logging them here lets a test reach one and check
    // that its state ended as "closed".
    audioLog.contexts.push(this);
  }
  async decodeAudioData(bytes: ArrayBuffer): Promise<FakeAudioBuffer> {
    if (FakeAudioContext.decodeOverride) return FakeAudioContext.decodeOverride(bytes);
    const { sampleRate, channels } = decodeWav(bytes);
    return new FakeAudioBuffer(sampleRate, channels);
  }
  async close(): Promise<void> {
    this.state = 'closed';
  }
}

interface FakeNode {
  connect(target: FakeNode | FakeDestination): void;
}
interface FakeDestination {
  kind: 'destination';
}

class FakeSource implements FakeNode {
  buffer: FakeAudioBuffer | null = null;
  /**
   * Holds a single onward connection; connecting again replaces the earlier target.
   */
  next: FakeNode | FakeDestination | null = null;
  started = false;
  connect(target: FakeNode | FakeDestination) {
    this.next = target;
  }
  start() {
    this.started = true;
  }
}

class FakeGain implements FakeNode {
  gain = { value: 1 };
  next: FakeNode | FakeDestination | null = null;
  connect(target: FakeNode | FakeDestination) {
    this.next = target;
  }
}

export class FakeOfflineAudioContext {
  readonly destination: FakeDestination = { kind: 'destination' };
  private readonly sources: FakeSource[] = [];
  /** Makes rendering fail, for one test. */
  static failRendering = false;
  constructor(
    readonly numberOfChannels: number,
    readonly length: number,
    readonly sampleRate: number,
  ) {
    audioLog.offline.push(this);
  }
  createBufferSource(): FakeSource {
    const s = new FakeSource();
    this.sources.push(s);
    return s;
  }
  createGain(): FakeGain {
    return new FakeGain();
  }
  async startRendering(): Promise<FakeAudioBuffer> {
    if (FakeOfflineAudioContext.failRendering) throw new Error('rendering failed');
    const out = Array.from({ length: this.numberOfChannels }, () => new Float32Array(this.length));
    for (const source of this.sources) {
      // A source that was never started or has no buffer adds nothing, leaving silence in the
      // output.
      if (!source.started || !source.buffer) continue;
      let gain = 1;
      let node: FakeNode | FakeDestination | null = source.next;
      // Follows the chain from the source, multiplying the gains on the way, until the destination
      // (the one object with `kind`) or an unconnected end, which is skipped below.
      while (node && !('kind' in node)) {
        if (node instanceof FakeGain) gain *= node.gain.value;
        node = (node as FakeGain | FakeSource).next;
      }
      if (!node) continue;
      const input = source.buffer;
      const mixed = mixChannels(input, this.numberOfChannels);
      // Input samples per output sample: 48000 to 16000 gives 3, so output 2 reads input 6; 8000
      // to 16000 gives 0.5, so output 3 reads halfway between inputs 1 and 2.
      const ratio = input.sampleRate / this.sampleRate;
      for (let c = 0; c < this.numberOfChannels; c++) {
        const src = mixed[c];
        for (let i = 0; i < this.length; i++) {
          const pos = i * ratio;
          const k = Math.floor(pos);
          // Past the end of the input, the rest of the output keeps its zeros.
          if (k >= src.length) break;
          const frac = pos - k;
          const a = src[k];
          // The last input sample has no right neighbour, so its value is held.
          const b = k + 1 < src.length ? src[k + 1] : a;
          // Adds instead of assigning, so several sources mix; the sum is not limited to ±1.
          out[c][i] += (a + (b - a) * frac) * gain;
        }
      }
    }
    return new FakeAudioBuffer(this.sampleRate, out);
  }
}

function mixChannels(input: FakeAudioBuffer, target: number): Float32Array[] {
  const chans = Array.from({ length: input.numberOfChannels }, (_, c) => input.getChannelData(c));
  // With equal counts the input's own arrays come back uncopied, so the result must only be read.
  if (chans.length === target) return chans;
  if (target === 1) {
    const m = new Float32Array(input.length);
    // Mean of all channels: 0.6 and 0.2 give 0.4.
    for (let i = 0; i < m.length; i++) m[i] = chans.reduce((s, ch) => s + ch[i], 0) / chans.length;
    return [m];
  }
  if (chans.length === 1) return Array.from({ length: target }, () => chans[0]);
  throw new Error('unsupported channel mix');
}

/** Puts the fakes on globalThis; returns a function that restores what was there. */
export function installFakeAudio(): () => void {
  const g = globalThis as Record<string, unknown>;
  // Taken before the overwrite below; nested installs must therefore be undone in reverse order.
  const saved = { AudioContext: g.AudioContext, OfflineAudioContext: g.OfflineAudioContext };
  g.AudioContext = FakeAudioContext;
  g.OfflineAudioContext = FakeOfflineAudioContext;
  audioLog.reset();
  // These switches are static and outlive a test, so each install clears them; the returned
  // restore function does not.
  FakeAudioContext.decodeOverride = null;
  FakeOfflineAudioContext.failRendering = false;
  return () => {
    // Where no class existed before, this leaves the property set to undefined, which the engine's
    // `??` lookup treats as absent.
    g.AudioContext = saved.AudioContext;
    g.OfflineAudioContext = saved.OfflineAudioContext;
  };
}
