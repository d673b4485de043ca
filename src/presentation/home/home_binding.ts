/*
 * Registers the home controller lazily with its default dependencies, leaving its creation to
 * first use.
 */
import type { Binding } from '@/infrastructure/navigation/page';
import { registry } from '@/infrastructure/navigation/registry';
import { HomeController } from './home_controller';

export class HomeBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(HomeController, () => new HomeController());
  }
}
