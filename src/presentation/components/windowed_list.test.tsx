import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { WindowedList } from './windowed_list';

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
});
