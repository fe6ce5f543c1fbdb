/**
 * The one way to write a console line. Every line passes through `redact`, so no session token,
 * cookie nor meeting passcode reaches the console whatever the caller formats into it.
 */
const secrets = new Set<string>();

/** "/" as it reads plainly, percent-encoded once ("%2F") and twice ("%252F"). */
const SLASH = String.raw`(?:\/|%2F|%252F)`;
/** One character of an encoded value that is not the end of the value ("&", "#", "/" encoded). */
const VALUE_CHAR = String.raw`(?:[^&#\s"'%,}]|%(?!26|23|2F|25)[\da-f]{2})`;

/** Each rule captures what stays before a secret (group 1) and the secret itself (group 2). */
const RULES: readonly RegExp[] = [
  // authorization header values, in JSON or header notation, with or without a scheme word
  /(\bauthorization["']?\s*[:=]\s*["']?(?:(?:bearer|basic|token)\s+)?)([^"',}\s]+)/gi,
  // the token in a query, its name and "=" plain or percent-encoded, also inside an encoded address
  new RegExp(String.raw`((?:[?&]|%26|%3F)(?:_|%5F)(?:t|%74)(?:=|%3D))(${VALUE_CHAR}+)`, 'gi'),
  // other sites' tokens in a query or a fragment, as their services and sign-ins name them
  new RegExp(
    String.raw`((?:[?&#]|%26|%3F|%23)(?:(?:access|refresh|id)_)?token(?:=|%3D))(${VALUE_CHAR}+)`,
    'gi',
  ),
  // a meeting's passcode in its link, as Zoom writes it, plain or inside an encoded address
  new RegExp(String.raw`((?:[?&]|%26|%3F)(?:pwd|passcode)(?:=|%3D))(${VALUE_CHAR}+)`, 'gi'),
  // `_t` as a member of JSON, of an object or of a "name: value" line
  /((?:^|[^\w%])["']?_t["']?\s*[:=]\s*["']?)([^"',}\s&#]+)/g,
  // a `token` or `access_token` member with a quoted value (prose such as "token: none" stays)
  /((?:^|[^\w%])["']?(?:access_)?token["']?\s*:\s*["'])([^"'\s]+)/g,
  // the names no prose uses, as members of JSON, of an object or of a "name: value" line
  /((?:^|[^\w%])["']?(?:access|refresh)_?token["']?\s*[:=]\s*["']?)([^"',}\s&#]+)/gi,
  // cookies sent or set, in JSON or header notation: the whole value, every cookie of it
  /(\b(?:set-)?cookie["']?\s*[:=]\s*["']?)([^"'\r\n]+)/gi,
  // the refresh reply, {"success": true, "data": "<token>"}, in either order of its members
  /("success"\s*:\s*(?:true|false)\s*,[^{}]*?"data"\s*:\s*")([^"\s]+)/g,
  /("data"\s*:\s*")([^"\s]+)(?="[^{}]*"success"\s*:\s*(?:true|false)\s*[,}])/g,
  // token segment of single-sign-on page addresses, plain or percent-encoded
  new RegExp(String.raw`(${SLASH}(?:sso-ziz|luyen-thi-ziz)${SLASH})((?:(?!%2F|%252F)[^/\s"?#])+)`, 'gi'),
];

/** A line may carry an address encoded into another, or JSON inside a JSON string, up to this deep. */
const DECODINGS = 3;
/** Shorter values found by shape inside an encoded part are not masked wherever else they occur. */
const MIN_FOUND = 4;

/** One layer of encoding undone: percent escapes (byte by byte) and JSON's escaped quotes. */
function decodeOnce(text: string): string {
  return text
    .replace(/%([\da-f]{2})/gi, (_, hex: string) => String.fromCharCode(parseInt(hex, 16)))
    .replace(/\\(["\\/])/g, '$1');
}

/** Matches a value as written plainly or with any of its signs percent-encoded, up to three times. */
function anyEncoding(value: string): RegExp {
  const char = (c: string): string => {
    if (/[a-z\d]/i.test(c)) return c;
    const escaped = c.replace(/[\\^$.*+?()[\]{}|/-]/g, '\\$&');
    const code = c.charCodeAt(0);
    if (code > 0x7f) return escaped;
    const hex = [...code.toString(16).padStart(2, '0')].map((h) => `[${h}${h.toUpperCase()}]`).join('');
    return `(?:${escaped}|%(?:25){0,${DECODINGS - 1}}${hex})`;
  };
  return new RegExp([...value].map(char).join(''), 'g');
}

/**
 * Masks session tokens and meeting passcodes: in place where a rule sees one; then every value a
 * rule sees once the line is decoded up to three times, and every token the logger was told,
 * wherever and however encoded they stand. So a token is masked whether or not the logger knows it.
 */
export function redact(text: string): string {
  let out = text;
  for (const rule of RULES) out = out.replace(rule, '$1[redacted]');
  const found = new Set<string>();
  let layer = text;
  for (let depth = 0; depth < DECODINGS; depth += 1) {
    const decoded = decodeOnce(layer);
    if (decoded === layer) break;
    layer = decoded;
    for (const rule of RULES) {
      for (const match of layer.matchAll(rule)) if (match[2].length >= MIN_FOUND) found.add(match[2]);
    }
  }
  for (const secret of secrets) if (secret.length >= 6) found.add(secret);
  // with no "%" in the line a value can stand only as written, which needs no pattern built
  const plainOnly = !text.includes('%');
  for (const value of found) {
    out = plainOnly ? out.split(value).join('[redacted]') : out.replace(anyEncoding(value), '[redacted]');
  }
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
