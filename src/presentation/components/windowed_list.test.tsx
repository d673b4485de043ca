import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { uniqueKeys, WindowedList } from './windowed_list';

const rows = (n: number) => Array.from({ length: n }, (_, i) => `row ${i + 1}`);

function Scroller({ children }: { children: React.ReactNode }) {
  return (
    <div data-testid="scroller" style={{ overflowY: 'auto', height: 400 }}>
      {children}
    </div>
  );
}

describe('WindowedList', () => {
  it.each([
    ["a short list renders whole, rows as the parent's own children", 5, 5, 0],
    ['a long list renders a screenful and one spacer for the rest', 10_000, undefined, 1],
  ])('%s', (_name, count, rendered, spacers) => {
    render(
      <Scroller>
        <WindowedList items={rows(count)} estimateSize={100} renderItem={(r) => <p>{r}</p>} />
      </Scroller>,
    );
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

  it.each<[string, (string | number)[], (string | number)[]]>([
    ['distinct ids stay as they are', [7, 8, 9], [7, 8, 9]],
    ['repeated ids are told apart by their order', [1, 2, 1, 1, 2], [1, 2, '1~1', '1~2', '2~1']],
    ['a made-up key that is already taken is passed over', ['a', 'a~1', 'a'], ['a', 'a~1', 'a~2']],
  ])('row keys: %s', (_name, ids, keys) => {
    const got = uniqueKeys(ids, (id) => id);
    expect(got.keys).toEqual(keys);
    expect(keys.map((k) => got.indexOf.get(k))).toEqual(ids.map((_, i) => i));
  });

  it('row keys stay distinct over a long reply with a handful of ids', () => {
    const ids = Array.from({ length: 60_000 }, (_, i) => (i % 6) + 1);
    expect(new Set(uniqueKeys(ids, (id) => id).keys).size).toBe(60_000);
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
    expect([...document.querySelectorAll('p')].map((p) => p.textContent)).toEqual(markets.map((m) => m.name));
  });
});
