import * as fc from 'fast-check';

import { isObject } from '../entities/json-fields';
import { apiWith } from './fakes';

/** One answer of the site as it goes over the wire. */
export interface WireReply {
  text: string;
  status: number;
}

/** Any JSON value, the given well-shaped ones, or a text that is not JSON. */
export function replyText(...shaped: fc.Arbitrary<unknown>[]): fc.Arbitrary<string> {
  return fc.oneof(
    { arbitrary: fc.jsonValue().map((value) => JSON.stringify(value)), weight: 1 },
    ...shaped.map((arbitrary) => ({ arbitrary: arbitrary.map((value) => JSON.stringify(value)), weight: 4 })),
    { arbitrary: fc.constantFrom('not json', '{"data":', ''), weight: 1 },
    { arbitrary: fc.string({ unit: 'binary' }), weight: 1 },
  );
}

/** Mostly successful answers: the interesting part of a reply is its body. */
export function wireReply(...shaped: fc.Arbitrary<unknown>[]): fc.Arbitrary<WireReply> {
  return fc.record({ text: replyText(...shaped), status: fc.constantFrom(200, 200, 200, 200, 401, 500) });
}

/** A member that is of the expected type `odds` times as often as it is any JSON value. */
export function mostly<T>(expected: fc.Arbitrary<T>, odds = 4): fc.Arbitrary<unknown> {
  return fc.oneof({ arbitrary: expected, weight: odds }, { arbitrary: fc.jsonValue(), weight: 1 });
}

/**
 * The value the API client hands over for a reply, when it is known without modelling a token
 * refresh: null for a failed call, undefined when the reply carries a `success` member.
 */
export function handedOver({ text, status }: WireReply): unknown {
  if (status !== 200) return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  return isObject(value) && 'success' in value ? undefined : value;
}

/** An API client that gives every request the same answer. */
export async function apiAnswering({ text, status }: WireReply): ReturnType<typeof apiWith> {
  return apiWith(() => new Response(text, { status }));
}

/** A date-time text as sites send them, an ISO one of any year, or any text. */
export const siteDateText: fc.Arbitrary<string> = fc.oneof(
  fc.date({ noInvalidDate: true }).map((date) => date.toISOString()),
  fc.constantFrom('2024-03-05 07:30:00', '2024-13-45', ''),
  fc.string(),
);

const PAGE_ORIGINS = ['http://127.0.0.1:8787', 'HTTPS://Lms.Example.vn', 'https://quang-cao.vn'];
const PAGE_PATHS = ['/app/khoa-hoc/201', '/app/sso-ziz/tok/x/dev', '/app/luyen-thi-ziz/c/d', '/', ''];

/** A page address: a few origins and paths that repeat, other web addresses, or any text. */
export const pageAddress: fc.Arbitrary<string> = fc.oneof(
  {
    arbitrary: fc
      .tuple(fc.constantFrom(...PAGE_ORIGINS), fc.constantFrom(...PAGE_PATHS))
      .map(([origin, path]) => origin + path),
    weight: 4,
  },
  fc.webUrl(),
  fc.constantFrom('javascript:alert(1)', 'about:blank', 'https://', 'http:/x'),
  fc.string(),
);

/** What a page may post to the app's channel: location and console messages, other JSON, any text. */
export const channelText: fc.Arbitrary<string> = fc.oneof(
  {
    arbitrary: fc
      .record(
        {
          type: fc.constantFrom('currentLocation', '__kelvuConsole', 'resize'),
          data: mostly(pageAddress),
          level: mostly(fc.constantFrom('log', 'error')),
          message: mostly(fc.string()),
        },
        { requiredKeys: ['type'] },
      )
      .map((message) => JSON.stringify(message)),
    weight: 4,
  },
  fc.jsonValue().map((value) => JSON.stringify(value)),
  fc.string({ unit: 'binary' }),
);
