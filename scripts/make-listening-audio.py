#!/usr/bin/env python3
"""Synthesise the recordings of the listening units.

Every listening recording must speak exactly the text that the app checks the student's
typing against, so the texts are read from the TypeScript source (through
scripts/export-listening-texts.ts) and never written here. Output: mono 16-bit PCM WAV
files under public/, at the voice's own rate (22050 Hz for the default voice), with
leading and trailing silence trimmed and long pauses shortened.

Set-up (once; the voice model is kept in a cache outside the repo):

    python3 -m venv ~/.cache/zantorix-tts-venv
    ~/.cache/zantorix-tts-venv/bin/pip install -r scripts/tts-requirements.txt
    ~/.cache/zantorix-tts-venv/bin/python scripts/make-listening-audio.py

The voice (default en_US-ljspeech-medium) is downloaded by name from the
rhasspy/piper-voices repository on the Hugging Face hub into $ZANTORIX_TTS_CACHE
(default ~/.cache/zantorix-tts). `--engine espeak` uses espeak-ng instead, a far less
natural voice meant only for when Piper cannot be installed.
"""

from __future__ import annotations

import argparse
import json
import os
import shutil
import subprocess
import sys
import tempfile
import wave
from pathlib import Path

import numpy as np

REPO = Path(__file__).resolve().parent.parent
PUBLIC = REPO / "public"
EXPORTER = "scripts/export-listening-texts.ts"

VOICE_REPO = "rhasspy/piper-voices"
# The voice files are taken at this commit of the repository, so a later upload there cannot
# change what the course's voice sounds like.
VOICE_REVISION = "787e2bde51f316fdd6727dbe37b765f37c766413"
DEFAULT_VOICE = "en_US-ljspeech-medium"

# Silence handling: frames quieter than this (relative to the loudest frame) count as silence.
FRAME_MS = 10
SILENCE_DB = -40.0
EDGE_PAD_MS = 80  # silence kept before the first and after the last sound
MAX_PAUSE_MS = 350  # longer pauses inside a sentence are cut down to this


def load_recordings(texts_json: str | None) -> list[dict[str, str]]:
    if texts_json:
        raw = Path(texts_json).read_text(encoding="utf-8")
    else:
        npx = shutil.which("npx")
        if not npx:
            sys.exit("npx not found: run from a checkout with node_modules, or pass --texts FILE")
        raw = subprocess.run(
            [npx, "--no-install", "vite-node", EXPORTER],
            cwd=REPO, check=True, capture_output=True, text=True,
        ).stdout
    recordings = json.loads(raw)
    if not isinstance(recordings, list) or not recordings:
        sys.exit("no recordings in the exported texts")
    for r in recordings:
        if not isinstance(r.get("file"), str) or not isinstance(r.get("text"), str) or not r["text"].strip():
            sys.exit(f"bad recording entry: {r!r}")
    return recordings


def output_path(web_path: str) -> Path:
    """Maps a served path such as /assets/x.wav onto public/, refusing anything outside it."""
    if not web_path.startswith("/assets/") or not web_path.endswith(".wav"):
        sys.exit(f"unexpected audio path: {web_path}")
    target = (PUBLIC / web_path.lstrip("/")).resolve()
    if PUBLIC.resolve() not in target.parents:
        sys.exit(f"audio path leaves public/: {web_path}")
    return target


def voice_files(voice: str, cache_dir: Path) -> tuple[str, str]:
    from huggingface_hub import hf_hub_download

    lang, rest = voice.split("-", 1)  # en_US, ljspeech-medium
    name, quality = rest.rsplit("-", 1)
    family = lang.split("_", 1)[0]
    base = f"{family}/{lang}/{name}/{quality}/{voice}"
    model = hf_hub_download(VOICE_REPO, f"{base}.onnx", revision=VOICE_REVISION, cache_dir=str(cache_dir))
    config = hf_hub_download(VOICE_REPO, f"{base}.onnx.json", revision=VOICE_REVISION, cache_dir=str(cache_dir))
    return model, config


class PiperEngine:
    def __init__(self, voice: str, cache_dir: Path, length_scale: float, deterministic: bool = False):
        from piper import PiperVoice, SynthesisConfig

        model, config = voice_files(voice, cache_dir)
        self.voice = PiperVoice.load(model, config_path=config)
        self.rate = self.voice.config.sample_rate
        # Normalised to full scale by Piper, then lowered a little to leave headroom. The voice's
        # own noise scales draw random noise on every call, so the same text sounds a little
        # different each time; `deterministic` sets both to 0, so the same text always gives the
        # same samples (the checks that hear clips need that; the listening audio keeps the
        # voice's livelier default).
        noise = {"noise_scale": 0.0, "noise_w_scale": 0.0} if deterministic else {}
        self.config = SynthesisConfig(length_scale=length_scale, volume=0.9, **noise)

    def speak(self, text: str) -> np.ndarray:
        chunks = [c.audio_float_array for c in self.voice.synthesize(text, self.config)]
        if not chunks:
            raise RuntimeError(f"no audio for {text!r}")
        gap = np.zeros(int(self.rate * 0.2), dtype=np.float32)
        parts: list[np.ndarray] = []
        for i, c in enumerate(chunks):
            if i:
                parts.append(gap)
            parts.append(c)
        return np.concatenate(parts)


class EspeakEngine:
    def __init__(self, length_scale: float):
        if not shutil.which("espeak-ng"):
            sys.exit("espeak-ng is not installed")
        self.speed = int(round(160 / length_scale))
        self.rate = 22050

    def speak(self, text: str) -> np.ndarray:
        with tempfile.TemporaryDirectory() as tmp:
            out = Path(tmp) / "out.wav"
            subprocess.run(["espeak-ng", "-v", "en-us", "-s", str(self.speed), "-w", str(out), "--", text], check=True)
            with wave.open(str(out), "rb") as w:
                self.rate = w.getframerate()
                data = np.frombuffer(w.readframes(w.getnframes()), dtype="<i2").astype(np.float32) / 32768.0
        return data


def tidy_silence(audio: np.ndarray, rate: int) -> np.ndarray:
    frame = max(1, rate * FRAME_MS // 1000)
    n = len(audio) // frame
    if n == 0:
        return audio
    frames = audio[: n * frame].reshape(n, frame)
    rms = np.sqrt(np.mean(frames.astype(np.float64) ** 2, axis=1)) + 1e-12
    loud = 20 * np.log10(rms / rms.max()) > SILENCE_DB
    idx = np.flatnonzero(loud)
    if idx.size == 0:
        raise RuntimeError("synthesised audio is silent")
    pad = EDGE_PAD_MS // FRAME_MS
    max_pause = MAX_PAUSE_MS // FRAME_MS
    first, last = max(0, idx[0] - pad), min(n, idx[-1] + 1 + pad)
    # Shorten a long pause from its middle, so the fade-out before it and the quiet onset
    # of the next word (a stop's closure, a weak consonant) both stay whole.
    keep = np.zeros(n, dtype=bool)
    keep[first:last] = True
    i = first
    while i < last:
        if loud[i]:
            i += 1
            continue
        j = i
        while j < last and not loud[j]:
            j += 1
        if j - i > max_pause:
            half = max_pause // 2
            keep[i + half : j - (max_pause - half)] = False
        i = j
    return frames[keep].reshape(-1)


def write_wav(path: Path, audio: np.ndarray, rate: int) -> None:
    pcm = (np.clip(audio, -1.0, 1.0) * 32767.0).round().astype("<i2")
    path.parent.mkdir(parents=True, exist_ok=True)
    with wave.open(str(path), "wb") as w:
        w.setnchannels(1)
        w.setsampwidth(2)
        w.setframerate(rate)
        w.writeframes(pcm.tobytes())


def main() -> None:
    ap = argparse.ArgumentParser(description=__doc__, formatter_class=argparse.RawDescriptionHelpFormatter)
    ap.add_argument("--engine", choices=["piper", "espeak"], default="piper")
    ap.add_argument("--voice", default=DEFAULT_VOICE, help="Piper voice name (default %(default)s)")
    ap.add_argument("--length-scale", type=float, default=1.1,
                    help="speaking pace, above 1 is slower (default %(default)s: a little slower than the voice's own)")
    ap.add_argument("--texts", help="JSON list of {file, text} instead of running the exporter")
    ap.add_argument("--only", action="append", default=[],
                    help="remake only the files whose path contains this text (repeatable)")
    ap.add_argument("--cache-dir", default=os.environ.get("ZANTORIX_TTS_CACHE", str(Path.home() / ".cache" / "zantorix-tts")))
    args = ap.parse_args()

    recordings = load_recordings(args.texts)
    if args.only:
        recordings = [r for r in recordings if any(o in r["file"] for o in args.only)]
        if not recordings:
            sys.exit("--only matched no recording")
    if args.engine == "piper":
        engine: PiperEngine | EspeakEngine = PiperEngine(args.voice, Path(args.cache_dir), args.length_scale)
    else:
        engine = EspeakEngine(args.length_scale)

    total = 0
    for r in recordings:
        target = output_path(r["file"])
        audio = tidy_silence(engine.speak(r["text"]), engine.rate)
        write_wav(target, audio, engine.rate)
        size = target.stat().st_size
        total += size
        print(f"{target.relative_to(REPO)}  {len(audio) / engine.rate:5.2f} s  {size / 1024:6.1f} KiB  {r['text']}")
    print(f"{len(recordings)} files, {total / 1024:.1f} KiB in all")


if __name__ == "__main__":
    main()
