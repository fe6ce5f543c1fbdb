import type { ServerResponse } from 'node:http';

import type { JsonValue } from './json';

export const JSON_TYPE = 'application/json; charset=utf-8';

/** A reply before it is written, so that faults can still alter it. */
export interface Reply {
  status: number;
  contentType: string;
  body: string | Buffer;
  /** The value behind a JSON body. */
  json?: JsonValue;
  headers?: Record<string, string>;
}

export function jsonReply(status: number, value: JsonValue): Reply {
  return { status, contentType: JSON_TYPE, body: JSON.stringify(value), json: value };
}

export function textReply(status: number, text: string, contentType = 'text/plain; charset=utf-8'): Reply {
  return { status, contentType, body: text };
}

/** The error shape of a request that never reached a service. */
export function errorReply(status: number, msg: string): Reply {
  return jsonReply(status, { success: false, msg });
}

/** `stall`: the headers and half the body go out, and the reply never ends. */
export function sendReply(res: ServerResponse, reply: Reply, headOnly = false, stall = false): void {
  if (res.destroyed || res.headersSent) return;
  const body = typeof reply.body === 'string' ? Buffer.from(reply.body, 'utf8') : reply.body;
  res.writeHead(reply.status, {
    ...reply.headers,
    'content-type': reply.contentType,
    'content-length': String(body.length),
    'cache-control': 'no-store',
  });
  if (stall) res.write(body.subarray(0, Math.floor(body.length / 2)));
  else res.end(headOnly ? undefined : body);
}
