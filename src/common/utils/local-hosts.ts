/** IPv4 ranges that never name a school's site on the internet: [first address, prefix length]. */
const LOCAL_IPV4: readonly [string, number][] = [
  ['0.0.0.0', 8], // "this network", 0.0.0.0
  ['10.0.0.0', 8], // private
  ['100.64.0.0', 10], // carrier-grade shared space
  ['127.0.0.0', 8], // loopback
  ['169.254.0.0', 16], // link-local, cloud metadata
  ['172.16.0.0', 12], // private
  ['192.168.0.0', 16], // private
];

/** What a host names once read as a browser reads it: a name, an IPv4 address, or nothing valid. */
export type HostAddress = { kind: 'name' } | { kind: 'ipv4'; value: number } | { kind: 'invalid' };

/** One part of an IPv4 address: "0x" hex, a leading "0" octal, otherwise decimal. */
function ipv4Part(part: string): number | null {
  if (/^0x[\da-f]*$/i.test(part)) return part.length === 2 ? 0 : parseInt(part.slice(2), 16);
  if (/^0\d/.test(part)) return /^[0-7]+$/.test(part) ? parseInt(part, 8) : null;
  return /^\d+$/.test(part) ? Number(part) : null;
}

/**
 * Reads a host the way the URL standard does: a host whose last label is a number is an IPv4
 * address in any notation ("2130706433", "0x7f000001", "0177.0.0.1", "127.1"), or invalid when
 * it is not a well-formed one; any other host is a name. One trailing dot is allowed.
 */
export function readHost(host: string): HostAddress {
  const parts = host.split('.');
  if (parts.length > 1 && parts[parts.length - 1] === '') parts.pop();
  const last = parts[parts.length - 1];
  if (!/^(?:\d+|0x[\da-f]*)$/i.test(last)) return { kind: 'name' };
  if (parts.length > 4) return { kind: 'invalid' };
  const numbers = parts.map(ipv4Part);
  if (numbers.some((n) => n === null)) return { kind: 'invalid' };
  const values = numbers as number[];
  const head = values.slice(0, -1);
  const tail = values[values.length - 1];
  if (head.some((n) => n > 255) || tail >= 256 ** (5 - values.length)) return { kind: 'invalid' };
  const value = head.reduce((sum, n, i) => sum + n * 256 ** (3 - i), 0) + tail;
  return { kind: 'ipv4', value };
}

function ipv4Value(dotted: string): number {
  return dotted.split('.').reduce((sum, n) => sum * 256 + Number(n), 0);
}

function isLocalIPv4(value: number): boolean {
  const prefix = (address: number, bits: number) => Math.floor(address / 2 ** (32 - bits));
  return LOCAL_IPV4.some(([first, bits]) => prefix(value, bits) === prefix(ipv4Value(first), bits));
}

/** The eight 16-bit groups of an IPv6 address (an IPv4 tail counts as two), or null. */
function ipv6Groups(text: string): number[] | null {
  let body = text;
  const v4 = /^(.*:)(\d{1,3}(?:\.\d{1,3}){3})$/.exec(body);
  if (v4) {
    const octets = v4[2].split('.').map(Number);
    if (octets.some((n) => n > 255)) return null;
    body = `${v4[1]}${((octets[0] << 8) | octets[1]).toString(16)}:${((octets[2] << 8) | octets[3]).toString(16)}`;
  }
  const halves = body.split('::');
  if (halves.length > 2) return null;
  const read = (half: string): number[] | null => {
    if (half === '') return [];
    const groups = half.split(':');
    return groups.every((g) => /^[\da-f]{1,4}$/i.test(g)) ? groups.map((g) => parseInt(g, 16)) : null;
  };
  const front = read(halves[0]);
  const back = halves.length === 2 ? read(halves[1]) : [];
  if (front === null || back === null) return null;
  const missing = 8 - front.length - back.length;
  if (halves.length === 2 ? missing < 1 : missing !== 0) return null;
  return [...front, ...new Array<number>(missing).fill(0), ...back];
}

function isLocalIPv6(groups: number[]): boolean {
  const zeros = (n: number) => groups.slice(0, n).every((g) => g === 0);
  if (zeros(7) && groups[7] <= 1) return true; // :: and ::1
  // an IPv4 address inside IPv6: mapped (::ffff:a.b.c.d) or the old compatible form (::a.b.c.d)
  if (zeros(5) && (groups[5] === 0xffff || groups[5] === 0))
    return isLocalIPv4(groups[6] * 65536 + groups[7]);
  return (groups[0] & 0xfe00) === 0xfc00 || (groups[0] & 0xffc0) === 0xfe80; // unique-local, link-local
}

/** An IPv6 address as a browser writes it: lower-case groups, the longest run of zeros as "::". */
function writeIPv6(groups: number[]): string {
  let [runAt, runLength] = [-1, 1];
  for (let at = 0; at < 8;) {
    let end = at;
    while (end < 8 && groups[end] === 0) end += 1;
    if (end - at > runLength) [runAt, runLength] = [at, end - at];
    at = end === at ? at + 1 : end;
  }
  const hex = (part: number[]) => part.map((g) => g.toString(16)).join(':');
  if (runAt < 0) return hex(groups);
  return `${hex(groups.slice(0, runAt))}::${hex(groups.slice(runAt + runLength))}`;
}

/**
 * The host as a browser writes it once read: IPv4 in any notation as four decimal parts, IPv6 in
 * its short form in brackets, a name in lower case. Null for anything else: a host of other than
 * ASCII letters, digits, dots and hyphens (percent-encoded, fullwidth or other look-alike
 * characters, which a browser maps to another host) or a malformed address.
 */
export function canonicalHost(host: string): string | null {
  if (host.startsWith('[') && host.endsWith(']')) {
    const groups = ipv6Groups(host.slice(1, -1));
    return groups === null ? null : `[${writeIPv6(groups)}]`;
  }
  if (!/^[A-Za-z\d.-]+$/.test(host)) return null;
  const read = readHost(host.toLowerCase());
  if (read.kind === 'invalid') return null;
  if (read.kind === 'name') return host.toLowerCase();
  return [24, 16, 8, 0].map((shift) => Math.floor(read.value / 2 ** shift) % 256).join('.');
}

/** False for a host a browser would not take: an IPv4 or bracketed IPv6 address that is not well formed. */
export function isWellFormedHost(host: string): boolean {
  if (host.startsWith('[') && host.endsWith(']')) return ipv6Groups(host.slice(1, -1)) !== null;
  return readHost(host).kind !== 'invalid';
}

/**
 * True for a host on the phone itself or on a private network: loopback names and addresses,
 * private, link-local and shared IPv4 ranges in any notation, and the IPv6 loopback, unspecified,
 * unique-local and link-local addresses (also IPv4 addresses written inside IPv6). IPv6 is in
 * brackets. A host that is neither a name nor a well-formed address counts as local: it names no
 * site.
 */
export function isLocalHost(host: string): boolean {
  const name = host.toLowerCase();
  if (name.startsWith('[') && name.endsWith(']')) {
    const groups = ipv6Groups(name.slice(1, -1));
    return groups === null || isLocalIPv6(groups);
  }
  const plain = name.replace(/\.$/, '');
  if (plain === 'localhost' || plain.endsWith('.localhost')) return true;
  const read = readHost(name);
  return read.kind === 'invalid' || (read.kind === 'ipv4' && isLocalIPv4(read.value));
}
