/*
 * Runs the browser picker against a real file input in the document, with the player's choice or
 * cancellation simulated by events. The naming rule is checked separately with a fixed stamp.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { browserImagePicker, imageFileName } from './image_picker';

beforeEach(() => {
  URL.createObjectURL = vi.fn(() => 'blob:preview');
  URL.revokeObjectURL = vi.fn();
});
// `pick` takes the first file input in the document, so one left by a failed test would be
// mistaken for the next test's.
afterEach(() => document.querySelectorAll('input[type=file]').forEach((i) => i.remove()));

/** Starts a pick and answers the chooser the way the player does. */
async function pick(answer: (input: HTMLInputElement) => void) {
  // Not awaited yet: the promise settles only after `answer` fires an event, and the input is
  // already attached when the call returns.
  const result = browserImagePicker.pickGalleryImage(70);
  const input = document.querySelector<HTMLInputElement>('input[type=file]')!;
  expect(input.accept).toBe('image/*');
  answer(input);
  return result;
}

const choose = (file: File) => (input: HTMLInputElement) => {
  // An own property shadows the input's `files` accessor, which scripts cannot fill with a plain
  // array.
  Object.defineProperty(input, 'files', { value: [file] });
  input.dispatchEvent(new Event('change'));
};

describe('browser image picker', () => {
  it('hands over the chosen image with a name of its type and a preview', async () => {
    const image = await pick(choose(new File(['x'], 'IMG 01.PNG', { type: 'image/png' })));
    // The digits come from the clock, hence the replacement. The png ending expects the file to
    // pass through unconverted; a re-encoded image would be named jpg.
    expect([image?.name.replace(/\d+/, 'N'), image?.previewUrl]).toEqual(['chat_N.png', 'blob:preview']);
    image?.release();
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:preview');
    expect(document.querySelector('input[type=file]')).toBeNull();
  });

  it.each<[string, (input: HTMLInputElement) => void]>([
    ['a cancelled chooser', (input) => input.dispatchEvent(new Event('cancel'))],
    ['a file that is not an image', choose(new File(['x'], 'notes.txt', { type: 'text/plain' }))],
  ])('gives nothing for %s', async (_name, answer) => {
    expect(await pick(answer)).toBeUndefined();
  });
});

describe('imageFileName', () => {
  it.each([
    ['image/jpeg', 'chat_5.jpg'],
    ['image/webp', 'chat_5.webp'],
    ['image/heic', 'chat_5.jpg'],
    ['', 'chat_5.jpg'],
  ])('%j → %s', (type, name) => {
    expect(imageFileName(type, 5)).toBe(name);
  });
});
