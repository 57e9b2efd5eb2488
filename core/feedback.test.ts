/*
 * Covers the path from an event name to a sound, the notes that sound is made of, and the stored
 * settings that can silence it. The engine's play method is replaced where only the decision to
 * play matters, so those cases need no audio support.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SoundEngine, playFeedbackSound, soundEngine, soundForEvent, soundRecipe, triggerHaptic } from './feedback';
import { GAME_STORAGE_KEY } from './playerState';

describe('feedback sounds', () => {
  it.each([
    ['revive', 'streak'],
    ['achievement', 'level_up'],
    ['unopenedChest', 'chest_open'],
    ['correct', 'correct'],
    ['heart_loss', 'heart_loss'],
    ['', 'click'],
    ['constructor', 'click'],
    ['whatever', 'click'],
  ])('event %s plays %s', (event, sound) => {
    expect(soundForEvent(event)).toBe(sound);
  });

  it('builds the recipes with the master volume', () => {
    expect(soundRecipe('streak', 0.35)).toHaveLength(6);
    expect(soundRecipe('streak', 0.35).map((n) => n.wave)).toEqual(['sine', 'triangle', 'sine', 'triangle', 'sine', 'triangle']);
    // Four chords of three notes each.
    expect(soundRecipe('level_up', 0.35)).toHaveLength(12);
    // Peaks scale with the volume: 0.45 × 0.35 = 0.1575 here and 0.2 × 0.35 = 0.07 for the click.
    // The chest sound's starting gain is a fixed 0.01 instead.
    expect(soundRecipe('correct', 0.35)[0].attack?.[0]).toBeCloseTo(0.1575);
    expect(soundRecipe('click', 0.35)[0].startGain).toBeCloseTo(0.07);
    expect(soundRecipe('chest_open', 0.35)[0].startGain).toBe(0.01);
    expect(soundRecipe('nope', 0.35)).toEqual([]);
    expect(SoundEngine.getInstance()).toBe(soundEngine);
  });

  describe('settings', () => {
    let play: ReturnType<typeof vi.spyOn>;
    beforeEach(() => {
      play = vi.spyOn(soundEngine, 'play').mockImplementation(() => undefined);
    });
    afterEach(() => play.mockRestore());

    // Only a stored false turns sound off. Broken JSON, a missing field and the text "no" all
    // leave it on.
    it.each([
      [null, true],
      ['{broken', true],
      [JSON.stringify({}), true],
      [JSON.stringify({ soundEnabled: 'no' }), true],
      [JSON.stringify({ soundEnabled: false }), false],
    ])('stored record %s plays: %s', (stored, plays) => {
      if (stored !== null) localStorage.setItem(GAME_STORAGE_KEY, stored);
      playFeedbackSound('correct');
      expect(play).toHaveBeenCalledTimes(plays ? 1 : 0);
    });
  });

  it('vibrates for 40 ms by default and not when vibration is off', () => {
    const vibrate = vi.fn();
    Object.defineProperty(navigator, 'vibrate', { value: vibrate, configurable: true });
    triggerHaptic();
    expect(vibrate).toHaveBeenCalledWith(40);
    localStorage.setItem(GAME_STORAGE_KEY, JSON.stringify({ hapticEnabled: false }));
    triggerHaptic(80);
    // Still one call, the one made before the setting was stored, so the flag is read anew each
    // time and wins over an explicit duration.
    expect(vibrate).toHaveBeenCalledTimes(1);
  });
});
