/*
 * Pins which links the helpers accept and the exact form they return, with `undefined` meaning
 * there is no link to open. The web, phone and channel tables compare plain strings. The
 * `openMarketLink` cases pass in a fake launcher and read back what it was asked to open, so no
 * real app is started.
 */
import { describe, expect, it } from 'vitest';
import { FakeUrlLauncher } from '@/infrastructure/platform/url_launcher';
import { channelUrl, openMarketLink, safeWebUrl, telUrl, whatsAppChatUrl } from './safe_links';

describe('safeWebUrl', () => {
  it.each([
    ['https://example.com/market', 'https://example.com/market'],
    ['http://example.com', 'http://example.com/'],
    ['  https://example.com/a b  ', 'https://example.com/a%20b'],
    ['javascript:alert(1)', undefined],
    ['data:text/html,<b>x</b>', undefined],
    ['file:///etc/passwd', undefined],
    ['intent://scan#Intent;end', undefined],
    ['whatsapp://send?phone=1', undefined],
    ['https://user:pw@example.com', undefined],
    ['--', undefined],
    ['example.com', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%s -> %s', (input, expected) => {
    // The result is a normalised URL, not the input: outer spaces go, an inner space becomes %20
    // and a bare host gains a final slash. Text without a scheme, such as 'example.com', is
    // refused here, as is a link carrying a user name and password.
    expect(safeWebUrl(input)).toBe(expected);
  });
});

describe('phone links', () => {
  it.each([
    ['9123456780', 'tel:9123456780', 'https://wa.me/919123456780?text=hi'],
    [' 9123456780 ', 'tel:9123456780', 'https://wa.me/919123456780?text=hi'],
    ['0123456789', 'tel:0123456789', 'https://wa.me/910123456789?text=hi'],
    ['', undefined, undefined],
    [undefined, undefined, undefined],
    ['+91 91234-56780', 'tel:+919123456780', 'https://wa.me/919123456780?text=hi'],
    ['(912) 345.6780', 'tel:9123456780', 'https://wa.me/919123456780?text=hi'],
    ['+ - ()', undefined, undefined],
    ['91+23456780', undefined, undefined],
    ['91234;rm', undefined, undefined],
    ['9123456780&text=evil', undefined, undefined],
    // 10 to 15 digits: "+0" would open a chat with no number, 40 digits dial nobody
    ['+0', undefined, undefined],
    ['912345678', undefined, undefined],
    ['+123456789012345', 'tel:+123456789012345', 'https://wa.me/123456789012345?text=hi'],
    ['+1234567890123456', undefined, undefined],
    ['1'.repeat(40), undefined, undefined],
    ['+0000000000', 'tel:+0000000000', undefined],
    // a line break joins two numbers into one
    ['91234\n56780', undefined, undefined],
    ['91234\r\n56780', undefined, undefined],
    ['9123456780\n', undefined, undefined],
    ['91234\u202856780', undefined, undefined],
    ['91234\t56780', 'tel:9123456780', 'https://wa.me/919123456780?text=hi'],
  ])('%j', (number, tel, chat) => {
    // Both helpers share one table because they mostly accept the same numbers. They part at
    // '+0000000000', which can be dialled but gives no chat link.
    expect(telUrl(number)).toBe(tel);
    // A plain ten-digit number gets 91 in front, even when it starts with 0. A number with a plus
    // keeps its own prefix and loses the plus, so '+919123456780' and '9123456780' lead to the
    // same chat.
    expect(whatsAppChatUrl(number, 'hi')).toBe(chat);
  });

  it('URL-encodes the prefilled text', () => {
    // A raw '&' would end the `text` parameter and cut the message to 'hi ', so it must arrive as
    // %26.
    expect(whatsAppChatUrl('9123456780', 'hi & bye?')).toBe(
      'https://wa.me/919123456780?text=hi%20%26%20bye%3F',
    );
  });
});

describe('channelUrl', () => {
  it.each([
    ['whatsapp.com/channel/abc', 'https://whatsapp.com/channel/abc'],
    ['  https://whatsapp.com/channel/abc ', 'https://whatsapp.com/channel/abc'],
    ['http://example.com/c', 'http://example.com/c'],
    ['', undefined],
    [undefined, undefined],
    ['https://', undefined],
    ['javascript://%0Aalert(1)', undefined],
    ['ftp://example.com/c', undefined],
  ])('%s -> %s', (input, expected) => {
    expect(channelUrl(input)).toBe(expected);
  });
});

describe('openMarketLink', () => {
  it.each([
    ['a web link', { link: 'https://example.com/kalyan' }, ['https://example.com/kalyan']],
    ['no row', undefined, []],
    ['no link', {}, []],
    ['an empty link', { link: '' }, []],
    ['a script link', { link: 'javascript:alert(1)' }, []],
  ])('%s', async (_name, row, opened) => {
    // A new launcher for each case starts with an empty record.
    const launcher = new FakeUrlLauncher();
    await openMarketLink(row, launcher);
    // A missing row or refused link must leave the record empty and still let the awaited call
    // resolve.
    expect(launcher.launched.map((l) => l.url)).toEqual(opened);
    // `every` holds for an empty list, so the mode is really compared in the web link case.
    expect(launcher.launched.every((l) => l.mode === 'platformDefault')).toBe(true);
  });

  it('does nothing when no app can open the link', async () => {
    const launcher = new FakeUrlLauncher();
    launcher.cannot.add('https://example.com/x');
    // A rejection here would fail the test, so an unopenable link has to end quietly.
    await openMarketLink({ link: 'https://example.com/x' }, launcher);
    expect(launcher.launched).toEqual([]);
  });
});
