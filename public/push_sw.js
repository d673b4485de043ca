// Push delivery in the browser. While a window of the app is in front the message goes to it
// (the app shows it as a local notification); otherwise this worker shows it.
const appBase = new URL('./', self.location.href).href;
const launcherIcon = new URL('assets/images/logo.png', appBase).href;

self.addEventListener('install', () => self.skipWaiting());
self.addEventListener('activate', (event) => event.waitUntil(self.clients.claim()));

function readPayload(event) {
  try {
    const p = event.data ? event.data.json() : undefined;
    return p && typeof p === 'object' ? p : undefined;
  } catch {
    return undefined;
  }
}

self.addEventListener('push', (event) => {
  event.waitUntil(
    (async () => {
      const payload = readPayload(event);
      if (!payload) return;
      const n =
        payload.notification && typeof payload.notification === 'object' ? payload.notification : undefined;
      const message = {
        id: typeof payload.fcmMessageId === 'string' ? payload.fcmMessageId : undefined,
        notification: n ? { title: n.title, body: n.body } : undefined,
      };
      const windows = await self.clients.matchAll({ type: 'window', includeUncontrolled: true });
      const front = windows.find((w) => w.visibilityState === 'visible');
      if (front) {
        front.postMessage({ type: 'push-message', message });
        return;
      }
      console.log('Handling a background message: ' + message.id);
      if (!n) return; // data-only messages show nothing
      await self.registration.showNotification(typeof n.title === 'string' ? n.title : '', {
        body: typeof n.body === 'string' ? n.body : '',
        icon: launcherIcon,
      });
    })(),
  );
});

// A tap only brings the app to the front; the message itself is not used.
self.addEventListener('notificationclick', (event) => {
  event.notification.close();
  event.waitUntil(
    (async () => {
      const windows = await self.clients.matchAll({ type: 'window', includeUncontrolled: true });
      const open = windows.find((w) => w.url.startsWith(appBase));
      if (open) return open.focus();
      return self.clients.openWindow(appBase);
    })(),
  );
});
