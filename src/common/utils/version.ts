/** A semantic version: major.minor.patch numbers, optional pre-release parts and build. */
export interface Version {
  major: number;
  minor: number;
  patch: number;
  preRelease: string[];
  build: string;
}

const FORM = /^(\d+)(?:\.(\d+))?(?:\.(\d+))?(?:-([0-9A-Za-z.-]+))?(?:\+([0-9A-Za-z.-]+))?$/;

/** Parses a version text; missing minor and patch numbers are 0. Throws on any other form. */
export function parseVersion(text: string): Version {
  if (text === '') throw new Error('Cannot parse empty string into version');
  const match = FORM.exec(text.trim());
  if (!match) throw new Error('Not a properly formatted version string');
  return {
    major: Number(match[1]),
    minor: Number(match[2] ?? 0),
    patch: Number(match[3] ?? 0),
    preRelease: match[4] ? match[4].split('.') : [],
    build: match[5] ?? '',
  };
}

export function formatVersion(v: Version): string {
  const pre = v.preRelease.length > 0 ? `-${v.preRelease.join('.')}` : '';
  const build = v.build ? `+${v.build}` : '';
  return `${v.major}.${v.minor}.${v.patch}${pre}${build}`;
}

/** The normal form of a version text, or null when it is not a version. */
export function normalizeVersion(text: string): string | null {
  try {
    return formatVersion(parseVersion(text));
  } catch {
    return null;
  }
}

/**
 * Compares as versions: numbers by value, and a pre-release below its release. A text that is not a
 * version is taken as 0.0.0 so that it never counts as newer.
 */
export function compareVersions(a: string, b: string): number {
  const parse = (text: string): Version => {
    try {
      return parseVersion(text);
    } catch {
      return { major: 0, minor: 0, patch: 0, preRelease: [], build: '' };
    }
  };
  const x = parse(a);
  const y = parse(b);
  for (const key of ['major', 'minor', 'patch'] as const) {
    if (x[key] !== y[key]) return x[key] < y[key] ? -1 : 1;
  }
  if (x.preRelease.length === 0 || y.preRelease.length === 0) {
    return Math.sign(y.preRelease.length - x.preRelease.length);
  }
  for (let i = 0; i < Math.max(x.preRelease.length, y.preRelease.length); i++) {
    const p = x.preRelease[i];
    const q = y.preRelease[i];
    if (p === undefined || q === undefined) return p === undefined ? -1 : 1;
    if (p === q) continue;
    const bothNumeric = /^\d+$/.test(p) && /^\d+$/.test(q);
    if (bothNumeric) return Number(p) < Number(q) ? -1 : 1;
    return p < q ? -1 : 1;
  }
  return 0;
}

/**
 * Whether the installed version is newer than the published one. A published text that is not a
 * version ("", "Varies with device") says nothing about the store, so it never makes the installed
 * version newer.
 */
export function isInstalledNewer(installed: string, published: string): boolean {
  return normalizeVersion(published) !== null && compareVersions(installed, published) > 0;
}
