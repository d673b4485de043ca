import type { FieldValue, FormFields } from '@/infrastructure/network/dio_client';
import { toJsonValue } from '@/infrastructure/network/json';
import type { ClientFactory } from '@/presentation/common_controller/api_client';

export const noReply = Symbol('no reply');

/**
 * A back office for bet requests that keeps each posted form as it was handed over (values and
 * their types untouched) and answers per endpoint.
 */
export function recorder(replies: Record<string, unknown> = {}, fallback: unknown = { success: true }) {
  const posts: { endpoint: string; fields: [string, FieldValue][] }[] = [];
  const answer = (endpoint: string, fields: FormFields) => {
    posts.push({ endpoint, fields: [...fields] as [string, FieldValue][] });
    const reply = endpoint in replies ? replies[endpoint] : fallback;
    return reply === noReply ? undefined : toJsonValue(reply);
  };
  const client: ClientFactory = async () => ({
    funGetApi: async () => undefined,
    funPostApi: async (endpoint: string, fields: FormFields = []) => answer(endpoint, fields),
    funPostMoneyApi: async (endpoint: string, fields: FormFields) => {
      const body = answer(endpoint, fields);
      return { status: body === undefined ? undefined : 200, body };
    },
  });
  return { posts, client };
}

/** Types into a field the way the player does: the new text, then the field's change action. */
export function typeInto(field: { setText(t: string): void }, text: string, onChanged?: () => void): void {
  field.setText(text);
  onChanged?.();
}
