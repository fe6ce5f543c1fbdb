const IPV4 = /^(\d{1,3})\.(\d{1,3})\.(\d{1,3})\.(\d{1,3})$/;

/** IPv4 ranges that never name a school's site on the internet: [first octets, prefix length]. */
const LOCAL_IPV4: readonly [number, number, number][] = [
  [0, 0, 8], // "this network", 0.0.0.0
  [10, 0, 8], // private
  [100, 64, 10], // carrier-grade shared space
  [127, 0, 8], // loopback
  [169, 254, 16], // link-local, cloud metadata
  [172, 16, 12], // private
  [192, 168, 16], // private
];

function inRange(a: number, b: number, [first, second, bits]: readonly [number, number, number]): boolean {
  const value = (a << 8) | b;
  const base = (first << 8) | second;
  const mask = bits >= 16 ? 0xffff : (0xffff << (16 - bits)) & 0xffff;
  return (value & mask) === (base & mask);
}

/**
 * True for a host on the phone itself or on a private network: loopback names and addresses,
 * private, link-local and shared IPv4 ranges, and the IPv6 loopback, unspecified, unique-local and
 * link-local addresses (also IPv4 addresses written inside IPv6). `host` is lower case, IPv6 in
 * brackets.
 */
export function isLocalHost(host: string): boolean {
  const name = host.toLowerCase().replace(/\.+$/, '');
  if (name === 'localhost' || name.endsWith('.localhost')) return true;
  const v4 = IPV4.exec(name);
  if (v4) {
    const [a, b] = [Number(v4[1]), Number(v4[2])];
    return LOCAL_IPV4.some((range) => inRange(a, b, range));
  }
  if (!name.startsWith('[') || !name.endsWith(']')) return false;
  const v6 = name.slice(1, -1);
  const mapped = /(?:^|:)(\d{1,3}(?:\.\d{1,3}){3})$/.exec(v6);
  if (mapped) return isLocalHost(mapped[1]);
  if (/^[0:]*:0*1?$/.test(v6)) return true; // ::1 and ::
  return /^f[cd][\da-f]{0,2}:/.test(v6) || /^fe[89ab][\da-f]?:/.test(v6);
}
