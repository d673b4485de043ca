import type { ReadResult } from '@/infrastructure/model/reply_reader';
import type { RowsReply } from '@/infrastructure/model/row_replies';
import { DioClient, type FieldValue, type FormFields } from '@/infrastructure/network/dio_client';
import { getToken } from '@/infrastructure/preference/token_store';

/** The calls controllers make on the back office; `DioClient` or a test fake (the rows calls optional). */
export type ApiClient = Pick<DioClient, 'funGetApi' | 'funPostApi' | 'funPostMoneyApi'> &
  Partial<Pick<DioClient, 'funGetRows' | 'funPostRows'>>;

/** Builds a client for one request. */
export type ClientFactory = () => Promise<ApiClient>;

/** A back-office client carrying the stored token (read anew for every request). */
export const tokenClient: ClientFactory = async () => DioClient.base(await getToken());

/**
 * GET of a reply with a long list of rows, read into its record; `onRows` gets the record as its
 * rows arrive. A client without the rows call reads the whole body at once.
 */
export function getRows<T>(
  api: ApiClient,
  reply: RowsReply<T>,
  endpoint: string,
  query: Readonly<Record<string, FieldValue>> = {},
  onRows?: (partial: T) => void,
): Promise<ReadResult<T>> {
  if (api.funGetRows) return api.funGetRows(reply, endpoint, query, onRows);
  return api.funGetApi(endpoint, query).then((body) => reply.codec.fromJson(body));
}

/** POST of a reply with a long list of rows; see `getRows`. */
export function postRows<T>(
  api: ApiClient,
  reply: RowsReply<T>,
  endpoint: string,
  fields: FormFields = [],
  onRows?: (partial: T) => void,
): Promise<ReadResult<T>> {
  if (api.funPostRows) return api.funPostRows(reply, endpoint, fields, onRows);
  return api.funPostApi(endpoint, fields).then((body) => reply.codec.fromJson(body));
}
