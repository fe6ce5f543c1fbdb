/*
 * Start-up work begins first, then the root component is registered.
 */
import { registerRoot } from './src/common/platform/register-root';
import { beginStartUp, Root } from './src/main';

beginStartUp();
registerRoot(Root);
