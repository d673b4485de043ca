import { useEffect, useRef } from 'react';
import './bokeh_background.css';

/** One glow: position as fractions of the layer, base radius (px), phase (rad), turns per loop, opacity factor. */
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

/** Where one blob is drawn at loop value t (0..1), with its fill and ring alphas on the 0..255 scale. */
export interface BokehSpot {
  readonly x: number;
  readonly y: number;
  readonly radius: number;
  readonly fillAlpha: number;
  readonly ringAlpha: number;
}

/** The spots of a layer of width `width` and height `height` at loop value `t`, in drawing order. */
export function bokehSpots(t: number, width: number, height: number): BokehSpot[] {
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

/** The loop value at a time since the animation started; it jumps back to 0 every loop. */
export const bokehT = (elapsedMs: number) => (elapsedMs % bokehLoopMs) / bokehLoopMs;

const GOLD = '243, 211, 111';

function paint(ctx: CanvasRenderingContext2D, t: number, width: number, height: number) {
  ctx.clearRect(0, 0, width, height);
  for (const s of bokehSpots(t, width, height)) {
    const g = ctx.createRadialGradient(s.x, s.y, 0, s.x, s.y, s.radius);
    g.addColorStop(0, `rgba(${GOLD}, ${s.fillAlpha / 255})`);
    g.addColorStop(1, `rgba(${GOLD}, 0)`);
    ctx.fillStyle = g;
    ctx.beginPath();
    ctx.arc(s.x, s.y, s.radius, 0, 2 * Math.PI);
    ctx.fill();
    ctx.strokeStyle = `rgba(${GOLD}, ${s.ringAlpha / 255})`;
    ctx.lineWidth = 1;
    ctx.beginPath();
    ctx.arc(s.x, s.y, 0.55 * s.radius, 0, 2 * Math.PI);
    ctx.stroke();
  }
}

/** A slowly drifting gold glow filling its parent; every touch passes through it. */
export function BokehBackground() {
  const canvas = useRef<HTMLCanvasElement>(null);
  useEffect(() => {
    const el = canvas.current;
    const ctx = el?.getContext?.('2d');
    if (!el || !ctx || typeof requestAnimationFrame !== 'function') return;
    let frame = 0;
    let lastT = -1;
    let start: number | undefined;
    const tick = (now: number) => {
      start ??= now;
      const dpr = window.devicePixelRatio || 1;
      const width = el.clientWidth;
      const height = el.clientHeight;
      const sized = el.width === Math.round(width * dpr) && el.height === Math.round(height * dpr);
      if (!sized) {
        el.width = Math.round(width * dpr);
        el.height = Math.round(height * dpr);
        lastT = -1;
      }
      const t = bokehT(now - start);
      // repaint only when the value moved
      if (t !== lastT) {
        ctx.setTransform(dpr, 0, 0, dpr, 0, 0);
        paint(ctx, t, width, height);
        lastT = t;
      }
      frame = requestAnimationFrame(tick);
    };
    frame = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(frame);
  }, []);
  return <canvas ref={canvas} className="bokeh-background" aria-hidden="true" />;
}
