/*
 * Hands the registry a factory for the ProfileController kept under common_controller, built with
 * its default arguments.
 */
import type { Binding } from '@/infrastructure/navigation/page';
import { registry } from '@/infrastructure/navigation/registry';
import { ProfileController } from '@/presentation/common_controller/profile_controller';

export class ProfileBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(ProfileController, () => new ProfileController());
  }
}
