/*
 * Types the handle that startBackoffice resolves to, so TypeScript callers can start the server,
 * inspect it and close it. The handle's state is the same object the request handlers read and
 * change, which is how recorded requests and pending faults become visible to a test. Index
 * signatures let fields not named here through as unknown.
 */
import type { Server } from 'node:http';

/** One request seen under /public/api/ or /update/. */
export interface RecordedRequest {
  method: string;
  path: string;
  endpoint: string;
  headers: Record<string, string | string[] | undefined>;
  /**
   * Pairs rather than an object, so repeated names and their order survive.
   */
  query: [string, string][];
  fields: [string, string][];
  /**
   * Field name, file name and size in bytes; the contents are not kept.
   */
  files: [string, string, number][];
  /** null while in flight, 0 when the connection was dropped or cut. */
  status: number | null;
  time: string;
}

export type FaultKind = 'delay' | 'status' | 'malformed' | 'empty' | 'html' | 'drop' | 'cut';

export interface Fault {
  endpoint: string;
  kind: FaultKind;
  times: number | null;
  hits: number;
  ms?: number;
  status?: number;
  body?: unknown;
  contentType?: string;
  /** Sent as the Location header of a 'status' or 'booked' reply. */
  location?: string;
}

export interface Player {
  id: number;
  name: string;
  mobile: string;
  email: string | null;
  wallet: number;
  notification_status: number;
  device_key: string;
  app_version: string;
  [key: string]: unknown;
}

export interface Market {
  id: number;
  kind: 'matka' | 'starline' | 'jackpot';
  name: string;
  openAt: number;
  closeAt: number;
  sortOrder: number;
  overrides: Record<string, unknown>;
  [key: string]: unknown;
}

export interface BackofficeState {
  players: Player[];
  markets: Market[];
  otps: Record<string, { otp: string; expiresAt: number; attempts: number }>;
  app: Record<string, unknown>;
  update: { version: unknown; apkUrl: string | null; changelog: unknown };
  requests: RecordedRequest[];
  faults: Fault[];
  [key: string]: unknown;
}

export interface BackofficeHandle {
  url: string;
  /**
   * The port actually bound, which matters when port 0 was asked for.
   */
  port: number;
  close(): Promise<void>;
  state: BackofficeState;
  server: Server;
}

export interface BackofficeOptions {
  port?: number;
  host?: string;
  staticDir?: string;
}

export const APK_BYTES: Buffer;

export function startBackoffice(options?: BackofficeOptions): Promise<BackofficeHandle>;
