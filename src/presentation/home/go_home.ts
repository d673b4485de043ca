import { navigator } from '@/infrastructure/navigation/navigator';
import { registry } from '@/infrastructure/navigation/registry';
import { HomeController } from './home_controller';

/** The bottom bar's Home button: refreshes the shared home list and opens another home on top. */
export function goHome(): void {
  const home = registry.put(HomeController, new HomeController());
  void home.refreshMarketList();
  navigator.toNamed('/home');
}
