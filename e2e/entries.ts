import type { Locator, Page } from '@playwright/test';
import { hiLang } from '../src/infrastructure/local/hi_lang';
import { expect } from './support';

export type Lang = 'en' | 'hi';
/** The text a player reads in that language. */
export const sayer = (lang: Lang) => (text: string) => (lang === 'hi' ? (hiLang.get(text) ?? text) : text);
export type Say = ReturnType<typeof sayer>;

export const settle = (page: Page) => page.evaluate(() => new Promise((done) => requestAnimationFrame(done)));

/** The ways a whole entry arrives in one piece. */
export const wholeEntryMethods = ['paste', 'drop', 'autofill', 'composition'] as const;
export type WholeEntryMethod = (typeof wholeEntryMethods)[number];

/** Puts `value` into the focused field in one piece, as the method does, at its current selection. */
export async function enterWhole(page: Page, input: Locator, method: WholeEntryMethod, value: string) {
  switch (method) {
    case 'paste':
      await page.evaluate((t) => navigator.clipboard.writeText(t), value);
      await page.keyboard.press('Control+V');
      break;
    case 'drop': {
      const box = (await input.boundingBox())!;
      // the right end of the box, after the text
      const at = { x: box.x + box.width - 4, y: box.y + box.height / 2 };
      const data = { items: [{ mimeType: 'text/plain', data: value }], dragOperationsMask: 1 };
      const cdp = await page.context().newCDPSession(page);
      for (const type of ['dragEnter', 'dragOver', 'drop'] as const)
        await cdp.send('Input.dispatchDragEvent', { type, ...at, data });
      await cdp.detach();
      break;
    }
    case 'autofill':
      // autofill sets the whole value and reports one input, as a password manager does
      await input.evaluate((el: HTMLInputElement, v) => {
        Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!.call(el, v);
        el.dispatchEvent(new Event('input', { bubbles: true }));
        el.dispatchEvent(new Event('change', { bubbles: true }));
      }, value);
      break;
    case 'composition': {
      // a composing keyboard grows its text, then commits it
      await input.evaluate((el) => {
        el.dataset['composed'] = '';
        el.addEventListener('compositionend', () => (el.dataset['composed'] += 'end'), { once: true });
      });
      const cdp = await page.context().newCDPSession(page);
      const chars = [...value];
      for (let n = 1; n <= chars.length; n++) {
        const text = chars.slice(0, n).join('');
        await cdp.send('Input.imeSetComposition', { text, selectionStart: n, selectionEnd: n });
      }
      await cdp.send('Input.insertText', { text: value });
      await cdp.detach();
      await expect(input, 'the keyboard composed').toHaveAttribute('data-composed', 'end');
      break;
    }
  }
  await settle(page);
}
