import type { FieldValue, FormFields } from '@/infrastructure/network/dio_client';
import { toJsonValue } from '@/infrastructure/network/json';
import type { ClientFactory } from '@/presentation/common_controller/api_client';
import type { BetDeps } from '@/presentation/satta_matka_flow/bet_frame';
import { betHarness, settle } from '@/test/fake_bet_deps';

export const noReply = Symbol('no reply');

/**
 * A back office for bet requests that keeps each posted form as it was handed over (values and
 * their types untouched) and answers per endpoint.
 */
export function recorder(replies: Record<string, unknown> = {}, fallback: unknown = { success: true }) {
  const posts: { endpoint: string; fields: [string, FieldValue][] }[] = [];
  const client: ClientFactory = async () => ({
    funGetApi: async () => undefined,
    funPostApi: async (endpoint: string, fields: FormFields = []) => {
      posts.push({ endpoint, fields: [...fields] as [string, FieldValue][] });
      const reply = endpoint in replies ? replies[endpoint] : fallback;
      return reply === noReply ? undefined : toJsonValue(reply);
    },
  });
  return { posts, client };
}

/** A started controller, the first frame drawn (so a forced Close has happened). */
export async function started<C extends { onInit(): void }>(
  make: (deps: BetDeps) => C,
  opts: Parameters<typeof betHarness>[0] = {},
) {
  const h = betHarness(opts);
  const c = make(h.deps);
  c.onInit();
  await settle();
  h.drawFrame();
  return { h, c };
}

/** Types into a field the way the player does: the new text, then the field's change action. */
export function typeInto(field: { setText(t: string): void }, text: string, onChanged?: () => void): void {
  field.setText(text);
  onChanged?.();
}
