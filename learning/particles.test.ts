import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ParticleEngine } from './particles';

const overlays = () => [...document.body.children].filter((el) => (el as HTMLElement).style.pointerEvents === 'none') as HTMLElement[];

beforeEach(() => {
  vi.useFakeTimers();
  document.body.innerHTML = '';
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('ParticleEngine', () => {
  it('draws a burst of particles that ignores taps and is removed 100 ms after its duration', () => {
    ParticleEngine.burst(50, 60, { count: 14, durationMs: 500, colors: ['#123456'] });
    const [box] = overlays();
    expect(box.style.left).toBe('50px');
    expect(box.style.top).toBe('60px');
    expect(box.children).toHaveLength(14);
    vi.advanceTimersByTime(599);
    expect(overlays()).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(overlays()).toHaveLength(0);
  });

  it('moves every particle out, shrunk and faded, from the next frame on', () => {
    ParticleEngine.burst(0, 0, { count: 3 });
    const dots = [...overlays()[0].children] as HTMLElement[];
    expect(dots.every((d) => d.style.opacity === '1')).toBe(true);
    vi.advanceTimersByTime(20);
    expect(dots.every((d) => d.style.opacity === '0' && d.style.transform.includes('scale(0.2)'))).toBe(true);
  });

  it('fires the screen confetti as three bursts over 300 ms', () => {
    const burst = vi.spyOn(ParticleEngine, 'burst');
    ParticleEngine.screenConfetti();
    const w = window.innerWidth;
    const h = window.innerHeight;
    expect(burst.mock.calls).toEqual([[0.25 * w, 0.4 * h, { count: 24, spread: 120 }]]);
    vi.advanceTimersByTime(300);
    expect(burst.mock.calls.slice(1)).toEqual([
      [0.75 * w, 0.4 * h, { count: 24, spread: 120 }],
      [0.5 * w, 0.3 * h, { count: 32, spread: 160 }],
    ]);
  });
});
