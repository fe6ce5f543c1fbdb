import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';

/**
 * The page mounts the root itself, so it is registered one task later: the start-up code's first
 * request then leaves before the user-interface framework's modules are read and run.
 */
export function registerRoot(Root: ComponentType): void {
  setTimeout(() => registerRootComponent(Root), 0);
}
