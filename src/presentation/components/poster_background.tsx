import { useEffect, useRef, type ReactNode } from 'react';
import { argbColors } from '@/infrastructure/theme/palette';
import './poster_background.css';

/** One drifting glow: place as fractions of the layer, base radius, phase, turns per loop, opacity. */
export interface BokehBlob {
  readonly fx: number;
  readonly fy: number;
  readonly r: number;
  readonly phase: number;
  readonly speed: number;
  readonly alpha: number;
}

export const bokehBlobs: readonly BokehBlob[] = [
  { fx: 0.12, fy: 0.18, r: 46, phase: 0.0, speed: 1.0, alpha: 0.16 },
  { fx: 0.82, fy: 0.1, r: 70, phase: 1.3, speed: 0.7, alpha: 0.14 },
  { fx: 0.9, fy: 0.46, r: 38, phase: 2.1, speed: 1.2, alpha: 0.18 },
  { fx: 0.08, fy: 0.6, r: 58, phase: 3.4, speed: 0.8, alpha: 0.12 },
  { fx: 0.7, fy: 0.82, r: 80, phase: 4.2, speed: 0.6, alpha: 0.12 },
  { fx: 0.3, fy: 0.92, r: 34, phase: 5.0, speed: 1.1, alpha: 0.16 },
  { fx: 0.55, fy: 0.3, r: 26, phase: 0.8, speed: 1.4, alpha: 0.14 },
];

/** Length of one animation loop. */
export const bokehLoopMs = 14000;

/** Where a blob is drawn at animation value t (0..1): centre, radius and the two opacities (0..255). */
export interface BokehCircle {
  readonly x: number;
  readonly y: number;
  readonly radius: number;
  readonly fillAlpha: number;
  readonly ringAlpha: number;
}

export function bokehCircles(width: number, height: number, t: number): BokehCircle[] {
  return bokehBlobs.map((b) => {
    const theta = 2 * Math.PI * t * b.speed + b.phase;
    return {
      x: width * b.fx + 14 * Math.sin(theta),
      y: height * b.fy + 18 * Math.cos(0.8 * theta),
      radius: b.r + 4 * Math.sin(1.3 * theta),
      fillAlpha: Math.round(b.alpha * 0.9 * 255),
      ringAlpha: Math.round(b.alpha * 0.8 * 255),
    };
  });
}

const gold = (() => {
  const v = argbColors.lightGold;
  return [Math.floor(v / 0x10000) % 0x100, Math.floor(v / 0x100) % 0x100, v % 0x100].join(', ');
})();
const goldAt = (alpha255: number) => `rgba(${gold}, ${alpha255 / 255})`;

function paint(ctx: CanvasRenderingContext2D, width: number, height: number, t: number) {
  ctx.clearRect(0, 0, width, height);
  for (const c of bokehCircles(width, height, t)) {
    const fill = ctx.createRadialGradient(c.x, c.y, 0, c.x, c.y, c.radius);
    fill.addColorStop(0, goldAt(c.fillAlpha));
    fill.addColorStop(1, goldAt(0));
    ctx.fillStyle = fill;
    ctx.beginPath();
    ctx.arc(c.x, c.y, c.radius, 0, 2 * Math.PI);
    ctx.fill();
    ctx.strokeStyle = goldAt(c.ringAlpha);
    ctx.lineWidth = 1;
    ctx.beginPath();
    ctx.arc(c.x, c.y, 0.55 * c.radius, 0, 2 * Math.PI);
    ctx.stroke();
  }
}

/** The slowly drifting gold glow; touches pass through it. */
export function BokehBackground() {
  const canvasRef = useRef<HTMLCanvasElement>(null);
  useEffect(() => {
    const canvas = canvasRef.current;
    const ctx = canvas?.getContext?.('2d');
    if (!canvas || !ctx) return;
    let frame = 0;
    let start: number | undefined;
    let lastT = -1;
    let lastSize = '';
    let visible = true;

    const tick = (now: number) => {
      frame = 0;
      if (!visible) return;
      start ??= now;
      const t = ((now - start) % bokehLoopMs) / bokehLoopMs;
      const width = canvas.clientWidth;
      const height = canvas.clientHeight;
      const dpr = window.devicePixelRatio || 1;
      const size = `${width}x${height}@${dpr}`;
      if (size !== lastSize) {
        lastSize = size;
        canvas.width = Math.round(width * dpr);
        canvas.height = Math.round(height * dpr);
        lastT = -1;
      }
      if (t !== lastT && width > 0 && height > 0) {
        lastT = t;
        ctx.setTransform(dpr, 0, 0, dpr, 0, 0);
        paint(ctx, width, height, t);
      }
      frame = requestAnimationFrame(tick);
    };

    // A screen kept below the top of the stack is hidden; its glow need not run meanwhile.
    const observer =
      typeof IntersectionObserver === 'function'
        ? new IntersectionObserver((entries) => {
            visible = entries.some((e) => e.isIntersecting);
            if (visible && !frame) frame = requestAnimationFrame(tick);
          })
        : undefined;
    observer?.observe(canvas);
    frame = requestAnimationFrame(tick);
    return () => {
      observer?.disconnect();
      if (frame) cancelAnimationFrame(frame);
    };
  }, []);
  return <canvas ref={canvasRef} className="bokeh-background" aria-hidden="true" />;
}

/** The green poster page behind the sign-in and password pages, with its drifting glow. */
export function PosterBackground({ children }: { children?: ReactNode }) {
  return (
    <div className="poster-background">
      <BokehBackground />
      <div className="poster-background__content">{children}</div>
    </div>
  );
}
