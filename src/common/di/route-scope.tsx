import { type ReactNode, useEffect, useRef, useState } from 'react';

import { registry as appRegistry, Registry, RouteScope } from './registry';

/** A route's binding: registers the route's controllers lazily. */
export type Binding = () => void;

/**
 * Runs `binding` when its route is pushed, before the page renders, so the page finds its
 * controllers; when the route leaves its navigator, what it registered is closed and forgotten.
 */
export function RouteScoped({
  binding,
  children,
  registry = appRegistry,
}: {
  binding: Binding;
  children: ReactNode;
  registry?: Registry;
}) {
  const [scope] = useState<RouteScope>(() => registry.runBinding(binding));
  const current = useRef<RouteScope | null>(scope);
  useEffect(() => {
    // a remount of the same route (React's development double effects) registers again
    if (current.current === null) current.current = registry.runBinding(binding);
    return () => {
      current.current?.dispose();
      current.current = null;
    };
  }, [binding, registry]);
  return children;
}
