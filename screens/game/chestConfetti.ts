// The chest dialog's confetti: one burst from the centre of a canvas.

const CONFETTI_COLORS = ['#f59e0b', '#10b981', '#6366f1', '#ec4899', '#38bdf8', '#fbbf24', '#ffffff'];
const CONFETTI_COUNT = 110;

interface Particle {
  x: number;
  y: number;
  vx: number;
  vy: number;
  size: number;
  color: string;
  rotation: number;
  spin: number;
  opacity: number;
}

/** One confetti burst from the centre of the canvas; returns a cancel function. */
export function runConfetti(canvas: HTMLCanvasElement): () => void {
  // Matches the bitmap to the laid-out size, measured once per burst.
  canvas.width = canvas.clientWidth;
  canvas.height = canvas.clientHeight;
  let ctx: CanvasRenderingContext2D | null = null;
  try {
    ctx = canvas.getContext('2d');
  } catch {
    ctx = null;
  }
  // Without a context or animation frames the caller still gets a function it can call.
  if (!ctx || typeof requestAnimationFrame !== 'function') return () => undefined;
  const draw2d = ctx;
  const cx = canvas.width / 2;
  const cy = canvas.height / 2;
  // Speeds are pixels per frame: vx runs from -9 to 9, vy from -15 to 5. Canvas y grows downwards,
  // so about three quarters start upwards.
  const particles: Particle[] = Array.from({ length: CONFETTI_COUNT }, () => ({
    x: cx,
    y: cy,
    vx: (Math.random() - 0.5) * 18,
    vy: (Math.random() - 0.75) * 20,
    size: 3 + 7 * Math.random(),
    color: CONFETTI_COLORS[Math.floor(Math.random() * CONFETTI_COLORS.length)]!,
    rotation: 360 * Math.random(),
    spin: (Math.random() - 0.5) * 12,
    opacity: 1,
  }));

  let frame = 0;
  const step = () => {
    draw2d.clearRect(0, 0, canvas.width, canvas.height);
    let drawn = false;
    for (const p of particles) {
      p.x += p.vx;
      p.y += p.vy;
      p.vy += 0.38;
      p.rotation += p.spin;
      // Fades by frame, not by time: about 100 frames, or 1.7 seconds at 60 Hz.
      p.opacity -= 0.01;
      if (p.opacity > 0) {
        drawn = true;
        draw2d.save();
        draw2d.globalAlpha = p.opacity;
        draw2d.translate(p.x, p.y);
        draw2d.rotate((p.rotation * Math.PI) / 180);
        draw2d.fillStyle = p.color;
        draw2d.fillRect(-p.size / 2, -p.size / 2, p.size, p.size);
        draw2d.restore();
      }
    }
    // Once a pass draws nothing the loop ends, leaving the canvas cleared.
    frame = drawn ? requestAnimationFrame(step) : 0;
  };
  frame = requestAnimationFrame(step);
  // Cancelling stops the loop but does not clear what was last painted.
  return () => {
    if (frame) cancelAnimationFrame(frame);
    frame = 0;
  };
}
