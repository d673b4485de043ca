/*
 * Covers the chart screens and the support chat. For the charts, a test opens a list from the
 * drawer, picks a market and compares the cells with a reply it fetches from the back office
 * itself, using the token from the sign-in. The request log then shows which fields the app sent.
 * The chat test sends a text and an image in one session and follows the image through upload and
 * display.
 */
import type { Page } from '@playwright/test';
import { expect, openSignedIn, requests, reset, route, test } from './support';

const home = (page: Page) => route(page, '/home');

async function openDrawerRow(page: Page, row: string) {
  await home(page).getByRole('button', { name: 'Menu' }).click();
  // The button and the drawer are both named "Menu"; the complementary role singles out the
  // drawer, so the row is looked up inside it.
  await page.getByRole('complementary', { name: 'Menu' }).getByRole('button', { name: row }).click();
}

/** Back to the home screen with the drawer closed. */
async function backHome(page: Page) {
  // Steps back through the history until the home screen shows, so the caller need not know how
  // deep it is. Home must lie somewhere behind the current screen.
  while (!(await home(page).isVisible())) await page.goBack();
  const drawer = page.getByRole('complementary', { name: 'Menu' });
  // The drawer can still be open over the home screen, and it takes one more step back to close.
  // The next openDrawerRow needs it shut to reach the menu button.
  if (await drawer.isVisible()) await page.goBack();
  await expect(drawer).toBeHidden();
}

/**
 * One shape for all the chart replies, so every field is optional: the jodi chart uses result, the
 * main panel chart the open, jodi and close fields, and the starline panel chart open_digit with
 * the three open fields.
 */
interface Day {
  result?: string;
  jodi?: string;
  open1?: string;
  open2?: string;
  open3?: string;
  open_digit?: string;
  close1?: string;
  close2?: string;
  close3?: string;
  sdate?: string;
  edate?: string;
}

/** The chart the back office sends for these fields, asked for directly. */
async function chartReply(page: Page, token: string, endpoint: string, fields: Record<string, string>) {
  // Asking the endpoint directly gives the expected values, so the test follows the back office's
  // data instead of fixed numbers.
  const res = await page.request.post(`/public/api/${endpoint}`, {
    headers: { Authorization: `Bearer ${token}` },
    multipart: fields,
  });
  const body = (await res.json()) as { data: { list: { week: Day[] }[] } };
  return body.data.list;
}

/**
 * Weeks count from 0; the result is a locator for all day cells of that week.
 */
const dayCells = (page: Page, name: string, week: number) =>
  route(page, name).getByTestId('chart-week').nth(week).getByTestId('chart-day');

test.beforeEach(async ({ page }) => {
  await reset(page);
});

test('main jodi and panel charts, a starline panel chart and a jackpot jodi chart', async ({
  page,
  consoleLines: _lines,
}) => {
  const token = await openSignedIn(page);
  await expect(home(page)).toBeAttached({ timeout: 15_000 });

  // main markets: jodi chart of KALYAN
  await openDrawerRow(page, 'Game Chart');
  const list = route(page, '/gameChart');
  await expect(list.getByRole('heading')).toHaveText('GAME CHART');
  await expect(list.getByTestId('chart-market')).toHaveCount(6);
  const kalyan = list.locator('[data-testid="chart-market"][data-market="KALYAN"]');
  await kalyan.getByRole('button', { name: 'Jodi' }).click();
  const jodi = route(page, '/gameJodiChart');
  await expect(jodi.getByRole('heading')).toHaveText('KALYAN');
  await expect(jodi.getByText('Jodi Chart')).toBeVisible();
  await expect(jodi.getByTestId('chart-header')).toHaveText('DateMONTUEWEDTHUFRISATSUN');
  const weeks = await chartReply(page, token, 'game-chart', { stores_id: '4' });
  await expect(jodi.getByTestId('chart-week')).toHaveCount(weeks.length);
  const first = weeks[0]!.week;
  // There are seven cells whatever the reply holds; a day without an entry or a result must show
  // as an empty cell.
  await expect(dayCells(page, '/gameJodiChart', 0)).toHaveText(
    Array.from({ length: 7 }, (_, d) => first[d]?.result ?? ''),
  );
  // The two ends of the range sit in different entries: the start date is taken from the second
  // day, the end date from the first. The cell joins them with "to" and no spaces.
  await expect(jodi.getByTestId('chart-date').first()).toHaveText(
    `${first[1]?.sdate ?? ''}to${first[0]?.edate ?? ''}`,
  );
  expect((await requests(page, 'game-chart')).at(-1)?.fields).toEqual([['stores_id', '4']]);

  // and its panel chart
  await page.goBack();
  // The kalyan locator is looked up afresh on each use, so it still works after leaving the list
  // and coming back.
  await kalyan.getByRole('button', { name: 'Panel' }).click();
  const panel = route(page, '/gamePanelChart');
  await expect(panel.getByText('Panel Chart')).toBeVisible();
  const panelWeeks = await chartReply(page, token, 'game-panel-chart', { stores_id: '4' });
  const monday = panelWeeks[0]!.week[0]!;
  // A panel cell reads as open digits, jodi, close digits. With 1, 2, 3, then 65, then 4, 5, 6 the
  // text is "12365456"; a missing field adds nothing.
  await expect(dayCells(page, '/gamePanelChart', 0).first()).toHaveText(
    [monday.open1, monday.open2, monday.open3, monday.jodi, monday.close1, monday.close2, monday.close3].join(
      '',
    ),
  );
  expect((await requests(page, 'game-panel-chart')).at(-1)?.fields).toEqual([['stores_id', '4']]);
  await backHome(page);

  // starline: the second market's panel chart sends its id and list position
  await openDrawerRow(page, 'Starline Chart');
  const starline = route(page, '/starlineChartList');
  await expect(starline.getByRole('heading')).toHaveText('STARLINE GAME CHART');
  await expect(starline.getByTestId('chart-market')).toHaveCount(4);
  // Counting from 0, nth(1) is the second market, the same position the request must carry as
  // index beside the id 102.
  await starline.getByTestId('chart-market').nth(1).getByRole('button', { name: 'Panel' }).click();
  const starPanel = route(page, '/starlinePanelChart');
  await expect(starPanel.getByRole('heading')).toHaveText('DAY STAR');
  expect((await requests(page, 'game-panel-chart')).at(-1)?.fields).toEqual([
    ['stores_id', '102'],
    ['index', '1'],
  ]);
  const starWeeks = await chartReply(page, token, 'game-panel-chart', { stores_id: '102', index: '1' });
  const starDay = starWeeks[0]!.week[0]!;
  // Starline has no close half: the cell is the single digit followed by its three open numbers.
  await expect(dayCells(page, '/starlinePanelChart', 0).first()).toHaveText(
    `${starDay.open_digit}${starDay.open1}${starDay.open2}${starDay.open3}`,
  );
  // The reply puts the year first and the cell puts it last: 2024-05-06 becomes "06-05-" with 2024
  // on the line below.
  const [y, m, d] = (starDay.sdate ?? '').split('-');
  // the date in two lines: day-month- over the year
  const startLine = starPanel.getByTestId('chart-date').first().locator('.chart-date__line').first();
  // Reads the raw text because toHaveText folds white space, and the line break is the very thing
  // being checked.
  expect(await startLine.textContent()).toBe(`${d}-${m}-\n${y}`);
  await backHome(page);

  // jackpot: "Jodi" opens the starline jodi chart for the third market
  await openDrawerRow(page, 'Jackpot Chart');
  const jackpot = route(page, '/jackpotChartList');
  await expect(jackpot.getByRole('heading')).toHaveText('JACKPOT GAME CHART');
  // The third market again sends its zero-based position, index 2, this time with the id 203 and
  // to the game-chart endpoint.
  await jackpot.getByTestId('chart-market').nth(2).getByRole('button', { name: 'Jodi' }).click();
  const jackJodi = route(page, '/starlineJodiChart');
  await expect(jackJodi.getByRole('heading')).toHaveText('DIAMOND JACKPOT');
  await expect(jackJodi.getByTestId('chart-week').first()).toBeVisible();
  expect((await requests(page, 'game-chart')).at(-1)?.fields).toEqual([
    ['stores_id', '203'],
    ['index', '2'],
  ]);
});

// a 2 × 2 PNG
const png = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP8z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);

test('support chat in the demo store: welcome, a text message, an image message', async ({
  page,
  consoleLines: _lines,
}) => {
  await openSignedIn(page);
  await expect(home(page)).toBeAttached({ timeout: 15_000 });
  await page.getByRole('navigation', { name: 'Bottom bar' }).getByRole('button', { name: 'Support' }).click();
  const chat = route(page, '/chat');
  await expect(chat.getByRole('heading')).toHaveText('DEMO PLAYER');
  const bubbles = chat.getByTestId('chat-bubble');
  // A new conversation starts with a single bubble, the operator's welcome; the counts below build
  // on it.
  await expect(bubbles).toHaveCount(1);
  await expect(bubbles.first()).toHaveAttribute('data-sender', 'operator');

  // blanks send nothing; a text goes out and the field empties
  const field = chat.getByRole('textbox', { name: 'Type a message...' });
  await field.fill('   ');
  await chat.getByRole('button', { name: 'Send' }).click();
  await expect(bubbles).toHaveCount(1);
  await field.fill('Hello, my deposit is <b>pending</b>');
  await chat.getByRole('button', { name: 'Send' }).click();
  await expect(bubbles).toHaveCount(2);
  await expect(bubbles.nth(1)).toHaveAttribute('data-sender', 'me');
  // The tags must appear as typed. If the message were inserted as HTML, they would vanish from
  // the text and this would fail.
  await expect(bubbles.nth(1)).toHaveText('Hello, my deposit is <b>pending</b>');
  await expect(field).toHaveValue('');

  // an image: picked, uploaded to the back office, sent as its stored path
  const chooser = page.waitForEvent('filechooser');
  // The wait for the file chooser was started before this click; started afterwards, it could miss
  // the event.
  await chat.getByRole('button', { name: 'Pick image' }).click();
  await (await chooser).setFiles({ name: 'receipt.png', mimeType: 'image/png', buffer: png });
  await expect(chat.getByTestId('chat-image-preview')).toBeVisible();
  // Text typed while an image is attached is not sent with it: Send adds one bubble for the image
  // and leaves "kept" in the field for the next message.
  await field.fill('kept');
  await chat.getByRole('button', { name: 'Send' }).click();
  await expect(bubbles).toHaveCount(3);
  await expect(chat.getByTestId('chat-image-preview')).toBeHidden();
  await expect(field).toHaveValue('kept');
  // The cast adds the list of files, whose entries begin with the form field's name and the file
  // name.
  const upload = (await requests(page, 'chatImage')).at(-1) as unknown as {
    files: [string, string, number][];
  };
  expect(upload.files).toHaveLength(1);
  expect(upload.files[0]![0]).toBe('image');
  // The upload goes out under a generated name, not as the receipt.png that was picked.
  expect(upload.files[0]![1]).toMatch(/^chat_\d+\.(jpg|png)$/);

  // the image shows from the image base address, or the API's origin when the build has none
  const img = bubbles.nth(2).locator('img');
  await expect(img).toHaveAttribute('src', /\/uploads\/chat\/\d+_\d+\.(jpg|png)$/);
  // Yields false until loading ends and then the picture's width, so the poll goes on until a real
  // image has been decoded.
  await expect
    .poll(() => img.evaluate((el: HTMLImageElement) => el.complete && el.naturalWidth))
    .toBeGreaterThan(0);

  // leaving and coming back keeps the conversation of this session
  await page.goBack();
  // The page is not reloaded in between, so the welcome, the text and the image must all still be
  // there.
  await page.getByRole('navigation', { name: 'Bottom bar' }).getByRole('button', { name: 'Support' }).click();
  await expect(route(page, '/chat').getByTestId('chat-bubble')).toHaveCount(3);
});
