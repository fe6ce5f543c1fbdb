const SCHEME = /^[a-z][a-z\d+.-]*:\/\//i;

/** True when the text starts with a scheme followed by "//". */
export function hasScheme(text: string): boolean {
  return SCHEME.test(text);
}

/** The address unchanged when it has a scheme; otherwise "https://" in front. */
export function withScheme(text: string): string {
  return hasScheme(text) ? text : `https://${text}`;
}

/** An address that may stand for a site: http(s) only, with a host and no user information. */
export function isSafeSiteAddress(address: string, allowCleartext: boolean): boolean {
  const match = /^(https?):\/\/([^/?#]*)/i.exec(address);
  if (!match) return false;
  const [, scheme, authority] = match;
  if (!allowCleartext && scheme.toLowerCase() !== 'https') return false;
  return authority.length > 0 && !authority.includes('@') && !/[\s\\]/.test(authority);
}

/** Sets (or replaces) one query parameter, keeping the others and any fragment. */
export function withQueryParameter(address: string, name: string, value: string): string {
  const hashAt = address.indexOf('#');
  const fragment = hashAt >= 0 ? address.slice(hashAt) : '';
  const beforeHash = hashAt >= 0 ? address.slice(0, hashAt) : address;
  const queryAt = beforeHash.indexOf('?');
  const base = queryAt >= 0 ? beforeHash.slice(0, queryAt) : beforeHash;
  const query = queryAt >= 0 ? beforeHash.slice(queryAt + 1) : '';
  const kept = query.split('&').filter((pair) => pair !== '' && decodeName(pair) !== name);
  kept.push(`${encodeURIComponent(name)}=${encodeURIComponent(value)}`);
  return `${base}?${kept.join('&')}${fragment}`;
}

function decodeName(pair: string): string {
  const name = pair.split('=')[0];
  try {
    return decodeURIComponent(name.replace(/\+/g, ' '));
  } catch {
    return name;
  }
}

/** "scheme://host[:port]" of an http(s) address, in lower case; undefined for anything else. */
export function originOf(address: string): string | undefined {
  return /^(https?:\/\/[^/?#]+)/i.exec(address)?.[1]?.toLowerCase();
}

/**
 * The one form in which two written forms of a site's address are compared: with a scheme, the
 * scheme and host in lower case, no trailing "/". "A.school.vn/" and "https://a.school.vn" are one site.
 */
function siteAddressForm(address: string): string {
  const full = withScheme(address.trim()).replace(/\/+$/, '');
  const match = /^([^:]+:\/\/)([^/?#]*)(.*)$/.exec(full);
  if (!match) return full;
  const [, scheme, authority, rest] = match;
  return `${scheme.toLowerCase()}${authority.toLowerCase()}${rest}`;
}

/** Whether two written forms of a site's address name the same site. */
export function isSameSite(a: string, b: string): boolean {
  return siteAddressForm(a) === siteAddressForm(b);
}
