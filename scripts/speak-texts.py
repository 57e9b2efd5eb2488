#!/usr/bin/env python3
"""Speak texts with the course's Piper voice into WAV files (for the speakable-answer check).

Reads a JSON list of {"text": ..., "path": ...} on stdin and writes each missing file, with the
voice, pace and silence handling of the listening audio (scripts/make-listening-audio.py), but
without the voice's random noise, so that the same text always gives the same samples.
Run with the Python that has piper-tts (see that script's set-up).
"""

from __future__ import annotations

import argparse
import importlib.util
import json
import os
import sys
from pathlib import Path

HERE = Path(__file__).resolve().parent


def listening_audio():
    spec = importlib.util.spec_from_file_location("make_listening_audio", HERE / "make-listening-audio.py")
    module = importlib.util.module_from_spec(spec)
    assert spec.loader
    spec.loader.exec_module(module)
    return module


def main() -> None:
    ap = argparse.ArgumentParser(description=__doc__)
    ap.add_argument("--voice", default="en_US-ljspeech-medium")
    ap.add_argument("--length-scale", type=float, default=1.1)
    ap.add_argument("--cache-dir", default=os.environ.get("ZANTORIX_TTS_CACHE", str(Path.home() / ".cache" / "zantorix-tts")))
    args = ap.parse_args()
    jobs = json.load(sys.stdin)
    todo = [j for j in jobs if not Path(j["path"]).exists()]
    if not todo:
        return
    mla = listening_audio()
    engine = mla.PiperEngine(args.voice, Path(args.cache_dir), args.length_scale, deterministic=True)
    for j in todo:
        audio = mla.tidy_silence(engine.speak(j["text"]), engine.rate)
        tmp = Path(j["path"] + ".part")
        mla.write_wav(tmp, audio, engine.rate)
        tmp.replace(j["path"])
    print(f"spoke {len(todo)} text(s)", file=sys.stderr)


if __name__ == "__main__":
    main()
