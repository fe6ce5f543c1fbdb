import { createContext, type ReactNode, useContext } from 'react';
import { type ImageStyle, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { lightPalette, type Palette } from './palette';

const PaletteContext = createContext<Palette>(lightPalette);

/** Hands the chosen palette to every screen below it; a new palette redraws them all. */
export function PaletteProvider({ palette, children }: { palette: Palette; children: ReactNode }) {
  return <PaletteContext.Provider value={palette}>{children}</PaletteContext.Provider>;
}

/** The palette the screen is drawn in. */
export function usePalette(): Palette {
  return useContext(PaletteContext);
}

/** Each named style a view, text or image style, so that its literals keep their narrow types. */
type NamedStyles<Styles> = { [Name in keyof Styles]: ViewStyle | TextStyle | ImageStyle };

/**
 * A module's styles made from the palette: the hook returns the styles of the palette in use, made
 * once per palette and shared by every instance.
 */
export function themedStyles<Styles extends NamedStyles<Styles>>(
  make: (palette: Palette) => Styles,
): () => Styles {
  const made = new Map<Palette, Styles>();
  return function useThemedStyles() {
    const palette = usePalette();
    let styles = made.get(palette);
    if (styles === undefined) {
      styles = StyleSheet.create(make(palette));
      made.set(palette, styles);
    }
    return styles;
  };
}
