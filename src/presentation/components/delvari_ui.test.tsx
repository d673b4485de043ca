/*
 * Tests the shared interface pieces: the ticker text, the wallet amount, the search bar, the
 * market tab and the game picture box. The registry, the preferences and the language are shared
 * by the whole module, so they are reset around each test. The wallet cases go through a real
 * CommonController on a fake API, while the component cases render the piece and inspect the
 * resulting elements.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { action, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { englishLocale, hindiLocale } from '@/infrastructure/local/app_translations';
import { LanguageService } from '@/infrastructure/local/language_service';
import { registry } from '@/infrastructure/navigation/registry';
import { MemoryKeyValueStore } from '@/infrastructure/platform/key_value_store';
import { Preferences, setPreferencesForTest } from '@/infrastructure/preference/preferences';
import { TextEditingController } from '@/infrastructure/utilities/text_editing_controller';
import { CommonController } from '@/presentation/common_controller/common_controller';
import { FakeApi, settle } from '@/test/fake_api';
import { GameIconBox, MarketSearchBar, MarketTabButton, currentWalletAmount, tickerText } from './delvari_ui';

beforeEach(() => {
  registry.reset();
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  // One in-memory store serves as both stores of the preferences, so nothing persists from one
  // test to the next.
  const mem = new MemoryKeyValueStore();
  setPreferencesForTest(new Preferences(mem, mem));
});
afterEach(async () => {
  cleanup();
  registry.reset();
  // One test switches to Hindi; without this step the later tests, which look elements up by
  // English names, would depend on the order they run in.
  await LanguageService.change(englishLocale);
});

describe('tickerText', () => {
  it.each([
    [undefined, '🎉 Play smart, win big!'],
    ['', '🎉 Play smart, win big!'],
    ['  \n ', '🎉 Play smart, win big!'],
    ['Results at 9', 'Results at 9'],
    ['Line one\r\nLine two', 'Line one  Line two'],
    ['a\nb\rc', 'a b c'],
  ])('%j shows %j', (text, shown) => {
    // Each line-break character becomes one space of its own, which is why '\r\n' leaves two
    // spaces in 'Line one  Line two'. Text holding only white space counts as no notice and gives
    // the greeting.
    expect(tickerText(text)).toBe(shown);
  });

  it('translates the default text', async () => {
    await LanguageService.change(hindiLocale);
    expect(tickerText(undefined)).not.toBe('🎉 Play smart, win big!');
    // The emoji is added outside the translation, so it must survive a change of language.
    expect(tickerText(undefined).startsWith('🎉 ')).toBe(true);
  });
});

describe('currentWalletAmount', () => {
  it('is "0" with no shared state registered', () => {
    // The registry was just reset, so the function has to answer before it tries to find a
    // controller.
    expect(currentWalletAmount()).toBe('0');
  });

  it.each([
    [{ success: true, data: {} }, '0'],
    [{ success: true, data: { waletanount: {} } }, '0'],
    [{ success: true, data: { waletanount: { walletamount: 1500 } } }, '1500'],
  ])('wallet reply %j gives %j', async (body, amount) => {
    const api = new FakeApi();
    // The reply is set before the controller is created, because creating it is what sends the
    // wallet request; `settle` then lets the answer arrive before the amount is read.
    api.autoReply.set('payment', body);
    CommonController.shared(api.factory);
    await settle();
    expect(currentWalletAmount()).toBe(amount);
  });
});

describe('MarketSearchBar', () => {
  // The query and the text field live outside the component, since the search bar only reports
  // changes and leaves its owner to store the query.
  const state = observable({ query: '' });
  const field = new TextEditingController();
  // It must be an observer: a changed `state.query` then renders the bar again with the new prop,
  // which shows or hides the clear button.
  const Harness = observer(function Harness() {
    return (
      <MarketSearchBar
        controller={field}
        query={state.query}
        onTextChanged={action((t: string) => (state.query = t))}
        onClear={action(() => {
          field.clear();
          state.query = '';
        })}
        hint="Search Game"
      />
    );
  });

  it('shows the clear button only while the query holds text, and clearing takes the focus away', () => {
    render(<Harness />);
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
    const input = screen.getByRole('searchbox', { name: 'Search Game' });
    input.focus();
    fireEvent.change(input, { target: { value: 'k' } });
    // One change event has to reach both places: the bar writes the field's controller itself and
    // passes the text to `onTextChanged`, which sets the query.
    expect([state.query, field.text]).toEqual(['k', 'k']);
    fireEvent.click(screen.getByRole('button', { name: 'Clear' }));
    expect([state.query, field.text]).toEqual(['', '']);
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
    // Clearing blurs the focused element. The input was focused by hand above, so this check would
    // mean nothing without that step.
    expect(document.activeElement).not.toBe(input);
  });
});

describe('MarketTabButton', () => {
  it.each([true, false])('selected %s still runs its tap', (selected) => {
    const tapped = vi.fn();
    render(<MarketTabButton label="Main Markets" selected={selected} onTap={tapped} />);
    const tab = screen.getByRole('tab', { name: 'Main Markets' });
    // Attributes hold text, so the boolean is compared as 'true' or 'false'.
    expect(tab.getAttribute('aria-selected')).toBe(String(selected));
    fireEvent.click(tab);
    expect(tapped).toHaveBeenCalledTimes(1);
  });
});

describe('GameIconBox', () => {
  it.each([
    // colour, drawn as a picture in its own colours, filled colour
    [undefined, true, null],
    ['#FF9800', false, '#FF9800'],
  ])('with the colour %s', (color, ownColours, fill) => {
    const { container } = render(<GameIconBox image="assets/game_imgs/familyjodi.svg" color={color} />);
    expect(container.querySelector('img') !== null).toBe(ownColours);
    // `?? null` turns the undefined of a missing element into null, the value the table uses for a
    // picture that is not tinted.
    expect(container.querySelector('.tinted-image')?.getAttribute('data-tint') ?? null).toBe(fill);
  });
});
