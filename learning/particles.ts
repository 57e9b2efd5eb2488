// Small particle bursts for right answers and the screen-wide confetti of a good quiz. Every burst
// lives in a container of its own that ignores taps and removes itself when its animation is over.

export interface BurstOptions {
  count?: number;
  colors?: readonly string[];
  /** Pixels. */
  spread?: number;
  durationMs?: number;
}

const MOVE_EASING = 'cubic-bezier(0.2, 0.9, 0.3, 1)';

function nextFrame(fn: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => fn());
  else setTimeout(fn, 16);
}

function canDraw(): boolean {
  return typeof document !== 'undefined' && !!document.body;
}

function overlayAt(x: number, y: number): HTMLDivElement {
  const box = document.createElement('div');
  Object.assign(box.style, {
    position: 'fixed',
    left: `${x}px`,
    top: `${y}px`,
    width: '0px',
    height: '0px',
    pointerEvents: 'none',
    zIndex: '2147483647',
  });
  document.body.appendChild(box);
  return box;
}

export class ParticleEngine {
  static readonly DEFAULT_COLORS: readonly string[] = ['#58CC02', '#FFD900', '#1CB0F6', '#CE82FF', '#FF9600', '#FF4B4B'];

  static burst(x: number, y: number, options: BurstOptions = {}): void {
    if (!canDraw()) return;
    const count = options.count ?? 12;
    const colors = options.colors && options.colors.length > 0 ? options.colors : ParticleEngine.DEFAULT_COLORS;
    const spread = options.spread ?? 80;
    const durationMs = options.durationMs ?? 900;

    const box = overlayAt(x, y);
    const moves: Array<() => void> = [];
    for (let p = 0; p < count; p++) {
      const direction = (2 * Math.PI * p) / count + (Math.random() - 0.5) * 0.5;
      const distance = spread * (0.6 + 0.8 * Math.random());
      const dx = Math.cos(direction) * distance;
      const dy = Math.sin(direction) * distance + 20;
      const size = 6 + 6 * Math.random();
      const color = colors[Math.floor(Math.random() * colors.length)];
      const round = Math.random() < 0.5;
      const turn = 360 * Math.random();

      const dot = document.createElement('div');
      dot.className = 'zx-particle';
      Object.assign(dot.style, {
        position: 'absolute',
        left: `${-size / 2}px`,
        top: `${-size / 2}px`,
        width: `${size}px`,
        height: `${size}px`,
        background: color,
        borderRadius: round ? '50%' : '2px',
        opacity: '1',
        transform: 'translate(0px, 0px) scale(1) rotate(0deg)',
        transition: `transform ${durationMs}ms ${MOVE_EASING}, opacity ${durationMs}ms ease-out`,
        willChange: 'transform, opacity',
      });
      box.appendChild(dot);
      moves.push(() => {
        dot.style.transform = `translate(${dx}px, ${dy}px) scale(0.2) rotate(${turn}deg)`;
        dot.style.opacity = '0';
      });
    }
    nextFrame(() => moves.forEach((move) => move()));
    setTimeout(() => box.remove(), durationMs + 100);
  }

  static screenConfetti(): void {
    if (typeof window === 'undefined') return;
    const w = window.innerWidth;
    const h = window.innerHeight;
    ParticleEngine.burst(0.25 * w, 0.4 * h, { count: 24, spread: 120 });
    setTimeout(() => ParticleEngine.burst(0.75 * w, 0.4 * h, { count: 24, spread: 120 }), 150);
    setTimeout(() => ParticleEngine.burst(0.5 * w, 0.3 * h, { count: 32, spread: 160 }), 300);
  }

  static floatReward(x: number, y: number, text: string, color = '#FFD900'): void {
    if (!canDraw()) return;
    const box = overlayAt(x, y);
    const label = document.createElement('div');
    label.textContent = text;
    Object.assign(label.style, {
      position: 'absolute',
      left: '0px',
      top: '0px',
      transform: 'translate(-50%, 0px) scale(1)',
      whiteSpace: 'nowrap',
      font: '900 18px Inter, system-ui, sans-serif',
      color,
      opacity: '1',
      textShadow: '0 2px 0 rgba(0,0,0,0.35)',
      transition: 'transform 1000ms ease-out, opacity 1000ms ease-out',
    });
    box.appendChild(label);
    nextFrame(() => {
      label.style.transform = 'translate(-50%, -90px) scale(1.2)';
      label.style.opacity = '0';
    });
    setTimeout(() => box.remove(), 1100);
  }
}

export const DEFAULT_COLORS = ParticleEngine.DEFAULT_COLORS;
