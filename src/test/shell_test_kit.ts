import { vi } from 'vitest';
import { registry } from '@/infrastructure/navigation/registry';
import { CommonController } from '@/presentation/common_controller/common_controller';
import { FakeApi, settle } from '@/test/fake_api';

/** Registers the shared state on a fake back office; returns both. */
export async function sharedStateOnFake(replies: Record<string, unknown> = {}) {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  registry.reset();
  const api = new FakeApi();
  for (const [endpoint, body] of Object.entries(replies)) api.autoReply.set(endpoint, body);
  const common = CommonController.shared(api.factory);
  await settle();
  return { api, common };
}

/** An "app-detail" reply with these app-detail fields. */
export const appDetailReply = (appdetail: Record<string, unknown>) => ({
  success: true,
  data: { appdetail },
});
