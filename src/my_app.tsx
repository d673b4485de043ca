import { useLayoutEffect, useRef } from 'react';
import { RouteHost } from '@/infrastructure/navigation/route_host';
import { OverlayHost } from '@/infrastructure/utilities/overlay_host';
import { SnackHost } from '@/infrastructure/utilities/snack_host';
import { applyScale } from '@/infrastructure/theme/scale';
import type { PageLoader } from '@/infrastructure/navigation/page';

/** The root: scaled app frame with the route stack, overlays and notices. */
export function MyApp({ loaders }: { loaders: ReadonlyMap<string, PageLoader> }) {
  const frame = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const el = frame.current;
    if (!el) return;
    const update = () => {
      applyScale(el, el.clientWidth, el.clientHeight);
      const vv = window.visualViewport;
      const inset = vv ? Math.max(0, window.innerHeight - vv.height - vv.offsetTop) : 0;
      el.style.setProperty('--keyboard-inset', `${inset}px`);
    };
    update();
    const ro = new ResizeObserver(update);
    ro.observe(el);
    window.visualViewport?.addEventListener('resize', update);
    return () => {
      ro.disconnect();
      window.visualViewport?.removeEventListener('resize', update);
    };
  }, []);
  return (
    <div className="app-frame" dir="ltr" ref={frame}>
      <RouteHost loaders={loaders} />
      <OverlayHost />
      <SnackHost />
    </div>
  );
}
