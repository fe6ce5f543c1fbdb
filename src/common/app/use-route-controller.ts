import { useLayoutEffect, useRef, useState } from 'react';

import type { AppServices } from './app-services';
import { useAppServices } from './app-services-context';
import { useArrived } from './arrival';

/** The optional lifecycle of a screen's controller. */
export interface Lifecycle {
  onInit?(): unknown;
  onClose?(): unknown;
}

/** Makes a route's controller from the app services. */
export type ControllerFactory<C> = (services: AppServices) => C;

/**
 * The controller of one visit of a route: made when the route is entered, `onInit` once, `onClose`
 * when it leaves. Entering again makes a new one; React's development remount makes a new one too,
 * since a closed controller is never started again. A page drawn ahead of its turn makes its
 * controller then and starts it on arrival.
 */
export function useRouteController<C extends object>(factory: ControllerFactory<C>): C {
  const services = useAppServices();
  const [controller, setController] = useState(() => factory(services));
  const [closed] = useState(() => new WeakSet<C>());
  const factoryRef = useRef(factory);
  const arrived = useArrived();
  // started in the commit that puts the page on screen, before it is drawn: its first requests and
  // timers do not wait for the frame, nor for the effects of the rest of the tree
  useLayoutEffect(() => {
    if (!arrived) return undefined;
    if (closed.has(controller)) {
      setController(factoryRef.current(services));
      return undefined;
    }
    // a controller with nothing to start or stop has neither hook
    const lifecycle: Lifecycle = controller;
    void lifecycle.onInit?.();
    return () => {
      closed.add(controller);
      void lifecycle.onClose?.();
    };
  }, [controller, closed, services, arrived]);
  return controller;
}
