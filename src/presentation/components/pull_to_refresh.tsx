import { observer } from 'mobx-react-lite';
import { tr } from '@/infrastructure/local/translate';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollAreaContext, useScrollArea } from './scroll_area';
import './pull_to_refresh.css';

/** How far the list must be pulled (px) before letting go refreshes it. */
export const pullThreshold = 70;

const blurFocus = () => (document.activeElement as HTMLElement | null)?.blur?.();

/**
 * A list that refreshes when pulled down from its top, by touch or mouse, even when it is too short
 * to scroll. A drag hides the keyboard. The indicator shows until `onRefresh` completes.
 */
export const PullToRefresh = observer(function PullToRefresh({
  onRefresh,
  children,
  className,
  bottomSpace = 0,
  topKey,
  header,
}: {
  onRefresh: () => Promise<void>;
  children: ReactNode;
  className?: string;
  /** Empty space after the last item (keeps it clear of a docked bar). */
  bottomSpace?: number;
  /** A change brings the list back to its top (a new search shows its first matches). */
  topKey?: unknown;
  /** Scrolls away above the list (its pull starts above it as well). */
  header?: ReactNode;
}) {
  // the scrolling box, handed to the windowed list inside
  const box = useScrollArea();
  const startY = useRef<number | undefined>(undefined);
  // the latest pull distance, read on release whatever render the handler came from
  const pullNow = useRef(0);
  // a drag that ends over a card must not also tap it
  const dragged = useRef(false);
  const [pull, setPullState] = useState(0);
  const [refreshing, setRefreshing] = useState(false);

  const shownKey = useRef(topKey);
  useEffect(() => {
    if (Object.is(shownKey.current, topKey)) return;
    shownKey.current = topKey;
    // a box that never scrolled is at its top already: no write, no layout
    if (box.scrolled && box.el) box.el.scrollTop = 0;
  }, [topKey, box]);

  const setPull = (v: number) => {
    pullNow.current = v;
    setPullState(v);
  };
  const begin = (y: number) => {
    startY.current = (box.el?.scrollTop ?? 0) > 0 ? undefined : y;
  };
  const move = (y: number) => {
    if (startY.current === undefined) return;
    const dy = y - startY.current;
    if (dy > 8 && pullNow.current === 0) blurFocus();
    setPull(Math.max(0, Math.min(dy * 0.6, pullThreshold * 1.6)));
  };
  const end = () => {
    const pulled = pullNow.current;
    dragged.current = pulled > 5;
    startY.current = undefined;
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
      ref={box.ref}
      className={'pull-to-refresh' + (className ? ' ' + className : '')}
      data-testid="pull-to-refresh"
      // a list of plain cards has no control to tab to: the list itself takes focus and scrolls by keys
      tabIndex={0}
      onTouchStart={(e) => begin(e.touches[0]!.clientY)}
      onTouchMove={(e) => {
        blurFocus();
        move(e.touches[0]!.clientY);
      }}
      onTouchEnd={end}
      onTouchCancel={end}
      onPointerDown={(e) => e.pointerType === 'mouse' && begin(e.clientY)}
      onPointerMove={(e) => {
        if (e.pointerType !== 'mouse' || startY.current === undefined) return;
        if (pullNow.current === 0 && e.clientY - startY.current > 8) box.el?.setPointerCapture?.(e.pointerId);
        move(e.clientY);
      }}
      onPointerUp={(e) => e.pointerType === 'mouse' && end()}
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
        aria-label={refreshing ? tr('Refreshing') : undefined}
      >
        <span className="pull-to-refresh__spinner" />
      </div>
      {header}
      {/* the space at the end counts inside the box's height, so a short list does not scroll */}
      <div className="pull-to-refresh__content" style={{ paddingBottom: bottomSpace }}>
        <ScrollAreaContext.Provider value={box}>{children}</ScrollAreaContext.Provider>
      </div>
    </div>
  );
});
