/**
 * The one way to write a console line. Every line passes through `redact`, so no session token nor
 * meeting passcode reaches the console whatever the caller formats into it.
 */
const secrets = new Set<string>();

/** "/" as it reads plainly, percent-encoded once ("%2F") and twice ("%252F"). */
const SLASH = String.raw`(?:\/|%2F|%252F)`;
/** One character of an encoded value that is not the end of the value ("&", "#", "/" encoded). */
const VALUE_CHAR = String.raw`(?:[^&#\s"'%,}]|%(?!26|23|2F|25)[\da-f]{2})`;

const PATTERNS: readonly [RegExp, string][] = [
  // authorization header values, in JSON or header notation, with or without a scheme word
  [/(\bauthorization["']?\s*[:=]\s*["']?(?:(?:bearer|basic|token)\s+)?)[^"',}\s]+/gi, '$1[redacted]'],
  // the token in a query, its name and "=" plain or percent-encoded, also inside an encoded address
  [new RegExp(String.raw`((?:[?&]|%26|%3F)(?:_|%5F)(?:t|%74)(?:=|%3D))${VALUE_CHAR}+`, 'gi'), '$1[redacted]'],
  // a meeting's passcode in its link, as Zoom writes it, plain or inside an encoded address
  [new RegExp(String.raw`((?:[?&]|%26|%3F)(?:pwd|passcode)(?:=|%3D))${VALUE_CHAR}+`, 'gi'), '$1[redacted]'],
  // `_t` as a member of JSON, of an object or of a "name: value" line
  [/((?:^|[^\w%])["']?_t["']?\s*[:=]\s*["']?)[^"',}\s&#]+/g, '$1[redacted]'],
  // token segment of single-sign-on page addresses, plain or percent-encoded
  [
    new RegExp(String.raw`(${SLASH}(?:sso-ziz|luyen-thi-ziz)${SLASH})(?:(?!%2F|%252F)[^/\s"?#])+`, 'gi'),
    '$1[redacted]',
  ],
];

export function redact(text: string): string {
  let out = text;
  for (const [pattern, replacement] of PATTERNS) out = out.replace(pattern, replacement);
  for (const secret of secrets) if (secret.length >= 6) out = out.split(secret).join('[redacted]');
  return out;
}

function format(part: unknown): string {
  if (typeof part === 'string') return part;
  if (part instanceof Error) return part.message;
  try {
    return JSON.stringify(part) ?? String(part);
  } catch {
    return String(part);
  }
}

export const logger = {
  /** Tokens known at run time are masked as well as the patterns above. */
  addSecret(secret: string): void {
    if (secret) secrets.add(secret);
  },
  /** Sign-out: the tokens of the session that ended are no longer kept, not even to mask them. */
  clearSecrets(): void {
    secrets.clear();
  },
  log(...parts: unknown[]): void {
    // eslint-disable-next-line no-console -- the logger is the one place that writes to the console
    console.log(redact(parts.map(format).join(' ')));
  },
};

export type Logger = typeof logger;
