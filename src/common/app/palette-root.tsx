import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { useColorScheme } from 'react-native';

import { palettes } from '../theme/palette';
import { PaletteProvider } from '../theme/use-palette';
import { useAppServices } from './app-services-context';

/** Draws everything below it in the chosen look, redrawn when the choice or the phone's setting changes. */
export const PaletteRoot = observer(function PaletteRoot({ children }: { children: ReactNode }) {
  const { appearance } = useAppServices();
  const system = useColorScheme();
  return <PaletteProvider palette={palettes[appearance.schemeFor(system)]}>{children}</PaletteProvider>;
});
