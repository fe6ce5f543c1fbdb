import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';

/** Android asks for the root as soon as the bundle has run, so it is registered at once. */
export function registerRoot(Root: ComponentType): void {
  registerRootComponent(Root);
}
