/*
 * Types the body decoder for TypeScript callers: readBody collects a request into a Buffer, and
 * decodeBody turns that into fields and files by content type. Fields are ordered pairs rather
 * than a map, so repeated names survive.
 */
import type { IncomingMessage } from 'node:http';

export interface FilePart {
  field: string;
  filename: string;
  contentType: string;
  data: Buffer;
}

export interface DecodedBody {
  fields: [string, string][];
  files: FilePart[];
}

export const MAX_BODY_BYTES: number;
export class BodyTooLargeError extends Error {}
export class MalformedBodyError extends Error {}
export function readBody(req: IncomingMessage, limit?: number): Promise<Buffer>;
export function parseHeaderParams(value: string | undefined): {
  type: string;
  params: Record<string, string>;
};
export function parseMultipart(body: Buffer, boundary: string | undefined): DecodedBody;
export function parseUrlencoded(body: Buffer): [string, string][];
export function decodeBody(body: Buffer, contentType: string | undefined): DecodedBody;
