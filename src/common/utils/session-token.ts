/**
 * The characters a session token may hold, wherever it comes from (a sign-on link, the sign-in
 * reply's sites, a refresh reply): letters, digits and "-", ".", "_", "~", "+", "=", at most 4096
 * of them. Tokens travel bare in a header, inside a query and as a path segment of sign-on pages,
 * so a line break, a blank, "/", "?", "#", "&" or "%" would break the request or the address that
 * carries it.
 */
const TOKEN = /^[A-Za-z0-9._~+=-]{1,4096}$/;

export function isWellFormedToken(text: string): boolean {
  return TOKEN.test(text);
}
