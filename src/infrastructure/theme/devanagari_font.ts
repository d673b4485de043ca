let loading: Promise<void> | undefined;

/**
 * Loads the Devanagari face's rules once (a chunk of its own, so an English start never fetches
 * it); the browser then fetches only the weights a Hindi screen uses. Never rejects: without the
 * face Hindi falls back to the system's font.
 */
export function loadDevanagariFont(): Promise<void> {
  loading ??= import('./devanagari_font.css').then(
    () => undefined,
    (e: unknown) => {
      loading = undefined;
      console.debug('Devanagari font load failed:', e);
    },
  );
  return loading;
}
