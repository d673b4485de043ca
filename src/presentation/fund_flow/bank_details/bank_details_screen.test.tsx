/*
 * Checks what the bank detail fields keep when a whole entry arrives at once, as with a paste or
 * autofill. Each case renders the screen with its own fake API and changes one field, found by its
 * hint.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { RouteContext } from '@/infrastructure/core/base/route_context';
import { navigator } from '@/infrastructure/navigation/navigator';
import { registry } from '@/infrastructure/navigation/registry';
import { FakeApi, settle } from '@/test/fake_api';
import { BankDetailsController } from './bank_details_controller';
import { BandDetailsScreen } from './bank_details_screen';

afterEach(() => {
  registry.reset();
  navigator.offAllNamed('/splash');
});

// Ten digits remain once separators and a +91, 0091 or 0 prefix are dropped. Eleven digits without
// such a prefix are refused whole, not cut to ten; so are blanks or a hyphen in the account number
// and IFSC fields.
it.each([
  // field, whole entry, kept
  ['Enter Mobile Number', '+91 98765 43210', '9876543210'],
  ['Enter Gpay Number', '0091-98765-43210', '9876543210'],
  ['Enter Phonepay Number', '09876543210', '9876543210'],
  ['Enter Paytm Number', '(+91) 98765 43210', '9876543210'],
  ['Enter Paytm Number', '98765432101', ''],
  ['Enter Bank Account Number', '1234 5678 9012', ''],
  ['Enter IFSC', 'DEMO-0001234', ''],
])('the %s field given %j keeps %j', async (hint, entry, kept) => {
  const route = navigator.offAllNamed('/bandDetails');
  const api = new FakeApi();
  registry.lazyPut(BankDetailsController, () => new BankDetailsController(api.factory), { owner: route.key });
  render(
    <RouteContext.Provider value={route}>
      <BandDetailsScreen route={route} frameKey="f" />
    </RouteContext.Provider>,
  );
  await act(settle);
  // A reply without `data` leaves the fields empty, so a kept value of '' means that the entry was
  // refused.
  await act(() => api.reply('bank-details', { success: false, message: 'No bank details found.' }));
  const input = screen.getByPlaceholderText(hint) as HTMLInputElement;
  fireEvent.change(input, { target: { value: entry } });
  expect(input.value).toBe(kept);
});
