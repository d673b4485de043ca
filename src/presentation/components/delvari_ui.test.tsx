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
import { FakeApi, settle } from '@/presentation/common_controller/fake_api';
import { MarketSearchBar, currentWalletAmount, tickerText } from './delvari_ui';

beforeEach(() => {
  registry.reset();
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  const mem = new MemoryKeyValueStore();
  setPreferencesForTest(new Preferences(mem, mem));
});
afterEach(async () => {
  cleanup();
  registry.reset();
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
    expect(tickerText(text)).toBe(shown);
  });

  it('translates the default text', async () => {
    await LanguageService.change(hindiLocale);
    expect(tickerText(undefined)).not.toBe('🎉 Play smart, win big!');
    expect(tickerText(undefined).startsWith('🎉 ')).toBe(true);
  });
});

describe('currentWalletAmount', () => {
  it('is "0" with no shared state registered', () => {
    expect(currentWalletAmount()).toBe('0');
  });

  it.each([
    [{ success: true, data: {} }, '0'],
    [{ success: true, data: { waletanount: {} } }, '0'],
    [{ success: true, data: { waletanount: { walletamount: 1500 } } }, '1500'],
  ])('wallet reply %j gives %j', async (body, amount) => {
    const api = new FakeApi();
    api.autoReply.set('payment', body);
    CommonController.shared(api.factory);
    await settle();
    expect(currentWalletAmount()).toBe(amount);
  });
});

describe('MarketSearchBar', () => {
  const state = observable({ query: '' });
  const field = new TextEditingController();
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
    expect([state.query, field.text]).toEqual(['k', 'k']);
    fireEvent.click(screen.getByRole('button', { name: 'Clear' }));
    expect([state.query, field.text]).toEqual(['', '']);
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
    expect(document.activeElement).not.toBe(input);
  });
});
