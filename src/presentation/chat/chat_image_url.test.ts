/*
 * Checks how a base address and a stored path are joined into an image address, and which pairs
 * give undefined instead. Paths that climb out of the base folder, such as "../secret/x.jpg" under
 * "/media", belong to the refused ones.
 */
import { describe, expect, it } from 'vitest';
import { chatImageUrl } from './chat_image_url';

describe('chatImageUrl', () => {
  it.each<[string, string, string | undefined]>([
    ['https://img.example.com', 'uploads/chat/1.jpg', 'https://img.example.com/uploads/chat/1.jpg'],
    ['https://img.example.com/media', 'chat/1.png', 'https://img.example.com/media/chat/1.png'],
    ['http://127.0.0.1:8787', 'uploads/chat/1.jpg', 'http://127.0.0.1:8787/uploads/chat/1.jpg'],
    ['http://img.example.com', 'uploads/chat/1.jpg', undefined],
    ['', 'uploads/chat/1.jpg', undefined],
    ['https://img.example.com', '', undefined],
    ['https://img.example.com', '  ', undefined],
    ['https://img.example.com', '/evil.example.net/x.jpg', 'https://img.example.com//evil.example.net/x.jpg'],
    ['https://img.example.com/media', '../secret/x.jpg', undefined],
    ['https://img.example.com', '@evil.example.net/x.jpg', 'https://img.example.com/@evil.example.net/x.jpg'],
    ['javascript:alert(1)//', 'x', undefined],
    ['https://img.example.com?a=1', 'x.jpg', undefined],
  ])('%j + %j → %j', (base, path, url) => {
    // The table lists the base first, while the function takes the path first.
    expect(chatImageUrl(path, base)).toBe(url);
  });

  // No base is passed here, so the default argument, `imageBase()`, supplies it.
  it('without an image base in the build, comes from the API origin (here the served one)', () => {
    expect(chatImageUrl('uploads/chat/1.jpg')).toBe(location.origin + '/uploads/chat/1.jpg');
  });
});
