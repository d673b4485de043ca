/*
 * Shows one day's guessings under two filter buttons, one for the date and one for the market. The
 * buttons open a date picker or a bottom sheet, and the choice goes to the controller's setDate or
 * selectStore, which store it and start a new request. The components keep no state of their own:
 * they observe the controller, so its isLoading, guessings and selection decide what is drawn.
 * Pulling the list down calls refreshAll, which also resets both filters.
 */
import { format } from 'date-fns';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { BaseView } from '@/infrastructure/core/base/base_view';
import { useController } from '@/infrastructure/core/base/route_context';
import { tr } from '@/infrastructure/local/translate';
import type { GetGuessingsDataGuessings } from '@/infrastructure/model';
import type { PageProps } from '@/infrastructure/navigation/page';
import { Medallion, OrnateTitle } from '@/infrastructure/theme/ornate/ornate_ui';
import {
  boldTextStyleExo,
  dimen12,
  dimen14,
  dimen16,
  mediumTextStyleExo,
  regularTextStyleExo,
  semiboldTextStyleExo,
} from '@/infrastructure/theme/text_styles';
import { showBottomSheet } from '@/infrastructure/utilities/overlay_host';
import { CommonAppBar } from '@/presentation/components/common_app_bar';
import { PullToRefresh } from '@/presentation/components/pull_to_refresh';
import { WindowedList } from '@/presentation/components/windowed_list';
import { CenteredSpinner } from '@/presentation/components/spinner';
import { showDatePicker } from './date_picker_dialog';
import { guessingCard, GuessingsController } from './guessings_controller';
import './guessings.css';

/**
 * Shared frame for the line icons below. Paths are drawn in a 24 by 24 box and scaled to the given
 * size, so an icon of size 36 needs no other coordinates. The icons are hidden from screen readers
 * because text beside them carries the meaning.
 */
const stroke = (d: ReactNode, colour = 'var(--primary-green)', size = 20) => (
  <svg
    viewBox="0 0 24 24"
    width={size}
    height={size}
    aria-hidden="true"
    fill="none"
    stroke={colour}
    strokeWidth={2}
    strokeLinecap="round"
    strokeLinejoin="round"
  >
    {d}
  </svg>
);
const CalendarIcon = () =>
  stroke(
    <>
      <rect x="3.5" y="5" width="17" height="15" rx="2" />
      <path d="M3.5 10h17M8 3v4M16 3v4" />
    </>,
  );
const ShopIcon = () => stroke(<path d="M4 10v10h16V10M3 10l2-6h14l2 6zM9.5 20v-5h5v5" />);
const DropIcon = () => stroke(<path d="M7 10l5 5 5-5" />);
const CheckIcon = () => stroke(<path d="M5 12.5l4.5 4.5L19 7.5" />, 'var(--primary-green)', 18);
const TipsIcon = () =>
  stroke(
    <path d="M9 18h6M10 21h4M12 3a6 6 0 0 0-3.5 10.9c.6.5 1 1.2 1 2.1h5c0-.9.4-1.6 1-2.1A6 6 0 0 0 12 3z" />,
    'var(--primary-green)',
    36,
  );

/**
 * Reads no observable itself; Filters and GuessingList are observers of their own, so a loading
 * change redraws the list without redrawing the filters.
 */
export const GuessingsScreen = observer(function GuessingsScreen({ frameKey }: PageProps) {
  const c = useController(GuessingsController);
  return (
    <BaseView frameKey={frameKey}>
      <div className="guess-page">
        <CommonAppBar title="Guessings" showWallet />
        <Filters c={c} />
        <GuessingList c={c} />
      </div>
    </BaseView>
  );
});

/**
 * The texts come from the controller, so they change as soon as a choice is stored, before the
 * reply to the new request arrives. The two buttons share the row 11 to 13.
 */
const Filters = observer(function Filters({ c }: { c: GuessingsController }) {
  return (
    <div className="guess-filters">
      <button type="button" className="guess-filter" style={{ flex: 11 }} onClick={() => void pickDate(c)}>
        <CalendarIcon />
        <span className="guess-filter__texts">
          <span style={mediumTextStyleExo('var(--muted-text)', dimen12)}>{tr('PICK DATE')}</span>
          <span
            data-testid="picked-date"
            style={boldTextStyleExo({ color: 'var(--ink)', fontSize: dimen14 })}
          >
            {format(c.selectedDate, 'd MMM yyyy')}
          </span>
        </span>
      </button>
      <button type="button" className="guess-filter" style={{ flex: 13 }} onClick={() => pickMarket(c)}>
        <ShopIcon />
        <span className="guess-filter__texts">
          <span style={mediumTextStyleExo('var(--muted-text)', dimen12)}>{tr('MARKET')}</span>
          <span
            data-testid="picked-market"
            className="guess-filter__value"
            style={boldTextStyleExo({ color: 'var(--ink)', fontSize: dimen14 })}
          >
            {c.selectedMarketName ?? tr('All Markets')}
          </span>
        </span>
        <DropIcon />
      </button>
    </div>
  );
});

/**
 * Offers the days from 1 January 2020 (month 0 is January) up to today. An undefined result means
 * nothing was picked, so the date stays and no request is sent.
 */
async function pickDate(c: GuessingsController): Promise<void> {
  const picked = await showDatePicker({
    initial: c.selectedDate,
    first: new Date(2020, 0, 1),
    last: new Date(),
  });
  if (picked !== undefined) c.setDate(picked);
}

/**
 * The sheet's result wraps the id in an object, so choosing "All Markets" closes with { id:
 * undefined } rather than a bare undefined. The result isn't read here: the choice takes effect
 * through selectStore.
 */
function pickMarket(c: GuessingsController): void {
  showBottomSheet<{ id: bigint | undefined }>((close) => (
    <MarketSheet
      c={c}
      onPick={(id) => {
        // Closes the sheet first; selectStore then starts the reload without being waited for.
        close({ id });
        c.selectStore(id);
      }}
    />
  ));
}

const MarketSheet = observer(function MarketSheet({
  c,
  onPick,
}: {
  c: GuessingsController;
  onPick: (id: bigint | undefined) => void;
}) {
  // "All Markets" has the id undefined, the same value selectedStoreId holds when no market is
  // chosen, so one comparison marks the right entry in both cases.
  const entries: { id: bigint | undefined; label: string }[] = [
    { id: undefined, label: tr('All Markets') },
    ...c.stores.map((m) => ({ id: m.id as bigint | undefined, label: m.name ?? '--' })),
  ];
  return (
    <div className="guess-sheet" role="dialog" aria-label={tr('Select Market')}>
      <span className="guess-sheet__handle" aria-hidden="true" />
      <OrnateTitle text="Select Market" />
      <ul className="guess-sheet__list">
        {entries.map((e, i) => {
          // Bigints compare by value, so 3n matches 3n even after the market list has been
          // reloaded.
          const on = e.id === c.selectedStoreId;
          return (
            <li key={i}>
              <button
                type="button"
                className={'guess-sheet__entry' + (on ? ' guess-sheet__entry--selected' : '')}
                aria-pressed={on}
                style={semiboldTextStyleExo('var(--ink)', { fontSize: dimen14 })}
                onClick={() => onPick(e.id)}
              >
                <span>{e.label}</span>
                {on && <CheckIcon />}
              </button>
            </li>
          );
        })}
      </ul>
    </div>
  );
});

/**
 * While a request runs the spinner replaces the whole list, the pull-to-refresh area included, so
 * cards of the previous date or market are not shown under the new filters. This covers a pulled
 * refresh too, since refreshAll sets isLoading again.
 */
const GuessingList = observer(function GuessingList({ c }: { c: GuessingsController }) {
  if (c.isLoading) {
    return (
      <div className="guess-page__busy">
        <CenteredSpinner />
      </div>
    );
  }
  // The pull-to-refresh wraps the empty panel as well, so an empty day can still be reloaded.
  return (
    <div className="guess-page__list">
      <PullToRefresh onRefresh={() => c.refreshAll()} bottomSpace={24}>
        {c.guessings.length === 0 ? (
          <EmptyGuessings />
        ) : (
          <WindowedList
            items={c.guessings}
            estimateSize={120}
            renderItem={(g) => <GuessingCardView g={g} />}
          />
        )}
      </PullToRefresh>
    </div>
  );
});

/**
 * Needs no observer: the controller keeps guessings by reference and replaces the whole array, so
 * new data arrives as a new prop. Labels are unique within a card and serve as keys. A label goes
 * through tr while its value is shown as received apart from trimming, so an ank of " 5 " gives
 * "ANK : 5".
 */
function GuessingCardView({ g }: { g: GetGuessingsDataGuessings }) {
  const card = guessingCard(g);
  return (
    <article className="guess-card" data-testid="guessing-card">
      <div style={boldTextStyleExo({ color: 'var(--primary-green)', fontSize: dimen16 })}>{card.title}</div>
      {card.lines.map((l) => (
        <div key={l.label} style={semiboldTextStyleExo(l.colour, { fontSize: dimen14 })}>
          {tr(l.label) + ' : ' + l.value}
        </div>
      ))}
    </article>
  );
}

/**
 * Also what a refused or failed request ends in, because the controller then sets an empty list
 * and only logs the error.
 */
function EmptyGuessings() {
  return (
    <div className="guess-empty" style={{ marginTop: 70 }}>
      <Medallion size={84} icon={<TipsIcon />} />
      <div style={boldTextStyleExo({ color: 'var(--ink)', fontSize: dimen16 })}>
        {tr('No guessings for this date')}
      </div>
      <div style={regularTextStyleExo({ color: 'var(--muted-text)', fontSize: dimen12 })}>
        {tr('Try another date or market from the filters above')}
      </div>
    </div>
  );
}
