import { preloadRoute } from '@/infrastructure/navigation/route_host';
import type { PageLoader } from '@/infrastructure/navigation/page';
import { logoSrc } from '@/presentation/auth/components/app_logo';

function imageReady(src: string): Promise<void> {
  const img = new Image();
  img.src = src;
  return img.decode();
}

/**
 * Settles when the app's splash screen can replace index.html's copy in one frame: its module is
 * loaded and its logo decoded, so the first render shows the same screen with nothing missing.
 * Never rejects; a failure only means the app's splash draws its own logo when it arrives.
 */
export function bootSplashReady(loaders: ReadonlyMap<string, PageLoader>): Promise<void> {
  return Promise.all([preloadRoute(loaders, '/splash'), imageReady(logoSrc)]).then(
    () => undefined,
    () => undefined,
  );
}
