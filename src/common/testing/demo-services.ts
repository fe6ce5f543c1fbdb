import type { DemoSite } from '../../../demo/site/server';
import { resolveSettings } from '../config/settings';
import type { PlatformPorts } from '../platform/ports/platform-ports';
import { platformTransport } from '../platform/ports/transport-port';
import { type FakeAppServices, fakeAppServices } from './app-services';
import { openFakeStorage } from './fakes';

/**
 * App services signed in as `username` on the demo site `slug`, wired as start-up wires them, over
 * real HTTP: every back end and portal of the settings is that demo site.
 */
export async function signedInServices(
  site: DemoSite,
  slug: string,
  username: string,
  options: { timeoutMs?: number; ports?: Partial<PlatformPorts> } = {},
): Promise<FakeAppServices> {
  const { token, site_url: siteUrl } = site.issueToken(slug, username);
  const storage = await openFakeStorage();
  const services = await fakeAppServices({
    storage,
    ports: options.ports,
    transport: platformTransport,
    timeoutMs: options.timeoutMs,
    settings: resolveSettings({ appEnv: 'demo', linkScheme: 'kelvulms', values: {} }, site.url),
  });
  await services.session.enter({ way: 'password', site: siteUrl, token });
  services.navigator.replaced.length = 0;
  return services;
}
