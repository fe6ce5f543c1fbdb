import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { AppServices } from '../app/app-services';
import { AppServicesProvider } from '../app/app-services-context';
import { PaletteRoot } from '../app/palette-root';
import type { Palette } from '../theme/palette';
import { widgetServices } from './app-services';

const metrics = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

let drawnIn: Palette | null = null;

/** Renders the pages of the tests of the block it is called in with the given palette. */
export function drawIn(palette: Palette): void {
  beforeEach(() => {
    drawnIn = palette;
  });
  afterEach(() => {
    drawnIn = null;
  });
}

/**
 * Renders a page inside the providers the app root gives it. A shared widget that only translates
 * its texts may leave out the services.
 */
export function renderPage(
  element: ReactElement,
  services: AppServices = widgetServices(),
  options?: RenderOptions,
) {
  return render(withProviders(element, services), options);
}

/** Renders the app root over the given services, inside what the entry gives it, at a phone's size. */
export function renderRoot(root: ReactElement, services: AppServices) {
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <AppServicesProvider services={services}>
        <PaletteRoot>{root}</PaletteRoot>
      </AppServicesProvider>
    </SafeAreaProvider>,
  );
}

function withProviders(element: ReactElement, services: AppServices): ReactElement {
  if (drawnIn !== null) services.appearance.choose(drawnIn.scheme);
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <AppServicesProvider services={services}>
        <PaletteRoot>{element}</PaletteRoot>
      </AppServicesProvider>
    </SafeAreaProvider>
  );
}
