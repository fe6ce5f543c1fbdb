/** The client joins a base ending in "/" with a path starting with "/", so "//" is normal here. */
export function collapseSlashes(pathname: string): string {
  return pathname.replace(/\/{2,}/g, '/');
}

/** Service lookup ignores repeated and trailing slashes ("getConfig/" and "getConfig" alike). */
export function serviceKey(path: string): string {
  const collapsed = collapseSlashes(`/${path}`);
  return collapsed.length > 1 ? collapsed.replace(/\/$/, '') : collapsed;
}
