/*
 * Checks the fields of a parsed JSON body and single query parameters, handing back typed values.
 * A failed check throws badRequest, a 400 whose message tells what was refused, so the caller need
 * not test a returned value again. The text readers share one length check, and a rule's limits
 * apply after its optional trim.
 */
import { badRequest } from './errors';
import type { JsonObject } from './body';

/** Length in UTF-16 code units, the unit the app counts in. */
export const textLength = (text: string) => text.length;

type TextRule = { max: number; min?: number; trim?: boolean };

export function requiredText(body: JsonObject, field: string, rule: TextRule): string {
  const value = body[field];
  if (typeof value !== 'string') throw badRequest(`${field} must be a string`);
  return checkText(field, value, rule);
}

/** A text that may be absent or null (stored as null). */
export function optionalText(
  body: JsonObject,
  field: string,
  rule: TextRule,
): string | null | undefined {
  const value = body[field];
  // An absent field comes back as undefined and an explicit null as null, so a caller can tell a
  // field left alone from one being cleared.
  if (value === undefined) return undefined;
  if (value === null) return null;
  if (typeof value !== 'string') throw badRequest(`${field} must be a string or null`);
  return checkText(field, value, rule);
}

function checkText(field: string, value: string, rule: TextRule): string {
  // Trimming comes before both limits: with min 1 and trim set, "   " shrinks to length 0 and is
  // refused, and padding does not count towards max.
  const text = rule.trim ? value.trim() : value;
  if (textLength(text) < (rule.min ?? 0)) throw badRequest(`${field} must not be empty`);
  if (textLength(text) > rule.max)
    throw badRequest(`${field} must be at most ${rule.max} characters`);
  return text;
}

export function requiredBoolean(body: JsonObject, field: string): boolean {
  const value = body[field];
  if (typeof value !== 'boolean') throw badRequest(`${field} must be a boolean`);
  return value;
}

export function oneOf<T extends string>(body: JsonObject, field: string, allowed: readonly T[]): T {
  const value = body[field];
  if (typeof value !== 'string' || !allowed.includes(value as T)) {
    throw badRequest(`${field} must be one of ${allowed.join(', ')}`);
  }
  return value as T;
}

export function onlyFields(body: JsonObject, allowed: readonly string[]): void {
  const unknown = Object.keys(body).filter((key) => !allowed.includes(key));
  if (unknown.length > 0) throw badRequest(`Unknown field: ${unknown[0]}`);
}

/** Splits a comma list parameter ("a,b"), dropping empty entries. */
export function listParam(value: string | undefined): string[] {
  if (!value) return [];
  return value
    .split(',')
    .map((part) => part.trim())
    .filter((part) => part !== '');
}

export function limitParam(value: string | undefined, fallback = 20, max = 100): number {
  if (value === undefined || value === '') return fallback;
  // Digits only, so "-5", "1.5" and "1e2" fail here, before Number could accept them; "0" passes
  // and is caught by the range test.
  if (!/^\d+$/.test(value)) throw badRequest('limit must be a positive integer');
  const limit = Number(value);
  if (limit < 1 || limit > max) throw badRequest(`limit must be between 1 and ${max}`);
  return limit;
}
