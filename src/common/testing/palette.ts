import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { Palette } from '../theme/palette';
import { imageSubject } from '../utils/subject-lookup';

type Props = Record<string, unknown>;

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

/** Every colour the palette holds, with the subjects' own colours, which are the same in both. */
function allowed(palette: Palette): Set<string> {
  const groups = [
    palette.colors,
    palette.statusColors,
    palette.missionColors,
    palette.courseColors,
    palette.loginColors,
  ];
  return new Set(
    [
      ...groups.flatMap((group) => Object.values(group)),
      ...Object.values(imageSubject).map((look) => look.color),
      'transparent',
    ].map((c) => c.toLowerCase()),
  );
}

/** Fails with the colours on screen that the palette does not hold. */
export function expectOnlyPaletteColours(palette: Palette): void {
  const known = allowed(palette);
  const strays = new Set<string>();
  const visit = (node: ReturnType<typeof screen.toJSON>) => {
    if (node === null || typeof node === 'string') return;
    if (Array.isArray(node)) return node.forEach(visit);
    for (const colour of coloursOf(node.props as Props)) {
      if (!known.has(colour.toLowerCase())) strays.add(colour);
    }
    for (const child of node.children ?? []) visit(child);
  };
  visit(screen.toJSON());
  expect([...strays]).toEqual([]);
}
