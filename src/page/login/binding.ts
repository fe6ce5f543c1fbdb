import { registry } from '../../common/di/registry';
import { LoginController, registryDeps } from './controller';
import { showToast } from './show-toast';

/** Registers the login screen's controller; a fresh one is made at each arrival at "/login". */
export function LoginBinding(): void {
  registry.lazyPut(LoginController, () => new LoginController({ ...registryDeps(), toast: showToast }));
}
