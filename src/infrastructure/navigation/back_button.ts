import { addBackButtonListener } from '@/infrastructure/platform/app_lifecycle';
import { navigator } from './navigator';

/** The browser's and Android's back button do a back (overlay first, then the route). */
export function installBackHandling(): void {
  // one guard entry keeps the browser from leaving the app on back
  history.replaceState({ app: 'root' }, '');
  history.pushState({ app: 'guard' }, '');
  window.addEventListener('popstate', () => {
    navigator.back();
    history.pushState({ app: 'guard' }, '');
  });
  addBackButtonListener(() => navigator.back());
}
