/*
 * Drives WindowedList and uniqueKeys through rendered pages and checks which rows are in the page,
 * under which keys, and when layout is read. The first two list tests replace the browser's
 * timing: LaterResizeObserver delivers sizes and watchFrames runs animation frames only on
 * request, while watchScroller supplies the scroll offset and logs reads of it. The other list
 * tests rely on the list's fallback height and estimated row sizes. The stubs share static and
 * prototype state, so the cleanup after each test matters to the next one.
 */
import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ScrollBox } from './scroll_area';
import { uniqueKeys, WindowedList } from './windowed_list';

/**
 * Labels count from 1, so at 100 px a row the offset 500,000 falls on index 5000, which reads "row
 * 5001".
 */
const rows = (n: number) => Array.from({ length: n }, (_, i) => `row ${i + 1}`);

function Scroller({ children }: { children: React.ReactNode }) {
  return (
    <ScrollBox data-testid="scroller" style={{ overflowY: 'auto', height: 400 }}>
      {children}
    </ScrollBox>
  );
}

// Resize observers that report only when told, as the browser does after its own layout. What is
// observed anew during a delivery is noted: the browser would hold it over and raise an error event.
class LaterResizeObserver {
  /**
   * Each live observer registers here, which is how laidOut reaches observers that the list
   * creates for itself.
   */
  static all = new Set<LaterResizeObserver>();
  static delivering = false;
  static observedInDelivery = 0;
  private targets = new Set<Element>();
  constructor(private readonly cb: ResizeObserverCallback) {
    LaterResizeObserver.all.add(this);
  }
  observe(el: Element) {
    // Counts even when the element was observed before, because any observe call during a delivery
    // breaks the rule under test.
    if (LaterResizeObserver.delivering) LaterResizeObserver.observedInDelivery++;
    this.targets.add(el);
  }
  unobserve(el: Element) {
    this.targets.delete(el);
  }
  /**
   * Leaving the registry as well as dropping the targets means a list that has let go of its
   * scroller hears no later layout.
   */
  disconnect() {
    this.targets.clear();
    LaterResizeObserver.all.delete(this);
  }
  /** The browser's layout is done: every observer of `el` hears of its size. */
  static laidOut(el: Element, height: number) {
    LaterResizeObserver.delivering = true;
    try {
      // Loops over a copy because a callback may create observers, and a Set would visit those in
      // the same pass. One disconnected midway has no targets left, so the check below skips it.
      for (const o of [...LaterResizeObserver.all]) {
        if (!o.targets.has(el)) continue;
        // The list's measureElement takes a row's height from borderBoxSize. Its scroller
        // observers ignore the entry and read clientHeight from the element.
        const entry = { target: el, borderBoxSize: [{ blockSize: height, inlineSize: 300 }] };
        o.cb([entry as unknown as ResizeObserverEntry], o as unknown as ResizeObserver);
      }
    } finally {
      // The flag is static, so it is lowered even when a callback throws; otherwise later renders
      // would count as part of a delivery.
      LaterResizeObserver.delivering = false;
    }
  }
}

// Animation frames that run only when told.
function watchFrames() {
  let queue = new Map<number, FrameRequestCallback>();
  let id = 0;
  // Ids start at 1, so the list's cancelAnimationFrame(0), made before it has asked for a frame,
  // removes nothing.
  vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => (queue.set(++id, cb), id));
  vi.stubGlobal('cancelAnimationFrame', (n: number) => queue.delete(n));
  return () => {
    // The queue is swapped before it runs, so a frame requested by a callback waits for the next
    // call, as in a browser.
    const due = queue;
    queue = new Map();
    for (const cb of due.values()) cb(0);
  };
}

// A scroller of 400 px over rows of 100 px, whose offset and reads are watched.
function watchScroller() {
  let offset = 0;
  const reads: string[] = [];
  const proto = Element.prototype;
  // The getters sit on the prototype and so answer for every element. Only scrollTop and
  // scrollHeight are logged; clientHeight reads go unrecorded.
  vi.spyOn(proto, 'scrollTop', 'get').mockImplementation(() => (reads.push('scrollTop'), offset));
  vi.spyOn(proto, 'scrollHeight', 'get').mockImplementation(() => (reads.push('scrollHeight'), 1_000_000));
  vi.spyOn(proto, 'clientHeight', 'get').mockImplementation(() => 400);
  const scrollTo = vi.fn();
  // The virtualizer's elementScroll writes offsets through scrollTo, so calls to this mock show
  // the list moving its scroller.
  proto.scrollTo = scrollTo as unknown as typeof proto.scrollTo;
  const computed = vi.spyOn(window, 'getComputedStyle');
  return {
    reads,
    scrollTo,
    computed,
    scroll(el: Element, to: number) {
      // The offset changes before the event goes out, since listeners read scrollTop while
      // handling it.
      offset = to;
      el.dispatchEvent(new Event('scroll'));
    },
  };
}

describe('WindowedList', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
    LaterResizeObserver.all.clear();
    LaterResizeObserver.observedInDelivery = 0;
  });

  it('mounts on a fresh scroller without reading layout; takes it over in the frame after the layout and follows it', () => {
    vi.stubGlobal('ResizeObserver', LaterResizeObserver);
    const nextFrame = watchFrames();
    const w = watchScroller();
    let renderedInDelivery = 0;
    render(
      <Scroller>
        <WindowedList
          items={rows(10_000)}
          estimateSize={100}
          renderItem={(r) => {
            if (LaterResizeObserver.delivering) renderedInDelivery++;
            return <p>{r}</p>;
          }}
        />
      </Scroller>,
    );
    // the commit: rows from the screenful, no computed style, no scroll write, no size or offset read
    expect(screen.getAllByText(/^row /)[0]!.textContent).toBe('row 1');
    expect(w.computed).not.toHaveBeenCalled();
    expect(w.scrollTo).not.toHaveBeenCalled();
    // A box that has never scrolled gets the initial offset 0 without scrollTop being asked.
    expect(w.reads).toEqual([]);

    const scroller = screen.getByTestId('scroller');
    act(() => LaterResizeObserver.laidOut(scroller, 400));
    // nothing is rendered or observed while the observers deliver: that waits for the next frame
    expect(renderedInDelivery).toBe(0);
    expect(LaterResizeObserver.observedInDelivery).toBe(0);
    // This frame hands the scroller to the virtualizer, which only then observes it. That is why
    // the layout is reported a second time below.
    act(() => nextFrame());
    act(() => LaterResizeObserver.laidOut(scroller, 400));
    expect(renderedInDelivery).toBe(0);
    expect(LaterResizeObserver.observedInDelivery).toBe(0);
    // Taking over would write offset 0 back; scrollToFn drops that write for a box that never
    // scrolled.
    expect(w.scrollTo).not.toHaveBeenCalled();
    act(() => w.scroll(scroller, 500_000));
    expect(screen.getAllByText(/^row /)[0]!.textContent).not.toBe('row 1');
    expect(screen.getByText('row 5001')).toBeTruthy();
    expect(w.computed).not.toHaveBeenCalled();
  });

  it('a list that comes into a scroller already scrolled starts at its offset', () => {
    vi.stubGlobal('ResizeObserver', LaterResizeObserver);
    const w = watchScroller();
    function Late() {
      const [shown, setShown] = useState(false);
      return (
        <Scroller>
          <button onClick={() => setShown(true)}>show</button>
          {shown && <WindowedList items={rows(10_000)} estimateSize={100} renderItem={(r) => <p>{r}</p>} />}
        </Scroller>
      );
    }
    render(<Late />);
    const scroller = screen.getByTestId('scroller');
    // Scrolling comes before the list mounts, so the list takes the scroller over at once, with no
    // observer report or frame. 300,000 px at 100 px a row gives index 3000, "row 3001".
    act(() => w.scroll(scroller, 300_000));
    act(() => screen.getByText('show').click());
    expect(screen.getByText('row 3001')).toBeTruthy();
    expect(screen.queryByText('row 1')).toBeNull();
    // its own place is not written back to it
    expect(w.scrollTo.mock.calls.every(([o]) => (o as ScrollToOptions).top === 300_000)).toBe(true);
    expect(w.computed).not.toHaveBeenCalled();
  });

  // Five rows leave nothing below, hence no spacer. The long list starts at the top, so its only
  // spacer is the one below; its row count depends on the window height and gets just an upper
  // bound.
  it.each([
    ["a short list renders whole, rows as the parent's own children", 5, 5, 0],
    ['a long list renders a screenful and one spacer for the rest', 10_000, undefined, 1],
  ])('%s', (_name, count, rendered, spacers) => {
    render(
      <Scroller>
        <WindowedList items={rows(count)} estimateSize={100} renderItem={(r) => <p>{r}</p>} />
      </Scroller>,
    );
    // With no class, role, style or test id the list returns a fragment, so rows and spacers are
    // direct children here.
    const children = [...screen.getByTestId('scroller').children];
    const shown = children.filter((c) => c.hasAttribute('data-index'));
    if (rendered !== undefined) expect(shown).toHaveLength(rendered);
    else expect(shown.length).toBeLessThan(40);
    expect(shown[0]!.textContent).toBe('row 1');
    expect(children.filter((c) => c.getAttribute('aria-hidden') === 'true')).toHaveLength(spacers);
  });

  it('gives table rows their place in the whole table, after the header row', () => {
    render(
      <Scroller>
        <div role="rowgroup">
          <WindowedList
            items={rows(3)}
            estimateSize={50}
            itemRole="row"
            firstRowIndex={2}
            renderItem={(r) => <span role="cell">{r}</span>}
          />
        </div>
      </Scroller>,
    );
    // The index is firstRowIndex plus the row's place: 2 + 0 up to 2 + 2, leaving 1 for a header
    // row.
    expect(screen.getAllByRole('row').map((r) => [r.getAttribute('aria-rowindex'), r.textContent])).toEqual([
      ['2', 'row 1'],
      ['3', 'row 2'],
      ['4', 'row 3'],
    ]);
  });

  it('keeps rows away from the view as their stand-ins, in order', () => {
    render(
      <Scroller>
        <WindowedList
          items={rows(200)}
          estimateSize={100}
          overscan={1}
          renderItem={(r) => <p data-kind="whole">{r}</p>}
          renderOutside={(r) => <p data-kind="stand-in">{r}</p>}
        />
      </Scroller>,
    );
    const all = document.querySelectorAll('p');
    expect([...all].map((p) => p.textContent)).toEqual(rows(200));
    expect(all[0]!.dataset.kind).toBe('whole');
    expect(all[199]!.dataset.kind).toBe('stand-in');
  });

  // In the second case the third row finds 1 taken and becomes "1~1", and the fourth goes on with
  // "1~2". In the third case "a~1" is already a row's own key, so the counter moves to 2.
  it.each<[string, (string | number)[], (string | number)[]]>([
    ['distinct ids stay as they are', [7, 8, 9], [7, 8, 9]],
    ['repeated ids are told apart by their order', [1, 2, 1, 1, 2], [1, 2, '1~1', '1~2', '2~1']],
    ['a made-up key that is already taken is passed over', ['a', 'a~1', 'a'], ['a', 'a~1', 'a~2']],
  ])('row keys: %s', (_name, ids, keys) => {
    const got = uniqueKeys(ids, (id) => id);
    expect(got.keys).toEqual(keys);
    // indexOf must be the exact inverse of keys, because the focused row is found again through
    // it.
    expect(keys.map((k) => got.indexOf.get(k))).toEqual(ids.map((_, i) => i));
  });

  it('row keys stay distinct over a long reply with a handful of ids', () => {
    // Each of the six ids occurs 10,000 times. Restarting the suffix at 1 for each repeat would
    // take about 300 million lookups; the remembered next number keeps it linear.
    const ids = Array.from({ length: 60_000 }, (_, i) => (i % 6) + 1);
    expect(new Set(uniqueKeys(ids, (id) => id).keys).size).toBe(60_000);
  });

  it('a reply growing in chunks keys each row once, and a changed list anew', () => {
    const markets = Array.from({ length: 3000 }, (_, i) => ({ id: (i % 6) + 1, name: `market ${i + 1}` }));
    const itemKey = vi.fn((m: { id: number }) => m.id);
    const list = (items: typeof markets) => (
      <Scroller>
        <WindowedList items={items} estimateSize={50} itemKey={itemKey} renderItem={(m) => <p>{m.name}</p>} />
      </Scroller>
    );
    const { rerender } = render(list(markets.slice(0, 500)));
    // The slices share their row objects, which the prefix check compares by identity. The calls
    // add up to 500 + 5 × 500 = 3000.
    for (let n = 1000; n <= 3000; n += 500) rerender(list(markets.slice(0, n)));
    expect(itemKey).toHaveBeenCalledTimes(3000);
    // another list (a search) starts again
    const found = markets.filter((m) => m.id === 2);
    // The 500 found rows are fewer than the 3000 already keyed, so the old keys cannot be extended
    // and every row is keyed afresh.
    rerender(list(found));
    expect(itemKey).toHaveBeenCalledTimes(3000 + found.length);
    expect(screen.getAllByText(/^market /)[0]!.textContent).toBe('market 2');
  });

  it('shows every row of a reply whose ids repeat', () => {
    const markets = Array.from({ length: 12 }, (_, i) => ({ id: (i % 3) + 1, name: `market ${i + 1}` }));
    render(
      <Scroller>
        <WindowedList
          items={markets}
          estimateSize={50}
          itemKey={(m) => m.id}
          renderItem={(m) => <p>{m.name}</p>}
        />
      </Scroller>,
    );
    // The ids 1 to 3 each occur four times; comparing names in order would reveal a row lost or
    // repeated through a shared key.
    expect([...document.querySelectorAll('p')].map((p) => p.textContent)).toEqual(markets.map((m) => m.name));
  });
});
