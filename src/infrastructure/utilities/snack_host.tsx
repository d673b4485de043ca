import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { snackbars } from './snack_bar_util';
import './snack_host.css';

/** How far a finger must move on a notice to swipe it away. */
const swipeDistancePx = 24;

/** Shows the current notice at the bottom; a swipe or tap dismisses it. */
export const SnackHost = observer(function SnackHost() {
  const pressedAt = useRef<{ x: number; y: number } | undefined>(undefined);
  const swiped = useRef(false);
  const n = snackbars.current;
  if (!n) return null;
  const titled = n.kind === 'titled';
  return (
    <div
      key={n.id}
      role="status"
      aria-live="polite"
      className={'snack' + (titled ? ' snack--titled' : '')}
      data-kind={n.kind}
      style={{ background: n.background ?? (titled ? 'rgba(158,158,158,0.2)' : undefined) }}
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
