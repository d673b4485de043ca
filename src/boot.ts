// The page's first script. index.html already shows the splash screen; the app's code is fetched only
// after that has been painted, so nothing the app downloads stands between the player and the splash.
let started = false;

function start(): void {
  if (started) return;
  started = true;
  import('./main').catch((e: unknown) => console.error('start-up failed', e));
}

requestAnimationFrame(() => setTimeout(start, 0));
// a hidden page gets no frames: start anyway
setTimeout(start, 250);
