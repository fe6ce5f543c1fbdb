import { useEffect, useState } from 'react';

import { registry } from '../../common/di/registry';
import { LoginBinding } from './binding';
import { LoginController } from './controller';

/**
 * The screen's controller: one handed in (tests), the one the route's binding registered, or, when
 * the page is shown outside a bound route, one registered for the page's own lifetime.
 */
export function useLoginController(given?: LoginController): LoginController {
  const [scope] = useState(() =>
    given || registry.isRegistered(LoginController) ? null : registry.runBinding(LoginBinding),
  );
  const [controller] = useState(() => given ?? registry.find(LoginController));
  useEffect(() => () => scope?.dispose(), [scope]);
  return controller;
}
