import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Profiler, type ComponentProps } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { registry } from '@/infrastructure/navigation/registry';
import { CommonController } from '@/presentation/common_controller/common_controller';
import { BetGameScreen } from '@/presentation/satta_matka_flow/bet_frame/bet_game_screen';
import { betHarness, settle } from '@/test/fake_bet_deps';
import { SinglePannaBulkController } from '@/presentation/satta_matka_flow/single_panna_bulk/single_panna_bulk_controller';
import { PannaAmountsBody, PannaBulkBody } from './panna_screens';
import { SinglePannaController } from './single_panna_controller';

// Counts the commits of each amount field, by its panna, whatever made it render.
const commits = new Map<string, number>();
vi.mock('@/presentation/satta_matka_flow/components/game_amount_field', async (load) => {
  const real = await load<typeof import('@/presentation/satta_matka_flow/components/game_amount_field')>();
  return {
    GameAmountField: (props: ComponentProps<typeof real.GameAmountField>) => (
      <Profiler id={props.label} onRender={(id) => commits.set(id, (commits.get(id) ?? 0) + 1)}>
        <real.GameAmountField {...props} />
      </Profiler>
    ),
  };
});

afterEach(() => {
  registry.reset();
  commits.clear();
});

async function shown<C extends SinglePannaController | SinglePannaBulkController>(
  c: (h: ReturnType<typeof betHarness>) => C,
) {
  const h = betHarness();
  registry.put(CommonController, h.account);
  const controller = c(h);
  controller.onInit();
  await act(settle);
  return { h, c: controller };
}

const bar = () => screen.getByRole('button', { name: 'Submit' }).parentElement!;

describe('PannaAmountsBody', () => {
  it('keeps 120 fields by ank, whole near the view only, and a keystroke re-renders its own field and the totals', async () => {
    const { c } = await shown((h) => new SinglePannaController(h.deps));
    render(
      <BetGameScreen controller={c}>
        <PannaAmountsBody c={c} />
      </BetGameScreen>,
    );
    // every panna has its input in the page, in ank order; far groups hold bare stand-ins
    const regions = screen.getAllByRole('region');
    expect(regions.flatMap((r) => within(r).getAllByRole('textbox'))).toHaveLength(120);
    const ank7 = screen.getByRole('region', { name: '7' });
    expect(
      within(ank7)
        .getAllByRole('textbox')
        .slice(0, 4)
        .map((i) => i.getAttribute('aria-label')),
    ).toEqual(['124', '160', '278', '179']);
    expect(commits.size).toBeGreaterThan(0);
    expect(commits.size).toBeLessThan(120);
    const whole = [...commits.keys()][0]!;
    const before = new Map(commits);

    await userEvent.type(screen.getByRole('textbox', { name: whole }), '25');

    const changed = [...commits].filter(([p, n]) => n !== before.get(p)).map(([p]) => p);
    expect(changed).toEqual([whole]);
    expect(within(bar()).getByText('25')).toBeTruthy();
    expect(within(bar()).getByText('1')).toBeTruthy();

    // a far field types into the same bet: nothing of it is lost, no whole field re-renders
    const far = regions.at(-1)!;
    const farPanna = within(far).getAllByRole('textbox').at(-1)!.getAttribute('aria-label')!;
    expect(commits.has(farPanna)).toBe(false);
    const kept = new Map(commits);
    await userEvent.type(within(far).getByRole('textbox', { name: farPanna }), '5');
    expect(c.bufferOf(farPanna).text).toBe('5');
    expect(within(bar()).getByText('30')).toBeTruthy();
    expect(within(bar()).getByText('2')).toBeTruthy();
    expect(new Map(commits)).toEqual(kept);
  });
});

describe('PannaBulkBody', () => {
  it('lights an ank tile while any of its pannas stays, and lists rows with the session', async () => {
    const { c } = await shown((h) => new SinglePannaBulkController(h.deps));
    render(
      <BetGameScreen controller={c}>
        <PannaBulkBody c={c} />
      </BetGameScreen>,
    );
    const tiles = screen.getAllByRole('button', { pressed: false }).map((b) => b.textContent);
    expect(tiles).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '0']);
    await userEvent.type(screen.getByRole('textbox', { name: 'Enter Points:' }), '10');
    await userEvent.click(screen.getByRole('button', { name: '7' }));
    const rows = () => screen.getAllByRole('row').slice(1);
    expect(
      rows()
        .map((r) => within(r).getAllByRole('cell')[0]!.textContent)
        .slice(0, 4),
    ).toEqual(['124', '160', '278', '179']);
    expect(within(rows()[0]!).getByText('Open')).toBeTruthy();
    await userEvent.click(within(rows()[0]!).getByRole('button', { name: 'Delete' }));
    expect(rows()).toHaveLength(11);
    expect(screen.getByRole('button', { name: '7' }).getAttribute('aria-pressed')).toBe('true');
    await userEvent.click(screen.getByRole('button', { name: '7' }));
    expect(rows()).toHaveLength(0);
  });
});
