// Reading English words and sentences aloud. On the phone the text-to-speech plugin speaks; when it
// fails, or in a browser, the web view's own speech synthesis does. The routines never fail.

import { Capacitor } from '@capacitor/core';
import { TextToSpeech, type TTSOptions } from '@capacitor-community/text-to-speech';

const LANG = 'en-US';

interface FallbackSettings {
  /** Omitted: the synthesis's own rate. */
  rate?: number;
}

function isNative(): boolean {
  try {
    return Capacitor.isNativePlatform();
  } catch {
    return false;
  }
}

/** Cancels whatever the web view is saying and says the text; nothing when it has no synthesis. */
function speakWithWebView(text: string, settings: FallbackSettings): void {
  try {
    const synth = typeof window !== 'undefined' ? window.speechSynthesis : undefined;
    const Utterance = typeof window !== 'undefined' ? window.SpeechSynthesisUtterance : undefined;
    if (!synth || typeof Utterance !== 'function') return;
    synth.cancel();
    const utterance = new Utterance(text);
    utterance.lang = LANG;
    if (settings.rate !== undefined) utterance.rate = settings.rate;
    synth.speak(utterance);
  } catch (err) {
    console.warn('[Speech] Speech synthesis failed:', err);
  }
}

async function speak(request: TTSOptions, fallback: FallbackSettings): Promise<void> {
  if (isNative()) {
    try {
      await TextToSpeech.speak(request);
      return;
    } catch (err) {
      console.warn('[Speech] Text-to-speech plugin failed, using speech synthesis:', err);
    }
  }
  speakWithWebView(request.text, fallback);
}

/** The character's line in the speaking challenge, slower on both paths. */
export function speakText(text: string): Promise<void> {
  return speak({ text, lang: LANG, rate: 0.8 }, { rate: 0.8 });
}

/** The word of a flashcard. */
export function speakFlashcardWord(word: string): Promise<void> {
  return speak({ text: word, lang: LANG, rate: 0.85, pitch: 1, category: 'ambient' }, {});
}

/** A glossary entry. */
export function speakWord(word: string): Promise<void> {
  return speak({ text: word, lang: LANG, rate: 0.85 }, {});
}
