// The page's first script. index.html already shows the splash screen; the app's code is fetched only
// once that has been painted, so nothing the app downloads stands between the player and the splash.
import { showStartUpError } from './start_up_error';

let started = false;

function start(): void {
  if (started) return;
  started = true;
  import('./main').catch(showStartUpError);
}

const startSoon = () => setTimeout(start, 0);

try {
  const paints = new PerformanceObserver((list) => {
    if (list.getEntriesByName('first-contentful-paint').length === 0) return;
    paints.disconnect();
    startSoon();
  });
  paints.observe({ type: 'paint', buffered: true });
} catch {
  // no paint timing in this engine: the timer below starts the app
}
// a hidden page paints nothing, and not every engine reports paints: start anyway
setTimeout(start, 300);
