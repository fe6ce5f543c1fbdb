import { FakeClock } from '../../common/clock';
import { buildExtra } from '../../common/config/build-settings';
import { resolveSettings } from '../../common/config/settings';
import { logger } from '../../common/logger';
import { PendingSignIn } from '../../common/services/pending-sign-in';
import { Translator } from '../../common/services/translations';
import { FakeBiometric, FakeUrlLauncher } from '../../common/testing/fake-ports';
import { LoginController, type LoginDeps } from './controller';

/**
 * A login controller over the given client, store and session, with the demo settings and fakes
 * for the rest unless given; its toasts are collected.
 */
export function loginControllerWith(
  deps: Pick<LoginDeps, 'api' | 'storage' | 'session'> & Partial<Pick<LoginDeps, 'settings' | 'localAuth'>>,
) {
  const toasts: string[] = [];
  const controller = new LoginController({
    logger,
    tr: new Translator(deps.storage),
    settings: resolveSettings(buildExtra({}), 'http://demo.test'),
    localAuth: new FakeBiometric(),
    launcher: new FakeUrlLauncher(),
    pendingSignIn: new PendingSignIn(new FakeClock()),
    toast: (text) => toasts.push(text),
    ...deps,
  });
  return { controller, toasts };
}
