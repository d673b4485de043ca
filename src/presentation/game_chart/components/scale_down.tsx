import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';

/** Shows its content at its natural size, or scaled down until it fits the width it is given. */
export function ScaleDown({ children, className }: { children: ReactNode; className?: string }) {
  const box = useRef<HTMLDivElement>(null);
  const inner = useRef<HTMLDivElement>(null);
  const [fit, setFit] = useState<{ scale: number; height?: number }>({ scale: 1 });

  useLayoutEffect(() => {
    const b = box.current;
    const i = inner.current;
    if (!b || !i) return;
    const measure = () => {
      const natural = i.offsetWidth;
      const room = b.clientWidth;
      const scale = natural > 0 && room > 0 ? Math.min(1, room / natural) : 1;
      setFit((old) =>
        old.scale === scale && old.height === i.offsetHeight * scale
          ? old
          : { scale, height: i.offsetHeight * scale },
      );
    };
    // the observer reports after the browser's own layout; measuring here, in the commit, would
    // force a layout for every cell a scrolled frame brings in
    if (typeof ResizeObserver === 'undefined') return measure();
    const ro = new ResizeObserver(measure);
    ro.observe(b);
    ro.observe(i);
    return () => ro.disconnect();
  }, []);

  return (
    <div
      ref={box}
      className={'scale-down' + (className ? ' ' + className : '')}
      style={fit.height ? { height: fit.height } : undefined}
    >
      <div
        ref={inner}
        className="scale-down__inner"
        style={fit.scale < 1 ? { transform: `scale(${fit.scale})` } : undefined}
      >
        {children}
      </div>
    </div>
  );
}
