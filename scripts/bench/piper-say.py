#!/usr/bin/env python3
"""Synthesises the bench's clips with the Piper voice of the listening audio.

Reads a JSON list of jobs {"text", "out", "length_scale"} on standard input and writes each as a
mono 16-bit PCM WAV file at the voice's own rate, without the voice's random noise (the same text
always gives the same samples). The voice is loaded once per length scale,
downloaded by name as scripts/make-listening-audio.py does (same cache, same set-up).
"""

from __future__ import annotations

import importlib.util
import json
import os
import sys
import wave
from pathlib import Path

import numpy as np

HERE = Path(__file__).resolve().parent
spec = importlib.util.spec_from_file_location("make_listening_audio", HERE.parent / "make-listening-audio.py")
assert spec and spec.loader
mla = importlib.util.module_from_spec(spec)
spec.loader.exec_module(mla)


def main() -> None:
    jobs = json.load(sys.stdin)
    voice = os.environ.get("ZANTORIX_TTS_VOICE", mla.DEFAULT_VOICE)
    cache = Path(os.environ.get("ZANTORIX_TTS_CACHE", str(Path.home() / ".cache" / "zantorix-tts")))
    engines: dict[float, object] = {}
    for job in jobs:
        scale = float(job.get("length_scale", 1.0))
        engine = engines.get(scale)
        if engine is None:
            engine = engines[scale] = mla.PiperEngine(voice, cache, scale, deterministic=True)
        audio = np.clip(engine.speak(job["text"]), -1.0, 1.0)
        with wave.open(job["out"], "wb") as wf:
            wf.setnchannels(1)
            wf.setsampwidth(2)
            wf.setframerate(engine.rate)
            wf.writeframes((audio * 32767).astype("<i2").tobytes())
    print(json.dumps({"voice": voice, "clips": len(jobs)}))


if __name__ == "__main__":
    main()
