/**
 * The one way to write a console line. Every line passes through `redact`, so no session token
 * reaches the console whatever the caller formats into it.
 */
const secrets = new Set<string>();

const PATTERNS: readonly [RegExp, string][] = [
  // authorization header values, in JSON or header notation
  [/("?authorization"?\s*[:=]\s*"?)[^",}\s]+/gi, '$1[redacted]'],
  // token in the query of a proxied request
  [/([?&]_t=)[^&#\s"]+/g, '$1[redacted]'],
  // token segment of single-sign-on page addresses
  [/(\/(?:sso-ziz|luyen-thi-ziz)\/)[^/\s"?#]+/g, '$1[redacted]'],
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
