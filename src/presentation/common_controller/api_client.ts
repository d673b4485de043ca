import { DioClient } from '@/infrastructure/network/dio_client';
import { getToken } from '@/infrastructure/preference/token_store';

/** The calls controllers make on the back office; `DioClient` or a test fake. */
export type ApiClient = Pick<DioClient, 'funGetApi' | 'funPostApi' | 'funPostMoneyApi'>;

/** Builds a client for one request. */
export type ClientFactory = () => Promise<ApiClient>;

/** A back-office client carrying the stored token (read anew for every request). */
export const tokenClient: ClientFactory = async () => DioClient.base(await getToken());
