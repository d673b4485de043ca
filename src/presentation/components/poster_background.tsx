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

/** Samples per loop of the drift; between them the motion is interpolated in a straight line. */
export const bokehSamples = 112;

/**
 * One blob's drift over a loop as animation key frames: its offset from its place and its scale
 * (radius over base radius), sampled from `bokehCircles`. The place itself does not depend on t, so
 * the frames hold for every layer size.
 */
export function bokehKeyframes(index: number): Keyframe[] {
  const b = bokehBlobs[index]!;
  const frames: Keyframe[] = [];
  for (let k = 0; k <= bokehSamples; k++) {
    // just before the end of the loop, so the last frame is the one before the jump back to t = 0
    const t = k === bokehSamples ? 1 - 1e-9 : k / bokehSamples;
    const c = bokehCircles(0, 0, t)[index]!;
    frames.push({
      offset: k / bokehSamples,
      transform: `translate(${c.x.toFixed(3)}px, ${c.y.toFixed(3)}px) scale(${(c.radius / b.r).toFixed(5)})`,
    });
  }
  return frames;
}

/**
 * The slowly drifting gold glow; touches pass through it. Each blob is its own layer moved by the
 * compositor, so the drift costs the page's main thread nothing per frame.
 */
export function BokehBackground() {
  const layerRef = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const blobs = [...(layerRef.current?.children ?? [])] as HTMLElement[];
    if (!blobs.every((el) => typeof el.animate === 'function')) return;
    const running = blobs.map((el, i) =>
      el.animate(bokehKeyframes(i), { duration: bokehLoopMs, iterations: Infinity, easing: 'linear' }),
    );
    return () => running.forEach((a) => a.cancel());
  }, []);
  const at0 = bokehCircles(0, 0, 0);
  return (
    <div ref={layerRef} className="bokeh-background" aria-hidden="true">
      {bokehBlobs.map((b, i) => {
        const c = at0[i]!;
        return (
          <div
            key={i}
            className="bokeh-background__blob"
            style={{
              left: `${b.fx * 100}%`,
              top: `${b.fy * 100}%`,
              width: 2 * b.r,
              height: 2 * b.r,
              margin: -b.r,
              background: `radial-gradient(circle closest-side, ${goldAt(c.fillAlpha)}, ${goldAt(0)})`,
              transform: `translate(${c.x}px, ${c.y}px) scale(${c.radius / b.r})`,
            }}
          >
            <div
              className="bokeh-background__ring"
              style={{ width: 1.1 * b.r, height: 1.1 * b.r, borderColor: goldAt(c.ringAlpha) }}
            />
          </div>
        );
      })}
    </div>
  );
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
