import {
  defaultRangeExtractor,
  observeElementOffset,
  useVirtualizer,
  type Virtualizer,
} from '@tanstack/react-virtual';
import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';

/** The nearest ancestor that scrolls vertically, or null. */
function scrollParentOf(el: HTMLElement | null): HTMLElement | null {
  for (let p = el?.parentElement ?? null; p; p = p.parentElement) {
    const overflow = getComputedStyle(p).overflowY;
    if (overflow === 'auto' || overflow === 'scroll') return p;
  }
  return null;
}

// A scroller that has no size yet (a hidden route, a test page without layout) still shows a
// screenful, so its rows exist for readers and tests.
const fallbackHeight = () => (typeof window === 'undefined' ? 800 : window.innerHeight || 800);

export interface WindowedListProps<T> {
  items: readonly T[];
  /** What a row looks like. */
  renderItem: (item: T, index: number) => ReactNode;
  /** A row's expected height (px) before it is measured. */
  estimateSize: number | ((index: number) => number);
  /** A stable key per row; the index by default. */
  itemKey?: (item: T, index: number) => string | number;
  /** Rows rendered past each edge of the view. */
  overscan?: number;
  /** Space between rows (px); the rows' own margins count as part of them. */
  gap?: number;
  /** Rows side by side (a grid of equal columns). */
  lanes?: number;
  /** Space between columns (px) when `lanes` > 1. */
  laneGap?: number;
  className?: string;
  style?: CSSProperties;
  /** Class of each row's box (its own layout instead of a plain block). */
  itemClassName?: string;
  /** Style of each row's box. */
  itemStyle?: CSSProperties;
  /** `data-testid` of each row's box. */
  itemTestId?: string;
  /** ARIA role of each row's box, with its 1-based position as `aria-rowindex` when 'row'. */
  itemRole?: 'row' | 'listitem';
  /** Where `aria-rowindex` starts (rows above the list, such as a header row, come first). */
  firstRowIndex?: number;
  role?: string;
  'data-testid'?: string;
  /**
   * Keeps each row away from the view in the page as this light stand-in, at the row's size,
   * instead of one empty box for all of them (a form whose far fields must still be found, focused
   * and scrolled to; the stand-in turns into the row as it comes near the view).
   */
  renderOutside?: (item: T, index: number) => ReactNode;
  /** Called with the virtualizer once it exists (tests and screens that scroll to a row). */
  onReady?: (v: Virtualizer<HTMLElement, Element>) => void;
}

/**
 * A list that only keeps the rows in and near the view in the page. It scrolls with its nearest
 * scrolling ancestor (content above it is allowed), measures each row as it appears, and keeps its
 * measurements while its route is hidden so coming back lands where the player left.
 *
 * The rows are the parent's own children (a short list renders exactly as a plain one); rows cut
 * off above or below are stood in for by one empty box each. With `lanes` the rows sit in a grid.
 */
export function WindowedList<T>({
  items,
  renderItem,
  estimateSize,
  itemKey,
  overscan = 6,
  gap = 0,
  lanes = 1,
  laneGap = 0,
  className,
  style,
  itemClassName,
  itemStyle,
  itemTestId,
  itemRole,
  firstRowIndex = 1,
  role,
  'data-testid': testId,
  renderOutside,
  onReady,
}: WindowedListProps<T>) {
  // the first box of the list (a spacer, the first row or the grid), to find where the list starts
  const first = useRef<HTMLElement | null>(null);
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  const [margin, setMargin] = useState(0);
  const estimate = typeof estimateSize === 'number' ? () => estimateSize : estimateSize;

  const virtualizer = useVirtualizer<HTMLElement, Element>({
    count: items.length,
    getScrollElement: () => scroller,
    estimateSize: estimate,
    getItemKey: itemKey ? (i) => itemKey(items[i]!, i) : undefined,
    overscan,
    gap,
    lanes,
    scrollMargin: margin,
    initialRect: { width: 0, height: fallbackHeight() },
    // a grid row starts at its first column, so the grid's columns stay in place
    rangeExtractor: (range) => {
      const rows = defaultRangeExtractor(range);
      if (lanes <= 1 || rows.length === 0) return rows;
      const from = rows[0]! - (rows[0]! % lanes);
      const to = Math.min(
        range.count - 1,
        rows[rows.length - 1]! + lanes - 1 - (rows[rows.length - 1]! % lanes),
      );
      return Array.from({ length: to - from + 1 }, (_, k) => from + k);
    },
    observeElementRect: (instance, cb) => {
      const el = instance.scrollElement;
      if (!el) return;
      let sized = false;
      const report = () => {
        // a hidden scroller reports nothing, so the rows and the scroll offset stay as they were
        if (el.clientHeight > 0) {
          sized = true;
          cb({ width: el.clientWidth, height: el.clientHeight });
        } else if (!sized) cb({ width: 0, height: fallbackHeight() });
      };
      report();
      if (typeof ResizeObserver === 'undefined') return;
      const ro = new ResizeObserver(report);
      ro.observe(el);
      return () => ro.disconnect();
    },
    // a hidden scroller reads as offset 0; its real offset is read again when it shows
    observeElementOffset: (instance, cb) => {
      const el = instance.scrollElement;
      if (!el) return;
      const stop = observeElementOffset(instance, (offset, scrolling) => {
        if (el.clientHeight > 0) cb(offset, scrolling);
      });
      if (typeof ResizeObserver === 'undefined') return stop;
      let shown = el.clientHeight > 0;
      const ro = new ResizeObserver(() => {
        const now = el.clientHeight > 0;
        if (now && !shown) cb(el.scrollTop, false);
        shown = now;
      });
      ro.observe(el);
      return () => {
        stop?.();
        ro.disconnect();
      };
    },
    measureElement: (el, _entry, instance) => {
      const height = (el as HTMLElement).offsetHeight;
      if (height > 0) return height;
      const index = instance.indexFromElement(el);
      return instance.measurementsCache[index]?.size ?? estimate(index);
    },
  });

  // where the list starts inside its scroller: read when the list or its scroller changes, never
  // per scrolled frame (the read forces a layout)
  const count = items.length;
  useLayoutEffect(() => {
    const el = first.current;
    if (!el) return;
    const parent = scroller ?? scrollParentOf(el);
    if (parent !== scroller) setScroller(parent);
    if (!parent) return;
    const read = () => {
      const at = first.current;
      if (!at || parent.clientHeight === 0) return; // hidden: keep the last known place
      const top = at.getBoundingClientRect().top - parent.getBoundingClientRect().top + parent.scrollTop;
      setMargin(Math.max(0, Math.round(top)));
    };
    read();
    if (typeof ResizeObserver === 'undefined') return;
    const ro = new ResizeObserver(read);
    ro.observe(parent);
    return () => ro.disconnect();
  }, [scroller, count]);

  const onReadyRef = useRef(onReady);
  onReadyRef.current = onReady;
  useLayoutEffect(() => onReadyRef.current?.(virtualizer), [virtualizer]);

  const rows = virtualizer.getVirtualItems();
  const total = virtualizer.getTotalSize() - margin;
  const above = rows.length > 0 ? rows[0]!.start - margin : 0;
  const lastEnd = rows.reduce((end, r) => Math.max(end, r.end), margin);
  const below = rows.length > 0 ? Math.max(0, total - (lastEnd - margin)) : total;
  const setFirst = (el: HTMLElement | null) => {
    if (el) first.current = el;
  };

  const boxes = rows.map((row, k) => (
    <div
      key={row.key}
      ref={(el) => {
        if (k === 0 && (lanes > 1 || above === 0)) setFirst(el);
        virtualizer.measureElement(el);
      }}
      data-index={row.index}
      className={itemClassName}
      data-testid={itemTestId}
      role={itemRole}
      aria-rowindex={itemRole === 'row' ? firstRowIndex + row.index : undefined}
      // the row's own margins stay inside its measured box
      style={{
        ...itemStyle,
        display: itemClassName ? undefined : 'flow-root',
        marginTop: lanes === 1 && row.index > 0 && gap > 0 ? gap : undefined,
      }}
    >
      {renderItem(items[row.index]!, row.index)}
    </div>
  ));

  if (renderOutside) {
    const near = new Map(rows.map((r, k) => [r.index, boxes[k]!]));
    const sizes = virtualizer.measurementsCache;
    const all = items.map(
      (item, i) =>
        near.get(i) ?? (
          <div
            key={itemKey ? itemKey(item, i) : i}
            ref={i === 0 ? setFirst : undefined}
            style={{
              height: sizes[i]?.size ?? estimate(i),
              overflow: 'hidden',
              marginTop: i > 0 && gap > 0 ? gap : undefined,
            }}
          >
            {renderOutside(item, i)}
          </div>
        ),
    );
    return (
      <div className={className} role={role} data-testid={testId} style={style}>
        {all}
      </div>
    );
  }

  if (lanes > 1) {
    return (
      <div
        ref={setFirst}
        className={className}
        role={role}
        data-testid={testId}
        style={{
          ...style,
          display: 'grid',
          gridTemplateColumns: `repeat(${lanes}, minmax(0, 1fr))`,
          columnGap: laneGap,
          rowGap: gap,
          alignItems: 'start',
          paddingTop: above,
          paddingBottom: below,
        }}
      >
        {boxes}
      </div>
    );
  }
  const list = (
    <>
      {above > 0 && <div ref={setFirst} aria-hidden="true" style={{ height: above - gap }} />}
      {boxes}
      {below > 0 && <div aria-hidden="true" style={{ height: below }} />}
    </>
  );
  if (className === undefined && role === undefined && testId === undefined && style === undefined)
    return list;
  return (
    <div className={className} role={role} data-testid={testId} style={style}>
      {list}
    </div>
  );
}
