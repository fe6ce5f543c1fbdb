import {
  render,
  renderAsync,
  type RenderAsyncOptions,
  type RenderOptions,
} from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { AppServices } from '../app/app-services';
import { AppServicesProvider } from '../app/app-services-context';
import { widgetServices } from './app-services';

const metrics = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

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

/**
 * As `renderPage`, for a page whose first effects wait on the platform (the system's motion setting,
 * say): it resolves once their answers are drawn.
 */
export function renderPageAsync(
  element: ReactElement,
  services: AppServices = widgetServices(),
  options?: RenderAsyncOptions,
) {
  return renderAsync(withProviders(element, services), options);
}

function withProviders(element: ReactElement, services: AppServices): ReactElement {
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <AppServicesProvider services={services}>{element}</AppServicesProvider>
    </SafeAreaProvider>
  );
}
