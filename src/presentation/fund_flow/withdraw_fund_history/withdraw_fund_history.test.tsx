/*
 * Tests the withdrawal history through its rendered screen, with a fake API in place of the
 * server. The setup puts a controller on a real route, renders the screen and lets the opening
 * request go out; each test then answers that request and reads what is shown.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { RouteContext } from '@/infrastructure/core/base/route_context';
import { navigator } from '@/infrastructure/navigation/navigator';
import { registry } from '@/infrastructure/navigation/registry';
import { FakeApi, settle } from '@/test/fake_api';
import { WithdrawFundHistoryController } from './withdraw_fund_history_controller';
import { WithdrawFundHistoryScreen } from './withdraw_fund_history_screen';

let api: FakeApi;
let c: WithdrawFundHistoryController;

beforeEach(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  registry.reset();
  api = new FakeApi();
  // Built by hand, so that it uses the fake client and the tests can read its state directly.
  c = new WithdrawFundHistoryController(api.factory);
  const route = navigator.offAllNamed('/withdrawFundHistory');
  registry.lazyPut(WithdrawFundHistoryController, () => c, { owner: route.key });
  render(
    <RouteContext.Provider value={route}>
      <WithdrawFundHistoryScreen route={route} frameKey="f" />
    </RouteContext.Provider>,
  );
  // The client is awaited before the request is sent, so the tests need this pause to find a
  // request to answer.
  await act(settle);
});
afterEach(() => registry.reset());

const cards = () => screen.queryAllByTestId('fund-request-card').map((el) => el.textContent);

it('reads GET "withdraw" once and shows the rows in reply order with the server status text', async () => {
  expect(api.sent).toEqual([{ method: 'GET', endpoint: 'withdraw', fields: [] }]);
  await act(() =>
    api.reply('withdraw', {
      success: true,
      data: {
        list: [
          { sno: 2, amount: '1000', date: '21-12-2025', time: '03:00 PM', status: 'Approved', remark: 'ss' },
          { sno: 1, date: '18-12-2025', time: '04:00 PM', status: 'Rejected' },
        ],
      },
    }),
  );
  // The second row has no amount, so nothing follows the rupee sign. The remark of the first row
  // is not shown.
  expect(cards()).toEqual([
    'Amount:₹ 1000Payment Status:ApprovedDate:21-12-2025Time:03:00 PM',
    'Amount:₹ Payment Status:RejectedDate:18-12-2025Time:04:00 PM',
  ]);
});

// The refusal carries a row on purpose: without success the list must stay as it was, here empty.
it.each([
  ['a refusal', { success: false, data: { list: [{ amount: '5' }] } }],
  ['no reply', undefined],
  ['an empty list', { success: true, data: { list: [] } }],
])('%s shows "No Data Available"', async (_n, body) => {
  await act(() => api.reply('withdraw', body));
  expect(screen.getByText('No Data Available')).toBeTruthy();
  expect(c.isLoading).toBe(false);
});
