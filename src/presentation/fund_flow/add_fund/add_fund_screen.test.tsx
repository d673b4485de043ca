/*
 * Renders the add-fund screen on a real route with shared state fed by a fake API, then checks
 * what a player sees: wallet card, QR card, amount chips and the busy Submit button. open must
 * finish first in each test, as it sets the route, the shared state and the controller in that
 * order before rendering. Replies to the loads are prepared there, while "fund-request" gets none
 * and stays pending.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { RouteContext } from '@/infrastructure/core/base/route_context';
import { navigator } from '@/infrastructure/navigation/navigator';
import { registry } from '@/infrastructure/navigation/registry';
import { FakeUrlLauncher } from '@/infrastructure/platform/url_launcher';
import { settle, type FakeApi } from '@/test/fake_api';
import { appDetailReply, sharedStateOnFake } from '@/test/shell_test_kit';
import { AddFundController } from './add_fund_controller';
import { AddFundScreen } from './add_fund_screen';

let api: FakeApi;

async function open(appdetail: Record<string, unknown>) {
  // the shared state belongs to the route current when it registers: open the route first
  const route = navigator.offAllNamed('/addFund');
  // Wallet, name and mobile come from these replies, so the card test below expects exactly 5000,
  // Demo Player and 9876543210.
  ({ api } = await sharedStateOnFake({
    'app-detail': appDetailReply(appdetail),
    payment: { success: true, data: { waletanount: { walletamount: 5000 } } },
    details: { success: true, data: { list: { name: 'Demo Player', mobile_number: '9876543210' } } },
  }));
  // No common dependency is passed, so the controller takes the shared one, which therefore has to
  // be registered beforehand. The owner ties the controller to the route the screen is rendered
  // under.
  registry.lazyPut(
    AddFundController,
    () => new AddFundController({ client: api.factory, launcher: () => new FakeUrlLauncher() }),
    {
      owner: route.key,
    },
  );
  render(
    <RouteContext.Provider value={route}>
      <AddFundScreen route={route} frameKey="f" />
    </RouteContext.Provider>,
  );
  // Runs inside act so that the state changes from the loads are rendered before a test looks at
  // the page.
  await act(settle);
}

// Leaves the add-fund route as well, so the next open starts from another page.
afterEach(() => {
  registry.reset();
  navigator.offAllNamed('/splash');
});

/**
 * Chips are told from other buttons, such as Submit, by their leading rupee sign.
 */
const chips = () =>
  screen
    .getAllByRole('button')
    .map((b) => b.textContent)
    .filter((t) => t!.startsWith('₹'));

it('shows the wallet card with balance, name and mobile', async () => {
  await open({});
  expect(screen.getByTestId('fund-balance').textContent).toBe('₹ 5000');
  expect(screen.getByText('Demo Player')).toBeTruthy();
  expect(screen.getByText('9876543210')).toBeTruthy();
});

describe('the QR card', () => {
  // The card needs both conditions: "manual_payment" 1 and a picture name that is not empty.
  it.each([
    ['manual with a picture', { manual_payment: 1, upi_image: 'qr/upi.png' }, true],
    ['manual with an empty picture name', { manual_payment: 1, upi_image: '' }, false],
    ['payment page way', { manual_payment: 0, upi_image: 'qr/upi.png' }, false],
    ['no switch', { upi_image: 'qr/upi.png' }, false],
  ])('%s: shown %s', async (_n, app, shown) => {
    await open(app);
    expect(screen.queryByTestId('qr-card') !== null).toBe(shown);
    // Only the end of the address is compared, which leaves the base in front of it free.
    if (shown)
      expect(screen.getByRole('img', { name: 'Scan QR To Pay' }).getAttribute('src')).toMatch(
        /\/qr\/upi\.png$/,
      );
  });
});

// A readable minimum takes the place of 100 as the first chip and its fraction is dropped, so
// "250.9" gives ₹250; that list ends at ₹15000. Text that is no number, or no minimum at all,
// gives the full ten chips from ₹100 to ₹25000.
it.each([
  ['250', ['₹250', '₹500', '₹700', '₹1000', '₹2000', '₹5000', '₹10000', '₹15000']],
  ['250.9', ['₹250', '₹500', '₹700', '₹1000', '₹2000', '₹5000', '₹10000', '₹15000']],
  ['much', ['₹100', '₹500', '₹700', '₹1000', '₹2000', '₹5000', '₹10000', '₹15000', '₹20000', '₹25000']],
  [undefined, ['₹100', '₹500', '₹700', '₹1000', '₹2000', '₹5000', '₹10000', '₹15000', '₹20000', '₹25000']],
])('"min_despoite" %j gives the chips %j', async (min, expected) => {
  await open(min === undefined ? {} : { min_despoite: min });
  expect(chips()).toEqual(expected);
});

it('a chip fills the field; while the request runs Submit shows a spinner and a tap sends nothing more', async () => {
  await open({});
  fireEvent.click(screen.getByRole('button', { name: '₹500' }));
  expect((screen.getByPlaceholderText('Enter Amount') as HTMLInputElement).value).toBe('500');
  fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
  await act(settle);
  // The spinner sits inside the button, so the search climbs from it to reach the element a tap
  // would hit.
  const busy = screen.getByRole('progressbar', { name: 'Loading..' }).closest('button')!;
  fireEvent.click(busy);
  await act(settle);
  expect(api.sent.filter((r) => r.endpoint === 'fund-request')).toHaveLength(1);
});
