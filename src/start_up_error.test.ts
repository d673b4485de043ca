/*
 * Checks that a start-up error takes the place of the splash inside the root element.
 */
import { describe, expect, it } from 'vitest';
import { showStartUpError } from './start_up_error';

describe('showStartUpError', () => {
  it('replaces the splash with the reason, as text', () => {
    document.body.innerHTML = '<div id="root"><div class="boot-splash"><h1>Welcome</h1></div></div>';
    showStartUpError(new Error('VITE_API_ORIGIN must be an https address: <b>x</b>'));
    const alert = document.querySelector('[role="alert"]')!;
    // Title and detail are separate elements, so textContent joins them with no space after the
    // full stop.
    expect(alert.textContent).toBe(
      'The app could not start.VITE_API_ORIGIN must be an https address: <b>x</b>',
    );
    // A message parsed as HTML would have created this element.
    expect(document.querySelector('b')).toBeNull();
    expect(document.body.textContent).not.toContain('Welcome');
  });
});
