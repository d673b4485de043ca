// Kept free of the app's modules: it has to work when they could not be loaded.

/**
 * Puts a readable message where the splash screen would otherwise stay for ever: the app could
 * not start (a bad build setting, a file that did not arrive). Text only, nothing as HTML.
 */
export function showStartUpError(error: unknown, doc: Document = document): void {
  console.error('start-up failed', error);
  const root = doc.getElementById('root');
  if (!root) return;
  const box = doc.createElement('div');
  box.className = 'boot-splash';
  box.setAttribute('role', 'alert');
  const title = doc.createElement('h1');
  title.textContent = 'The app could not start.';
  const detail = doc.createElement('p');
  detail.textContent = error instanceof Error ? error.message : String(error);
  Object.assign(detail.style, {
    margin: '12px 0 0',
    textAlign: 'center',
    color: '#ffffff',
    font: '14px system-ui, sans-serif',
    overflowWrap: 'anywhere',
  });
  box.append(title, detail);
  root.replaceChildren(box);
}
