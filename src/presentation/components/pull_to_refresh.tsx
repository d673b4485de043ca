import { useRef, useState, type ReactNode } from 'react';
import './pull_to_refresh.css';

/** How far the list must be pulled (px) before letting go refreshes it. */
export const pullThreshold = 70;

/**
 * A list that always scrolls and refreshes when pulled down from its top. A drag hides the
 * keyboard. `onRefresh` is awaited; the indicator shows until it completes.
 */
export function PullToRefresh({
  onRefresh,
  children,
  className,
  bottomSpace = 0,
}: {
  onRefresh: () => Promise<void>;
  children: ReactNode;
  className?: string;
  /** Empty space after the last item (keeps it clear of a docked bar). */
  bottomSpace?: number;
}) {
  const box = useRef<HTMLDivElement>(null);
  const start = useRef<{ y: number; id: number } | undefined>(undefined);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  // a drag that ends over a card must not also tap it
  const dragged = useRef(false);

  const end = () => {
    const pulled = pull;
    dragged.current = pulled > 8;
    start.current = undefined;
    setPull(0);
    if (pulled >= pullThreshold && !refreshing) {
      setRefreshing(true);
      onRefresh()
        .catch((e: unknown) => console.debug('refresh failed', e))
        .finally(() => setRefreshing(false));
    }
  };

  return (
    <div
      ref={box}
      className={'pull-to-refresh' + (className ? ' ' + className : '')}
      data-testid="pull-to-refresh"
      onPointerDown={(e) => {
        if ((box.current?.scrollTop ?? 0) <= 0) start.current = { y: e.clientY, id: e.pointerId };
      }}
      onPointerMove={(e) => {
        const s = start.current;
        if (!s || s.id !== e.pointerId) return;
        const dy = e.clientY - s.y;
        if (dy > 4) (document.activeElement as HTMLElement | null)?.blur?.();
        setPull(Math.max(0, Math.min(dy * 0.6, pullThreshold * 1.6)));
      }}
      onPointerUp={end}
      onPointerCancel={end}
      onPointerLeave={() => start.current && end()}
      onTouchMove={() => (document.activeElement as HTMLElement | null)?.blur?.()}
      onClickCapture={(e) => {
        if (!dragged.current) return;
        dragged.current = false;
        e.stopPropagation();
        e.preventDefault();
      }}
    >
      <div
        className={'pull-to-refresh__indicator' + (refreshing || pull >= pullThreshold ? ' is-armed' : '')}
        style={{ height: refreshing ? 44 : pull }}
        aria-hidden={!refreshing}
        role={refreshing ? 'progressbar' : undefined}
        aria-label={refreshing ? 'Refreshing' : undefined}
      >
        <span className="pull-to-refresh__spinner" />
      </div>
      <div className="pull-to-refresh__content">{children}</div>
      <div style={{ height: bottomSpace }} />
    </div>
  );
}
