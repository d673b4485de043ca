import { useLayoutEffect, useRef } from 'react';
import { RouteHost } from '@/infrastructure/navigation/route_host';
import { windowKeyboardInset, type KeyboardInsetSource } from '@/infrastructure/platform/keyboard_inset';
import { OverlayHost } from '@/infrastructure/utilities/overlay_host';
import { SnackHost } from '@/infrastructure/utilities/snack_host';
import { applyScale } from '@/infrastructure/theme/scale';
import type { PageLoader } from '@/infrastructure/navigation/page';

export interface MyAppProps {
  loaders: ReadonlyMap<string, PageLoader>;
  /** Where the on-screen keyboard's height comes from (a fake in tests). */
  keyboard?: KeyboardInsetSource;
}

/** The root: scaled app frame with the route stack, overlays and notices. */
export function MyApp({ loaders, keyboard = windowKeyboardInset }: MyAppProps) {
  const frame = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const el = frame.current;
    if (!el) return;
    const rescale = () => applyScale(el, el.clientWidth, el.clientHeight);
    rescale();
    const ro = new ResizeObserver(rescale);
    ro.observe(el);
    // screen shells that resize for the keyboard keep their body above this inset
    const stopKeyboard = keyboard.observe((inset) => el.style.setProperty('--keyboard-inset', `${inset}px`));
    return () => {
      ro.disconnect();
      stopKeyboard();
    };
  }, [keyboard]);
  return (
    <div className="app-frame" dir="ltr" ref={frame}>
      <RouteHost loaders={loaders} />
      <OverlayHost />
      <SnackHost />
    </div>
  );
}
