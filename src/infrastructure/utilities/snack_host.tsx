import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { snackbars, type Notice } from './snack_bar_util';
import './snack_host.css';

/** How far a finger must move on a notice to swipe it away. */
const swipeDistancePx = 24;

/** How long a notice takes to slide out (as long as it takes to slide in). */
export const slideOutMs = 1000;

/**
 * The notice that just ended with nothing after it, kept for its slide-out. A notice replaced by
 * another gives way at once, so only one is ever read out.
 */
function useLeavingNotice(current: Notice | undefined): Notice | undefined {
  const shown = useRef<Notice | undefined>(undefined);
  const [leaving, setLeaving] = useState<Notice | undefined>(undefined);
  useEffect(() => {
    const before = shown.current;
    shown.current = current;
    if (current || !before) {
      setLeaving(undefined);
      return;
    }
    setLeaving(before);
    const timer = setTimeout(() => setLeaving(undefined), slideOutMs);
    return () => clearTimeout(timer);
  }, [current]);
  return current ? undefined : leaving;
}

function noticeBackground(n: Notice): string | undefined {
  return n.background ?? (n.kind === 'titled' ? 'rgba(158,158,158,0.2)' : undefined);
}

/** Shows the current notice at the bottom; a swipe or tap dismisses it. */
export const SnackHost = observer(function SnackHost() {
  const pressedAt = useRef<{ x: number; y: number } | undefined>(undefined);
  const swiped = useRef(false);
  const n = snackbars.current;
  const leaving = useLeavingNotice(n);
  if (!n) {
    if (!leaving) return null;
    return (
      <div
        key={leaving.id}
        aria-hidden="true"
        className={'snack-leaving' + (leaving.kind === 'titled' ? ' snack--titled' : '')}
        style={{ background: noticeBackground(leaving) }}
      >
        <div className="snack__title">{leaving.title}</div>
        <div className="snack__message">{leaving.message}</div>
      </div>
    );
  }
  const titled = n.kind === 'titled';
  return (
    <div
      key={n.id}
      role="status"
      aria-live="polite"
      className={'snack' + (titled ? ' snack--titled' : '')}
      data-kind={n.kind}
      style={{ background: noticeBackground(n) }}
      onPointerDown={(e) => {
        pressedAt.current = { x: e.clientX, y: e.clientY };
      }}
      onPointerUp={(e) => {
        const from = pressedAt.current;
        pressedAt.current = undefined;
        if (from && Math.hypot(e.clientX - from.x, e.clientY - from.y) >= swipeDistancePx) {
          swiped.current = true;
          snackbars.dismiss(n.id);
        }
      }}
      onClick={() => {
        // the click that ends a swipe must not take the next notice with it
        if (swiped.current) swiped.current = false;
        else snackbars.dismiss(n.id);
      }}
    >
      <div className="snack__title">{n.title}</div>
      <div className="snack__message">{n.message}</div>
    </div>
  );
});
