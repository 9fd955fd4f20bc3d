import type { Context, Next } from 'hono';

import type { AppEnv } from '../context';
import type { JsonObject } from '../http/body';
import { badRequest } from '../http/errors';
import { onlyFields } from '../http/validate';

/**
 * A fault the test controls put between the backend and the browser app, for one kind of request.
 * The backend still runs as if the fault lay on the network beyond it: an `answer` replaces its
 * answer (the request never reaches it), a `stream` reshapes the body it sends, and a reshaped
 * body that ends early still lets the backend write its answer to the end.
 */
export type FaultRule = {
  /** Request method, e.g. "GET". */
  method: string;
  /** Path under /api; "*" stands for one path segment: "/v3/chat/bots/*\/messages". */
  path: string;
  /** How many matching requests it answers; every one until the faults are cleared when absent. */
  times?: number;
  /** Wait before the request goes on (or is answered). */
  delayMs?: number;
  /** The answer sent instead of the backend's. */
  answer?: { status: number; contentType?: string; body?: string };
  /** Reshapes the body: the backend's, or the answer's. */
  stream?: StreamShape;
};

export type StreamShape = {
  /** Text replacements inside each chunk of the body (the backend's reply stream writes a line per chunk). */
  replace?: [from: string, to: string][];
  /** Lines sent before each chunk of the body. */
  insertLines?: string[];
  /** The body is sent in pieces of this many bytes. */
  chunkBytes?: number;
  /** Pause before each piece. */
  chunkDelayMs?: number;
  /** The body ends after this many bytes... */
  endAfterBytes?: number;
  /** ...closing cleanly, breaking off, or going silent while the connection stays open. */
  end?: 'close' | 'error' | 'stall';
};

export type ArmedFault = { rule: FaultRule; hits: number };

const MAX_DELAY_MS = 30_000;
const MAX_BODY_BYTES = 4 * 1024 * 1024;

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

function count(value: unknown, field: string, max: number, min = 0): number | undefined {
  if (value === undefined) return undefined;
  if (typeof value !== 'number' || !Number.isInteger(value) || value < min || value > max) {
    throw badRequest(`${field} must be an integer from ${min} to ${max}`);
  }
  return value;
}

function texts(value: unknown, field: string): string[] | undefined {
  if (value === undefined) return undefined;
  if (!Array.isArray(value) || !value.every((item) => typeof item === 'string')) {
    throw badRequest(`${field} must be a list of texts`);
  }
  return value;
}

function object(value: unknown, field: string): JsonObject | undefined {
  if (value === undefined) return undefined;
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    throw badRequest(`${field} must be an object`);
  }
  return value as JsonObject;
}

/** Checks a rule sent to the test controls. */
export function readFaultRule(body: JsonObject): FaultRule {
  onlyFields(body, ['method', 'path', 'times', 'delayMs', 'answer', 'stream']);
  const { method, path } = body;
  if (typeof method !== 'string' || !/^[A-Z]+$/.test(method)) {
    throw badRequest('method must be an upper-case method name');
  }
  if (typeof path !== 'string' || !path.startsWith('/') || path.startsWith('/dev')) {
    throw badRequest('path must start with "/" and lie outside /dev');
  }
  const rule: FaultRule = { method, path };
  rule.times = count(body.times, 'times', 1000, 1);
  rule.delayMs = count(body.delayMs, 'delayMs', MAX_DELAY_MS);

  const answer = object(body.answer, 'answer');
  if (answer) {
    onlyFields(answer, ['status', 'contentType', 'body']);
    const status = count(answer.status, 'answer.status', 599, 200);
    if (status === undefined) throw badRequest('answer.status is required');
    if (answer.contentType !== undefined && typeof answer.contentType !== 'string') {
      throw badRequest('answer.contentType must be a text');
    }
    if (answer.body !== undefined && typeof answer.body !== 'string') {
      throw badRequest('answer.body must be a text');
    }
    if (Buffer.byteLength((answer.body as string | undefined) ?? '') > MAX_BODY_BYTES) {
      throw badRequest('answer.body is too large');
    }
    rule.answer = {
      status,
      contentType: answer.contentType as string | undefined,
      body: answer.body as string | undefined,
    };
  }

  const stream = object(body.stream, 'stream');
  if (stream) {
    onlyFields(stream, [
      'replace',
      'insertLines',
      'chunkBytes',
      'chunkDelayMs',
      'endAfterBytes',
      'end',
    ]);
    const replace = stream.replace;
    if (
      replace !== undefined &&
      !(
        Array.isArray(replace) &&
        replace.every(
          (pair) =>
            Array.isArray(pair) &&
            pair.length === 2 &&
            typeof pair[0] === 'string' &&
            pair[0] !== '' &&
            typeof pair[1] === 'string',
        )
      )
    ) {
      throw badRequest('stream.replace must be a list of [from, to] texts');
    }
    const end = stream.end;
    if (end !== undefined && end !== 'close' && end !== 'error' && end !== 'stall') {
      throw badRequest('stream.end must be one of close, error, stall');
    }
    rule.stream = {
      replace: replace as [string, string][] | undefined,
      insertLines: texts(stream.insertLines, 'stream.insertLines'),
      chunkBytes: count(stream.chunkBytes, 'stream.chunkBytes', MAX_BODY_BYTES, 1),
      chunkDelayMs: count(stream.chunkDelayMs, 'stream.chunkDelayMs', MAX_DELAY_MS),
      endAfterBytes: count(stream.endAfterBytes, 'stream.endAfterBytes', MAX_BODY_BYTES),
      end,
    };
  }
  return rule;
}

function pathMatches(pattern: string, path: string): boolean {
  const want = pattern.split('/');
  const have = path.split('/');
  return want.length === have.length && want.every((part, i) => part === '*' || part === have[i]);
}

/** The body as a source of chunks: the backend's own chunks, or one chunk of the answer's text. */
async function* chunksOf(body: ReadableStream<Uint8Array> | null): AsyncGenerator<Uint8Array> {
  if (!body) return;
  const reader = body.getReader();
  let ended = false;
  try {
    for (;;) {
      const { done, value } = await reader.read();
      if (done) {
        ended = true;
        return;
      }
      yield value;
    }
  } finally {
    // Left early (the browser went away): the backend hears of it as of a closed connection.
    if (!ended) await reader.cancel().catch(() => undefined);
  }
}

/** Applies the text edits of a shape to each chunk, then cuts the result into pieces. */
async function* piecesOf(
  source: AsyncGenerator<Uint8Array>,
  shape: StreamShape,
): AsyncGenerator<Uint8Array> {
  const encoder = new TextEncoder();
  const decoder = new TextDecoder();
  const editsText = !!shape.replace?.length || !!shape.insertLines?.length;
  for await (const chunk of source) {
    let bytes = chunk;
    if (editsText) {
      let text = decoder.decode(chunk, { stream: true });
      for (const [from, to] of shape.replace ?? []) text = text.split(from).join(to);
      const inserted = (shape.insertLines ?? []).map((line) => `${line}\n`).join('');
      bytes = encoder.encode(inserted + text);
    }
    const size = shape.chunkBytes ?? bytes.length;
    for (let at = 0; at < bytes.length; at += size) yield bytes.subarray(at, at + size);
  }
}

/** The body reshaped; the backend's own body is always read to its end. */
function reshape(body: ReadableStream<Uint8Array> | null, shape: StreamShape) {
  const pieces = piecesOf(chunksOf(body), shape);
  let sent = 0;
  let finished = false;
  let gone = false;

  // What the browser no longer gets, the backend still writes, as behind a broken connection.
  const drain = () => {
    void (async () => {
      try {
        while (!gone && !(await pieces.next()).done);
      } catch {
        // The backend's own stream broke: nothing more to read.
      }
    })();
  };

  return new ReadableStream<Uint8Array>({
    async pull(controller) {
      if (finished) return;
      const next = await pieces.next();
      if (next.done) {
        finished = true;
        controller.close();
        return;
      }
      if (shape.chunkDelayMs) await sleep(shape.chunkDelayMs);
      let piece = next.value;
      const limit = shape.endAfterBytes;
      if (limit !== undefined && sent + piece.length >= limit) {
        piece = piece.subarray(0, limit - sent);
        finished = true;
      }
      sent += piece.length;
      if (piece.length > 0) controller.enqueue(piece);
      if (!finished) return;
      drain();
      const end = shape.end ?? 'close';
      if (end === 'close') controller.close();
      else if (end === 'error') {
        // Erroring drops what is still queued: let the last piece leave first.
        await sleep(50);
        controller.error(new Error('Injected fault: the body breaks off'));
      }
      // "stall": neither more bytes nor an end, until the browser gives up.
    },
    cancel() {
      gone = true;
      void pieces.return(undefined);
    },
  });
}

/**
 * The fault layer: answers the browser app's requests that match an armed rule with its fault.
 * Only requests that carry an Origin header (the browser's) are touched, so a test's own calls
 * to the backend see its true state.
 */
export async function faultLayer(c: Context<AppEnv>, next: Next): Promise<Response | void> {
  const faults = c.var.deps.dev.faults;
  const path = c.req.path.replace(/^\/api/, '');
  const armed =
    faults.length > 0 && c.req.header('origin') !== undefined && c.req.method !== 'OPTIONS'
      ? faults.find(
          ({ rule, hits }) =>
            rule.method === c.req.method &&
            pathMatches(rule.path, path) &&
            (rule.times === undefined || hits < rule.times),
        )
      : undefined;
  if (!armed) return next();

  armed.hits += 1;
  const { rule } = armed;
  if (rule.delayMs) await sleep(rule.delayMs);

  if (rule.answer) {
    const { status, contentType, body = '' } = rule.answer;
    const headers = { 'Content-Type': contentType ?? 'text/plain; charset=utf-8' };
    if (!rule.stream) return c.body(body, status as 200, headers);
    const source = new Response(body).body;
    return c.body(reshape(source, rule.stream), status as 200, headers);
  }

  await next();
  if (rule.stream) {
    const original = c.res;
    const headers = new Headers(original.headers);
    headers.delete('content-length');
    c.res = new Response(reshape(original.body, rule.stream), {
      status: original.status,
      headers,
    });
  }
}
