import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { JsonNode } from 'test-renderer';

import type { Palette } from '../theme/palette';
import { imageSubject } from '../utils/subject-lookup';

type Props = Record<string, unknown>;

const ROOT = join(__dirname, '..', '..', '..');
const inks = new Map<string, string | null>();

/** The asset file an image draws, as the test renderer names it (`{ testUri }`, alone or in a list). */
function assetOf(source: unknown): string | null {
  const first: unknown = Array.isArray(source) ? source[0] : source;
  if (first === null || typeof first !== 'object' || !('testUri' in first)) return null;
  const uri = String(first.testUri);
  const at = uri.indexOf('assets/');
  return at < 0 ? null : uri.slice(at);
}

/**
 * The colour an icon file draws in when it is not tinted: its one colour. A picture of several
 * colours (an avatar, a file type's badge with its white glyph, a meeting service's logo) has none.
 */
function inkOf(asset: string): string | null {
  if (!asset.endsWith('.svg')) return null;
  let ink = inks.get(asset);
  if (ink === undefined) {
    const found = readFileSync(join(ROOT, asset), 'utf8').match(/#(?:[\da-f]{6}|[\da-f]{3})\b/gi) ?? [];
    const colours = new Set(
      found.map((c) => (c.length === 4 ? `#${[...c.slice(1)].map((d) => d + d).join('')}` : c).toUpperCase()),
    );
    ink = colours.size === 1 ? [...colours][0] : null;
    inks.set(asset, ink);
  }
  return ink;
}

/** Colour values of a host element: every style member and prop whose name says colour. */
function coloursOf(props: Props): string[] {
  const found: string[] = [];
  const take = (name: string, value: unknown) => {
    if (!/colou?r$/i.test(name)) return;
    if (typeof value === 'string') found.push(value);
    else if (Array.isArray(value)) found.push(...value.filter((v): v is string => typeof v === 'string'));
    else if (value !== null && typeof value === 'object') {
      for (const inner of Object.values(value)) if (typeof inner === 'string') found.push(inner);
    }
  };
  for (const [name, value] of Object.entries(props)) if (name !== 'style') take(name, value);
  const style = StyleSheet.flatten(props.style as Parameters<typeof StyleSheet.flatten>[0]) as
    Props | undefined;
  for (const [name, value] of Object.entries(style ?? {})) take(name, value);
  return found;
}

/** The icon a host element draws untinted, with its own colour. */
function untintedIconOf(props: Props): { asset: string; ink: string } | null {
  const style = StyleSheet.flatten(props.style as Parameters<typeof StyleSheet.flatten>[0]) as
    Props | undefined;
  if (props.tintColor !== undefined || style?.tintColor !== undefined) return null;
  const asset = assetOf(props.source);
  const ink = asset === null ? null : inkOf(asset);
  return asset === null || ink === null ? null : { asset, ink };
}

/** Every colour the palette's roles hold. */
function roleColours(palette: Palette): string[] {
  const groups = [
    palette.colors,
    palette.statusColors,
    palette.missionColors,
    palette.courseColors,
    palette.loginColors,
  ];
  return groups.flatMap((group) => Object.values(group));
}

/**
 * Fails with the colours on screen that the palette does not hold: the subjects' own colours, the
 * same in both, aside. An icon drawn untinted shows the colour of its file, which must be a role's.
 */
export function expectOnlyPaletteColours(palette: Palette): void {
  const roles = new Set(roleColours(palette).map((c) => c.toLowerCase()));
  const known = new Set([
    ...roles,
    ...Object.values(imageSubject).map((look) => look.color.toLowerCase()),
    'transparent',
  ]);
  const strays = new Set<string>();
  const visit = (node: ReturnType<typeof screen.toJSON> | JsonNode) => {
    if (node === null || typeof node === 'string') return;
    if (Array.isArray(node)) return node.forEach(visit);
    for (const colour of coloursOf(node.props as Props)) {
      if (!known.has(colour.toLowerCase())) strays.add(colour);
    }
    const icon = untintedIconOf(node.props as Props);
    if (icon !== null && !roles.has(icon.ink.toLowerCase())) strays.add(`${icon.ink} of ${icon.asset}`);
    for (const child of node.children ?? []) visit(child);
  };
  visit(screen.toJSON());
  expect([...strays]).toEqual([]);
}
