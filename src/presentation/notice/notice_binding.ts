/*
 * Hands the registry a factory that builds NoticeController with its default, the shared
 * CommonController.
 */
import type { Binding } from '@/infrastructure/navigation/page';
import { registry } from '@/infrastructure/navigation/registry';
import { NoticeController } from './notice_controller';

export class NoticeBindings implements Binding {
  dependencies(): void {
    registry.lazyPut(NoticeController, () => new NoticeController());
  }
}
