/*
 * Drives ForgotPasswordController through sending an OTP, verifying it and resetting the password,
 * with a fake back office and fake timers. A test starts a request, then supplies its reply
 * through bo.answer, which leaves room to act while the request is pending. Results are read from
 * the notice, the OTP pill, the controller's fields and the recorded requests. The helpers build
 * on one another: verify() expects sendAndCount() to have run, because verification follows a sent
 * OTP. The injected `leave` mock records the exit without touching the real navigator.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import type { RouteEntry } from '@/infrastructure/navigation/navigator';
import { FakeBackOffice, freshApp, settle, shownNotice } from '@/test/fake_back_office';
import { ForgotPasswordController } from './forgot_password_controller';
import { otpPill, resendLabelOf } from './otp_verification_mixin';

let bo: FakeBackOffice;
let leave: Mock<(route: RouteEntry | undefined) => void>;
let c: ForgotPasswordController;

const ok = (message?: string) => ({ body: { success: true, message } });
const no = (message?: string) => ({ body: { success: false, message } });

beforeEach(() => {
  // Comes before the controller is built, so its countdown runs on the fake clock that the tests
  // advance.
  vi.useFakeTimers();
  freshApp();
  bo = new FakeBackOffice();
  leave = vi.fn<(route: RouteEntry | undefined) => void>();
  c = new ForgotPasswordController({ client: bo.client, leave });
  c.onInit();
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

afterEach(() => {
  // Stops a countdown still running before the real timers come back.
  c.onClose();
  vi.useRealTimers();
});

/** Types into the mobile field as the player would (the change action runs). */
function typeMobile(text: string) {
  c.mobileController.setText(text);
  c.onMobileChanged(text);
}

/**
 * sendOtp() is not awaited, because it cannot finish until the next line supplies the reply.
 * Afterwards the countdown stands at 5:00.
 */
async function sendAndCount(mobile = '9876543210') {
  typeMobile(mobile);
  c.sendOtp();
  await bo.answer('sendOtp', ok('OTP sent successfully'));
}

/**
 * Leaves the number verified and the countdown stopped; the spaces some callers pass around the
 * OTP are part of the test.
 */
async function verify(otp = '123456') {
  c.otpController.setText(otp);
  c.verifyOtp();
  await bo.answer('verifyOtp', ok('OTP verified successfully'));
}

/**
 * Recomputed on every call, so it reflects the controller's state at that moment.
 */
const pill = () => otpPill(c);

// Minutes are not padded but seconds take two digits: 65 seconds is 1 minute and 5 seconds, so
// "1:05".
describe('countdown label', () => {
  it.each([
    [300, '5:00'],
    [299, '4:59'],
    [65, '1:05'],
    [9, '0:09'],
    [0, '0:00'],
  ])('%i s reads %s', (s, label) => expect(resendLabelOf(s)).toBe(label));
});

describe('the requests on the wire', () => {
  it('sendOtp, verifyOtp and forget-password send their fields in order, trimmed number, no Authorization', async () => {
    c.passwordController.setText('newpass1');
    c.confirmPasswordController.setText('newpass1');
    await sendAndCount(' 9876543210 ');
    await verify(' 123456 ');
    c.submit();
    await bo.answer('forget-password', ok());
    // Fields are compared as lists of pairs, so their order counts too. The spaces typed around
    // the number and the OTP must be gone.
    expect(bo.requests.map((r) => [r.endpoint, r.authorization, r.fields])).toEqual([
      [
        'sendOtp',
        undefined,
        [
          ['mobile_number', '9876543210'],
          ['type', 'forget'],
        ],
      ],
      [
        'verifyOtp',
        undefined,
        [
          ['mobile_number', '9876543210'],
          ['otp', '123456'],
        ],
      ],
      [
        'forget-password',
        undefined,
        [
          ['mobile_number', '9876543210'],
          ['password', 'newpass1'],
          ['c_password', 'newpass1'],
          ['type', 'forget'],
        ],
      ],
    ]);
  });
});

describe('sending the OTP', () => {
  it('9 digits: "Enter valid 10-digit mobile number", nothing sent', async () => {
    typeMobile('987654321');
    // Can be awaited directly, since the check fails before a request exists and no reply is
    // needed.
    await c.sendOtp();
    expect(shownNotice()).toEqual({ kind: 'error', message: 'Enter valid 10-digit mobile number' });
    expect(bo.requests).toEqual([]);
  });

  it('counts down from 5:00, ignores taps meanwhile and offers "Resend OTP" at 0', async () => {
    typeMobile('9876543210');
    c.sendOtp();
    expect(pill()).toEqual({ kind: 'sending' });
    // A second tap while the first request is pending; the count of one further down covers this
    // tap and the one made during the countdown.
    c.sendOtp();
    await bo.answer('sendOtp', ok());
    expect(shownNotice()).toEqual({ kind: 'success', message: 'OTP sent successfully' });
    expect(pill()).toEqual({ kind: 'countdown', label: '5:00' });
    vi.advanceTimersByTime(1000);
    expect(pill()).toEqual({ kind: 'countdown', label: '4:59' });
    await c.sendOtp();
    expect(bo.sent('sendOtp')).toHaveLength(1);
    // Together with the first second, 299 of the 300 seconds have passed, leaving 0:01. One more
    // tick reaches 0, clears the timer and changes the label from "Send OTP" to "Resend OTP".
    vi.advanceTimersByTime(298_000);
    expect(pill()).toEqual({ kind: 'countdown', label: '0:01' });
    vi.advanceTimersByTime(1000);
    expect(pill()).toEqual({ kind: 'send', label: 'Resend OTP' });
    expect(c.resendTimer).toBeUndefined();
    c.sendOtp();
    await bo.answer('sendOtp', ok());
    expect(bo.sent('sendOtp')).toHaveLength(2);
    expect(pill()).toEqual({ kind: 'countdown', label: '5:00' });
  });

  // A refusal shows the server's message or, lacking one, a text specific to sending. No reply and
  // an unreadable page share the general text. In these cases no countdown starts, so the player
  // can try again at once.
  it.each([
    [
      'a refusal with a message',
      no('This mobile number is not registered.'),
      'This mobile number is not registered.',
    ],
    ['a refusal without one', no(), 'Failed to send OTP'],
    ['no reply', 'no reply' as const, 'Something went wrong. Please try again.'],
    ['an HTML page', { text: '<h1>502</h1>' }, 'Something went wrong. Please try again.'],
  ])('%s leaves it idle with %j', async (_case, reply, message) => {
    typeMobile('9876543210');
    c.sendOtp();
    await bo.answer('sendOtp', reply);
    expect(shownNotice()).toEqual({ kind: 'error', message });
    expect(pill()).toEqual({ kind: 'send', label: 'Send OTP' });
    expect(c.isOtpSent).toBe(false);
  });

  it('a successful send empties the OTP field', async () => {
    c.otpController.setText('999');
    await sendAndCount();
    expect(c.otpController.text).toBe('');
  });

  it('an OTP sent for a number the player has since changed is not taken for the new one', async () => {
    typeMobile('9876543210');
    c.sendOtp();
    // Lets the request leave with the old number before the field changes, so the accepted reply
    // belongs to a number no longer shown.
    await settle();
    typeMobile('9876543211');
    await bo.answer('sendOtp', ok());
    expect(c.isOtpSent).toBe(false);
    expect(pill()).toEqual({ kind: 'send', label: 'Send OTP' });
  });
});

describe('verifying', () => {
  it('an empty OTP: "Please enter OTP", nothing sent', async () => {
    await sendAndCount();
    // Only spaces, which count as empty once trimmed.
    c.otpController.setText('  ');
    await c.verifyOtp();
    expect(shownNotice()).toEqual({ kind: 'error', message: 'Please enter OTP' });
    expect(bo.sent('verifyOtp')).toEqual([]);
  });

  it('a wrong OTP keeps the countdown running', async () => {
    await sendAndCount();
    c.otpController.setText('000000');
    c.verifyOtp();
    // Ignored because the first verification is still pending, so one request is recorded.
    c.verifyOtp();
    await bo.answer('verifyOtp', no());
    expect(bo.sent('verifyOtp')).toHaveLength(1);
    expect(shownNotice()).toEqual({ kind: 'error', message: 'Invalid OTP' });
    // The refusal neither stops nor restarts the count: 300 less 2 seconds is 298, or 4:58.
    vi.advanceTimersByTime(2000);
    expect(pill()).toEqual({ kind: 'countdown', label: '4:58' });
    expect(c.isOtpSent).toBe(true);
  });

  it('a right OTP: Verified, countdown stopped, section hidden', async () => {
    await sendAndCount();
    // Leaves 295 seconds on the countdown, so the 0 expected below comes from the verification and
    // not from time running out.
    vi.advanceTimersByTime(5000);
    await verify();
    expect(pill()).toEqual({ kind: 'verified', label: 'Verified' });
    expect([c.isOtpSent, c.isOtpVerified, c.verifiedMobile, c.resendSeconds]).toEqual([
      false,
      true,
      '9876543210',
      0,
    ]);
    expect(c.resendTimer).toBeUndefined();
  });
});

describe('editing the number', () => {
  it('while counting: countdown stopped, "Send OTP" at once', async () => {
    await sendAndCount();
    typeMobile('987654321');
    expect(pill()).toEqual({ kind: 'send', label: 'Send OTP' });
    expect(c.isOtpSent).toBe(false);
    expect(c.resendTimer).toBeUndefined();
  });

  // The passwords are filled in and the new number has ten digits, so the lost verification is the
  // only thing left to stop the reset.
  it('after verification one changed digit undoes it; the reset then asks for verification', async () => {
    c.passwordController.setText('newpass1');
    c.confirmPasswordController.setText('newpass1');
    await sendAndCount();
    await verify();
    typeMobile('9876543211');
    expect(pill()).toEqual({ kind: 'send', label: 'Send OTP' });
    c.submit();
    await settle();
    expect(shownNotice()).toEqual({
      kind: 'error',
      message: 'Please verify your mobile number with OTP first',
    });
    expect(bo.sent('forget-password')).toEqual([]);
  });

  it('an edit that leaves the verified number in place keeps the verification', async () => {
    await sendAndCount();
    await verify();
    // The trailing space disappears in trimming, so the number still equals the verified one.
    typeMobile('9876543210 ');
    expect(pill()).toEqual({ kind: 'verified', label: 'Verified' });
  });
});

describe('the reset', () => {
  beforeEach(() => {
    c.passwordController.setText('newpass1');
    c.confirmPasswordController.setText('newpass1');
  });

  it('before any verification, with valid fields: asks for verification, sends nothing', async () => {
    typeMobile('9876543210');
    c.submit();
    await settle();
    expect(shownNotice()).toEqual({
      kind: 'error',
      message: 'Please verify your mobile number with OTP first',
    });
    expect(bo.requests).toEqual([]);
  });

  // Here field validation stops the reset, and unlike the missing verification it raises no
  // notice.
  it.each([
    ['short number', '987654321', 'newpass1', 'newpass1'],
    ['empty password', '9876543210', '', ''],
    ['confirm differs', '9876543210', 'newpass1', 'newpass2'],
  ])('%s: nothing sent, no notice', async (_case, mobile, password, confirm) => {
    await sendAndCount();
    await verify();
    // Set without calling onMobileChanged, so the edit handler does not get to withdraw the
    // verification first.
    c.mobileController.setText(mobile);
    c.passwordController.setText(password);
    c.confirmPasswordController.setText(confirm);
    // The earlier steps already left a notice on display, so the test checks that it is unchanged,
    // not that there is none.
    const before = shownNotice();
    c.submit();
    await settle();
    expect(bo.sent('forget-password')).toEqual([]);
    expect(shownNotice()).toEqual(before);
  });

  it('a refusal shows the first field error and stays verified', async () => {
    await sendAndCount();
    await verify();
    c.submit();
    // The first entry under `data` takes precedence over the general message, here 'x'. The
    // verification survives, so the player can correct the password without a new OTP.
    await bo.answer('forget-password', {
      status: 422,
      body: {
        success: false,
        message: 'x',
        data: { password: ['The password must be at least 6 characters.'] },
      },
    });
    expect(shownNotice()).toEqual({ kind: 'error', message: 'The password must be at least 6 characters.' });
    expect(leave).not.toHaveBeenCalled();
    expect(c.isOtpVerified).toBe(true);
  });

  it.each([
    ['the reply message', 'Password changed successfully!', 'Password changed successfully!'],
    ['the fixed text', undefined, 'Password changed successfully'],
  ])('a success leaves the screen and shows %s', async (_case, message, shown) => {
    await sendAndCount();
    await verify();
    c.submit();
    // The second call arrives while the first is running and must not send another request;
    // settle() then lets the first one go out before they are counted.
    c.submit();
    await settle();
    expect(bo.sent('forget-password')).toHaveLength(1);
    await bo.answer('forget-password', ok(message));
    expect(leave).toHaveBeenCalledOnce();
    expect(shownNotice()).toEqual({ kind: 'success', message: shown });
  });

  it('no reply: the fixed text', async () => {
    await sendAndCount();
    await verify();
    c.submit();
    await bo.answer('forget-password', 'no reply');
    expect(shownNotice()).toEqual({ kind: 'error', message: 'Something went wrong. Please try again.' });
    // The flag has to drop after a failure too, otherwise the guard against double submits would
    // block further attempts.
    expect(c.isSubmitting).toBe(false);
  });
});

it('leaving the screen cancels the countdown', async () => {
  await sendAndCount();
  // The hook after each test calls onClose() again, so closing twice has to be harmless.
  c.onClose();
  expect(c.resendTimer).toBeUndefined();
  vi.advanceTimersByTime(10_000);
  // Still 300, because no tick ran in those ten seconds. Closing stops the timer but keeps the
  // remaining time, whereas a verification sets it to 0.
  expect(c.resendSeconds).toBe(300);
});
