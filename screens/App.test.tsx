/*
 * Drives the app through its bottom bar and checks which screen and tab result, then checks the
 * translation tables. Each switcher case mounts App, leaves the splash and taps tabs in order. The
 * outcome is read from the DOM through data-screen and aria-current, so no screen's own content is
 * examined.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { App } from './App';
import { translate } from '../core/translations';
import { TRANSLATIONS } from '../core/translations';

vi.mock('../core/feedback', () => ({ playFeedbackSound: vi.fn(), triggerHaptic: vi.fn() }));

const shown = () => document.querySelector('.app')!.getAttribute('data-screen');
const tap = (tab: string) => fireEvent.click(document.getElementById(`nav-${tab}`)!);

/**
 * The taps need the bar, which comes with the map, so the splash is left first.
 */
function startOn(route: string[]) {
  render(<App />);
  fireEvent.click(screen.getByText('Continuar'));
  for (const tab of route) tap(tab);
}

describe('screen switcher', () => {
  // The result depends on the route: dictionary gives the glossary when tapped from achievements,
  // but the dictionary itself when tapped from the leaderboard.
  it.each([
    // [tabs tapped from the map, screen shown, tab highlighted]
    [['leaderboard'], 'leaderboard', 'leaderboard'],
    [['achievements', 'dictionary'], 'glossary', 'dictionary'],
    [['achievements', 'achievements'], 'achievements', 'achievements'],
    [['dictionary', 'dictionary'], 'dictionary', 'dictionary'],
    [['achievements', 'dictionary', 'dictionary'], 'glossary', 'dictionary'],
    [['achievements', 'dictionary', 'leaderboard'], 'leaderboard', 'leaderboard'],
    [['leaderboard', 'dictionary'], 'dictionary', 'dictionary'],
    [['dictionary', 'map'], 'dashboard', 'map'],
  ])('tabs %j lead to %s with %s selected', (route, screenName, tab) => {
    startOn(route);
    expect(shown()).toBe(screenName);
    expect(document.getElementById(`nav-${tab}`)!.getAttribute('aria-current')).toBe('page');
  });
});

describe('translations', () => {
  it('holds the same keys in both tables and falls back to the key', () => {
    expect(Object.keys(TRANSLATIONS.en)).toEqual(Object.keys(TRANSLATIONS.es));
    expect(Object.keys(TRANSLATIONS.es)).toHaveLength(61);
    expect(['map', 'leaderboard', 'achievements', 'dictionary'].map((k) => translate('en', k))).toEqual([
      'Map', 'League', 'Badges', 'Glossary',
    ]);
    expect(translate('fr', 'map')).toBe('Mapa');
    expect(translate('es', 'settings')).toBe('settings');
    // Plain objects inherit a member named constructor, so this case shows that inherited names do
    // not count as translations.
    expect(translate('es', 'constructor')).toBe('constructor');
  });
});
