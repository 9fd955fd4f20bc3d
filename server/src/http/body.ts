import type { Context } from 'hono';

import { badRequest, HttpError } from './errors';

/** Largest JSON body accepted; pictures arrive as Base64 inside JSON. */
export const MAX_JSON_BYTES = 16 * 1024 * 1024;

export type JsonObject = Record<string, unknown>;

/** Reads the request's JSON object; anything else is a 400 (or 413 when too large). */
export async function readJsonObject(c: Context): Promise<JsonObject> {
  const declared = Number(c.req.header('content-length') ?? '0');
  if (declared > MAX_JSON_BYTES) throw new HttpError(413, 'Request body too large');
  const raw = await c.req.text();
  if (Buffer.byteLength(raw) > MAX_JSON_BYTES) throw new HttpError(413, 'Request body too large');
  let value: unknown;
  try {
    value = JSON.parse(raw);
  } catch {
    throw badRequest('Invalid JSON body');
  }
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    throw badRequest('Request body must be a JSON object');
  }
  return value as JsonObject;
}

/** For endpoints that take no body: an empty text or an empty JSON object. */
export async function readOptionalEmptyBody(c: Context): Promise<void> {
  const raw = await c.req.text();
  if (raw.trim() === '') return;
  try {
    JSON.parse(raw);
  } catch {
    throw badRequest('Invalid JSON body');
  }
}
