import {
  defaultRangeExtractor,
  elementScroll,
  observeElementOffset,
  useVirtualizer,
  type Virtualizer,
} from '@tanstack/react-virtual';
import {
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type CSSProperties,
  type FocusEvent,
  type ReactNode,
} from 'react';
import { flushSync } from 'react-dom';
import { useScrollAreaOf } from './scroll_area';
import './windowed_list.css';

/** Row keys as worked out so far, with what a longer list needs to go on from them. */
interface KeyBook<T> {
  items: readonly T[];
  keys: (string | number)[];
  indexOf: Map<string | number, number>;
  // the next number to try for a repeated key, so that many repeats stay linear
  repeats: Map<string | number, number>;
}

/**
 * The keys of `items`, going on from `book` when `items` starts with the rows it was made for (a
 * reply arriving in chunks): the rows seen before keep their keys and are not keyed again.
 */
function keyBookOf<T>(
  book: KeyBook<T> | undefined,
  items: readonly T[],
  itemKey: ((item: T, index: number) => string | number) | undefined,
): KeyBook<T> {
  let from = 0;
  if (book && book.items.length <= items.length && startsWith(items, book.items)) from = book.items.length;
  else book = { items, keys: [], indexOf: new Map(), repeats: new Map() };
  const { keys, indexOf, repeats } = book;
  for (let i = from; i < items.length; i++) {
    const base: string | number = itemKey ? itemKey(items[i]!, i) : i;
    let key = base;
    if (indexOf.has(key)) {
      let n = repeats.get(base) ?? 1;
      while (indexOf.has((key = `${String(base)}~${n}`))) n++;
      repeats.set(base, n + 1);
    }
    keys.push(key);
    indexOf.set(key, i);
  }
  book.items = items;
  return book;
}

function startsWith<T>(items: readonly T[], head: readonly T[]): boolean {
  for (let i = 0; i < head.length; i++) if (items[i] !== head[i]) return false;
  return true;
}

/**
 * One key per row, unique whatever the rows hold: a repeated key gets its place among the rows
 * that share it (two rows under one key would blank the list and lose sizes).
 */
export function uniqueKeys<T>(
  items: readonly T[],
  itemKey: ((item: T, index: number) => string | number) | undefined,
): { keys: readonly (string | number)[]; indexOf: ReadonlyMap<string | number, number> } {
  const { keys, indexOf } = keyBookOf(undefined, items, itemKey);
  return { keys, indexOf };
}

// A scroller that has no size yet (a hidden route, a test page without layout) still shows a
// screenful, so its rows exist for readers and tests.
// (read once and on resizes: reading it while a list mounts could force a layout)
let viewHeight = 0;
const fallbackHeight = () => {
  if (typeof window === 'undefined') return 800;
  if (viewHeight === 0) {
    viewHeight = window.innerHeight || 800;
    window.addEventListener('resize', () => (viewHeight = window.innerHeight || 800), { passive: true });
  }
  return viewHeight;
};

export interface WindowedListProps<T> {
  items: readonly T[];
  /** What a row looks like. */
  renderItem: (item: T, index: number) => ReactNode;
  /** A row's expected height (px) before it is measured. */
  estimateSize: number | ((index: number) => number);
  /** A stable key per row (repeats are told apart by their order); the index by default. */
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
 * A list that only keeps the rows in and near the view in the page. It scrolls with the scrolling
 * box its screen hands down (a `ScrollBox` or a `ScrollArea`; content above the list is allowed),
 * measures each row as it appears, and keeps its measurements while its route is hidden so coming
 * back lands where the player left.
 *
 * The rows are the parent's own children (a short list renders exactly as a plain one); rows cut
 * off above or below are stood in for by one empty box each. With `lanes` the rows sit in a grid.
 */
export function WindowedList<T>({
  items,
  renderItem,
  estimateSize,
  itemKey,
  overscan = 2,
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
  const area = useScrollAreaOf();
  // the scroller the virtualizer works with: taken over only once the page knows where it is
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  const scrollerNow = useRef<HTMLElement | null>(null);
  scrollerNow.current = scroller;
  const [margin, setMargin] = useState(0);
  const estimate = typeof estimateSize === 'number' ? () => estimateSize : estimateSize;
  // keys follow the rows: worked out again only when the list itself changes
  const itemKeyRef = useRef(itemKey);
  itemKeyRef.current = itemKey;
  const keyed = !!itemKey;
  // a reply that grows in chunks keys only its new rows each time
  const keyBook = useRef<KeyBook<T> | undefined>(undefined);
  const unique = useMemo(
    () => (keyed ? (keyBook.current = keyBookOf(keyBook.current, items, itemKeyRef.current)) : undefined),
    [items, keyed],
  );
  // without keys of its own a row is keyed by its place
  const keyOf = (i: number): string | number => (unique ? (unique.keys[i] ?? i) : i);
  const indexOfKey = (k: string | number) => (unique ? unique.indexOf.get(k) : (k as number));
  // the row holding the focus stays in the page, wherever the list scrolls
  const focusedKey = useRef<string | number | null>(null);

  const virtualizer = useVirtualizer<HTMLElement, Element>({
    count: items.length,
    getScrollElement: () => scroller,
    estimateSize: estimate,
    getItemKey: keyOf,
    overscan,
    gap,
    lanes,
    scrollMargin: margin,
    initialRect: { width: 0, height: fallbackHeight() },
    // a scroller that never scrolled is at 0; one that did is asked (it is taken over at once)
    initialOffset: () => (area?.scrolled && area.el ? area.el.scrollTop : 0),
    // taking over a scroller writes its offset back to it: a no-op on one that never scrolled
    scrollToFn: (offset, options, instance) => {
      const target = offset + (options.adjustments ?? 0);
      if (target === 0 && area && !area.scrolled && instance.scrollElement === area.el) return;
      elementScroll(offset, options, instance);
    },
    // a grid row starts at its first column, so the grid's columns stay in place
    rangeExtractor: (range) => {
      let rows = defaultRangeExtractor(range);
      if (lanes > 1 && rows.length > 0) {
        const from = rows[0]! - (rows[0]! % lanes);
        const to = Math.min(
          range.count - 1,
          rows[rows.length - 1]! + lanes - 1 - (rows[rows.length - 1]! % lanes),
        );
        rows = Array.from({ length: to - from + 1 }, (_, k) => from + k);
      }
      const held = focusedKey.current === null ? undefined : indexOfKey(focusedKey.current);
      if (held === undefined || held >= range.count || rows.includes(held)) return rows;
      const line = held - (held % lanes);
      const extra = Array.from({ length: Math.min(lanes, range.count - line) }, (_, k) => line + k);
      return [...rows, ...extra].sort((a, b) => a - b);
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
      // the observer's first report comes after the browser's own layout; until then the list
      // works from the initial rect (reading the size now would force a layout in the commit)
      if (typeof ResizeObserver === 'undefined') return report();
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
      // the first report (after layout) also gives the offset of a scroller that was scrolled already
      let shown = false;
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
    // sizes come from the resize observer, after the browser's own layout; a row that has just
    // been added keeps its last known size (or the estimate) instead of forcing a layout mid-commit
    measureElement: (el, entry, instance) => {
      const box = entry?.borderBoxSize?.[0];
      if (box && box.blockSize > 0) return Math.round(box.blockSize);
      const index = instance.indexFromElement(el);
      return instance.measurementsCache[index]?.size ?? estimate(index);
    },
  });

  // where the list starts inside its scroller: read by the resize observer, after the browser's
  // own layout, when the scroller or the list's first rows appear (never per scrolled frame or per
  // chunk of rows coming in: read in the commit, it would force a layout each time).
  // The scroller is taken over in the next frame, with the place read: a change made inside the
  // observer's delivery (new rows, new observed boxes) would be one more notification in the same
  // frame, which the browser reports as an error event. Only one that has scrolled already is
  // taken over at once, as its offset decides the rows.
  const hasRows = items.length > 0;
  useLayoutEffect(() => {
    if (!area) {
      if (import.meta.env.DEV)
        console.warn('A windowed list outside a ScrollBox or ScrollArea does not scroll');
      return;
    }
    return area.whenAttached((parent) => {
      const observed = typeof ResizeObserver !== 'undefined';
      if (scrollerNow.current !== parent && (area.scrolled || !observed)) setScroller(parent);
      // without an observer (tests without layout) there is no place to read
      if (!observed) return;
      let frame = 0;
      const read = () => {
        const at = first.current;
        // hidden: keep the last known place
        const top =
          at && parent.clientHeight > 0
            ? at.getBoundingClientRect().top - parent.getBoundingClientRect().top + parent.scrollTop
            : undefined;
        cancelAnimationFrame(frame);
        frame = requestAnimationFrame(() => {
          // the take-over's own commit, before anything else changes the page
          if (scrollerNow.current !== parent) flushSync(() => setScroller(parent));
          if (top !== undefined) setMargin(Math.max(0, Math.round(top)));
        });
      };
      const ro = new ResizeObserver(read);
      ro.observe(parent);
      return () => {
        cancelAnimationFrame(frame);
        ro.disconnect();
      };
    });
  }, [area, hasRows]);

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

  // the row's own margins stay inside its measured box (flow-root, or the row's own class)
  const rowClass = itemClassName ?? 'windowed-row';
  const spaced = lanes === 1 && gap > 0;
  const rowStyle = useMemo(
    () => (spaced ? { ...itemStyle, marginTop: gap } : itemStyle),
    [itemStyle, spaced, gap],
  );
  const onRowFocus = (e: FocusEvent<HTMLElement>) => {
    focusedKey.current = keyOf(Number(e.currentTarget.dataset.index));
  };
  const onRowBlur = (e: FocusEvent<HTMLElement>) => {
    const next = e.relatedTarget;
    if (next instanceof Node && e.currentTarget.contains(next)) return;
    if (focusedKey.current === keyOf(Number(e.currentTarget.dataset.index))) focusedKey.current = null;
  };

  const boxes: ReactNode[] = [];
  const byIndex = new Map<number, ReactNode>();
  // rows kept for the focus may stand apart from the others: the space between is one empty box
  let cursor = margin;
  rows.forEach((row, k) => {
    // a grid's space is a line of its own, with the grid's gap on both sides
    const space = lanes === 1 ? row.start - cursor - (row.index > 0 ? gap : 0) : row.start - cursor - 2 * gap;
    if (k > 0 && (lanes === 1 || row.index % lanes === 0) && space > 0.5) {
      boxes.push(
        <div
          key={`space-${row.key}`}
          aria-hidden="true"
          style={lanes > 1 ? { height: space, gridColumn: '1 / -1' } : { height: space }}
        />,
      );
    }
    const box = (
      <div
        key={row.key}
        ref={(el) => {
          if (k === 0 && (lanes > 1 || above === 0)) setFirst(el);
          virtualizer.measureElement(el);
        }}
        data-index={row.index}
        className={rowClass}
        data-testid={itemTestId}
        role={itemRole}
        aria-rowindex={itemRole === 'row' ? firstRowIndex + row.index : undefined}
        style={row.index > 0 ? rowStyle : itemStyle}
        onFocus={onRowFocus}
        onBlur={onRowBlur}
      >
        {renderItem(items[row.index]!, row.index)}
      </div>
    );
    boxes.push(box);
    byIndex.set(row.index, box);
    cursor = Math.max(cursor, row.end);
  });

  if (renderOutside) {
    const sizes = virtualizer.measurementsCache;
    const all = items.map(
      (item, i) =>
        byIndex.get(i) ?? (
          <div
            key={keyOf(i)}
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
