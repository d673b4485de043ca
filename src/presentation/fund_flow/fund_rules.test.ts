/*
 * Pins down the pure rules of the wallet screens with tables of input and expected output:
 * amounts, payment addresses, chat links, QR picture addresses, deposit states and dates. The
 * functions are called directly, without a server or rendered screen. Where a result could depend
 * on the machine, the tests pass the page origin themselves or derive the expected text from the
 * same instant.
 */
import { format } from 'date-fns';
import { describe, expect, it } from 'vitest';
import {
  depositDateTime,
  depositStatus,
  isPositiveAmount,
  qrImageUrl,
  safePaymentUrl,
  whatsAppSendUrl,
} from './fund_rules';

describe('isPositiveAmount', () => {
  // Several refused texts are ones `Number` would accept: "0x10" is 16, "1e3" is 1000 and "+5" is
  // 5. They fail on the digit pattern, before any conversion. Blanks around the number are
  // trimmed, blanks inside it are not.
  it.each([
    ['500', true],
    ['12.5', true],
    ['.5', true],
    [' 500 ', true],
    ['0', false],
    ['0.0', false],
    ['-5', false],
    ['abc', false],
    ['', false],
    ['Infinity', false],
    ['NaN', false],
    ['0x10', false],
    ['1e999', false],
    ['1e3', false],
    ['5e2', false],
    ['+5', false],
    ['5 00', false],
    ['5\u00a000', false],
    ['٥٠٠', false],
    ['५००', false],
    ['５００', false],
    ['1.2.3', false],
    ['.', false],
    ['1,000', false],
  ])('%j → %s', (text, ok) => {
    expect(isPositiveAmount(text)).toBe(ok);
  });
});

describe('safePaymentUrl', () => {
  // Results are compared exactly, so normalising counts too: a bare host gains "/" and "UPI:"
  // turns lower case. "upi:pay?pa=…" has no host and still passes, because the upi branch runs
  // before the host check. A payee of "%20" decodes to a blank and is refused, and "bank.example@"
  // parses as a user name, not as the host.
  it.each([
    ['https://pay.example.com/p/1?x=1', 'https://pay.example.com/p/1?x=1'],
    ['  https://pay.example.com  ', 'https://pay.example.com/'],
    ['http://127.0.0.1:4700/pay/3', 'http://127.0.0.1:4700/pay/3'],
    ['http://localhost/pay/3', 'http://localhost/pay/3'],
    ['http://pay.example.com/p/1', undefined],
    ['javascript:alert(1)', undefined],
    ['intent://pay#Intent;end', undefined],
    ['upi://pay?pa=shop@bank&am=500&cu=INR', 'upi://pay?pa=shop@bank&am=500&cu=INR'],
    ['UPI://pay?pa=shop@bank', 'upi://pay?pa=shop@bank'],
    ['upi:pay?pa=shop@bank', 'upi:pay?pa=shop@bank'],
    ['upi://user:pw@pay?pa=x', undefined],
    // a payment request names its payee and stays short
    ['upi:', undefined],
    ['upi://pay', undefined],
    ['upi://pay?am=500&cu=INR', undefined],
    ['upi://pay?pa=&am=500', undefined],
    ['upi://pay?pa=%20&am=500', undefined],
    ['tez://upi/pay?pa=x', undefined],
    ['https://bank.example@evil.example/', undefined],
    ['/pay/3', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%j → %j', (text, expected) => {
    expect(safePaymentUrl(text)).toBe(expected);
  });

  it('takes a payment request of up to 2,000 characters, and refuses a longer one', () => {
    // Builds an address of exactly `length` characters: the head has 26, so 2000 needs 1974 times
    // "x". Plain ASCII is left unchanged by the URL parser, so the length of `href` equals that of
    // the text.
    const request = (length: number) => {
      const head = 'upi://pay?pa=shop@bank&tn=';
      return head + 'x'.repeat(length - head.length);
    };
    expect(safePaymentUrl(request(2000))).toBe(request(2000));
    expect(safePaymentUrl(request(2001))).toBeUndefined();
  });
});

describe('whatsAppSendUrl', () => {
  // The rupee sign is three bytes in UTF-8, hence %E2%82%B9, and the trailing blank survives as
  // %20.
  it('prefixes +91 and percent-encodes blanks and the rupee sign', () => {
    expect(whatsAppSendUrl('9123456780', 'Request For Fund ₹500 ')).toBe(
      'whatsapp://send?phone=+919123456780&text=Request%20For%20Fund%20%E2%82%B9500%20',
    );
  });

  // Blanks, brackets and dashes drop out, and a number already written with +91 does not get the
  // prefix twice. Text with "&" in it is refused as a whole rather than cut down to its digits.
  it.each([
    ['9123 456780', 'whatsapp://send?phone=+919123456780&text=hi'],
    ['(912) 345-6780', 'whatsapp://send?phone=+919123456780&text=hi'],
    ['+91 91234 56780', 'whatsapp://send?phone=+919123456780&text=hi'],
    [undefined, undefined],
    ['', undefined],
    ['- ()', undefined],
    ['91234&text=x', undefined],
  ])('the number %j gives %j', (mobile, url) => {
    expect(whatsAppSendUrl(mobile, 'hi')).toBe(url);
  });
});

describe('qrImageUrl', () => {
  // Passed in explicitly, so the expected addresses do not depend on where the tests run.
  const page = 'https://app.example.com';
  // With an empty base, "/evil.example/x.png" turns into "//evil.example/x.png", which a URL
  // parser reads as another host; the origin comparison then refuses it.
  it.each([
    ['qr/upi.png', 'https://img.example.com', 'https://img.example.com/qr/upi.png'],
    ['qr/upi.png', 'https://img.example.com/', 'https://img.example.com/qr/upi.png'],
    ['qr/upi.png', '', 'https://app.example.com/qr/upi.png'],
    ['/evil.example/x.png', '', undefined],
    ['', 'https://img.example.com', undefined],
    [undefined, 'https://img.example.com', undefined],
  ])('%j on %j → %j', (name, base, expected) => {
    expect(qrImageUrl(name, base, page)).toBe(expected);
  });
});

describe('depositStatus', () => {
  // An undefined status counts like false, since the rule asks for exactly true. 3n means accepted
  // only without a true status, and "Pending" shares the icon "failed".
  it.each([
    [false, 1n, 'Rejected', 'rejected', 'failed'],
    [undefined, 1n, 'Rejected', 'rejected', 'failed'],
    [false, 3n, 'Accepted', 'accepted', 'done'],
    [false, 2n, '--', 'none', 'failed'],
    [false, undefined, '--', 'none', 'failed'],
    [true, 1n, 'Pending', 'pending', 'failed'],
    [true, 3n, '--', 'none', 'failed'],
    [true, undefined, '--', 'none', 'failed'],
  ] as const)('status %s, payment_created %s → %s', (status, created, text, tone, icon) => {
    expect(depositStatus(status, created)).toEqual({ text, tone, icon });
  });
});

describe('depositDateTime', () => {
  it('converts a zoned instant to local time on a 12-hour clock', () => {
    // The expected text is formatted from the same instant, so the test holds in whatever time
    // zone it runs.
    const local = new Date(Date.UTC(2024, 0, 5, 18, 30));
    expect(depositDateTime('2024-01-05T18:30:00.000000Z')).toEqual({
      date: format(local, 'dd/MM/yyyy'),
      time: format(local, 'hh:mm a'),
    });
  });

  // Fixed texts work here because a time without a zone is both read and printed as local: 18:30
  // stays 06:30 PM.
  it.each([
    ['2024-01-05 18:30:00', '05/01/2024', '06:30 PM'],
    ['2024-01-05T09:05:00', '05/01/2024', '09:05 AM'],
  ])('%j without a zone counts as local time', (text, date, time) => {
    expect(depositDateTime(text)).toEqual({ date, time });
  });

  // The last row has the shape of a date, but month 13 makes it invalid.
  it.each([[undefined], [''], ['yesterday'], ['2024-13-45T10:00:00']])('%j shows "--"', (text) => {
    expect(depositDateTime(text)).toEqual({ date: '--', time: '--' });
  });
});
