import type { DemoSite } from '../../../demo/site/server';
import { control, startTestSite } from '../../../demo/site/testing/demo-client';
import { logger } from '../logger';
import { type Transport } from '../platform/ports/transport-port';
import { ApiHelper } from '../services/api-helper';
import { FakeNavigator, openFakeStorage, sessionOver } from './fakes';

/** A demo site for the tests of one file: started once, restored to its seed before each test. */
export function startDemoSiteForTests(): { readonly site: DemoSite } {
  let site: DemoSite | null = null;
  beforeAll(async () => {
    site = await startTestSite();
  });
  afterAll(() => site?.close());
  beforeEach(async () => {
    if (site) await control(site, 'POST', '/reset');
  });
  return {
    get site(): DemoSite {
      if (!site) throw new Error('the demo site is not started yet');
      return site;
    },
  };
}

/** An API client signed in as `username` on the demo site `slug`, as a finished sign-in leaves it. */
export async function signedInApi(
  site: DemoSite,
  slug: string,
  username: string,
  options: { proxy?: boolean; timeoutMs?: number; transport?: Transport } = {},
) {
  const { token, site_url: siteUrl } = site.issueToken(slug, username);
  const storage = await openFakeStorage();
  if (options.proxy) void storage.setBool('is_proxy', true);
  const navigator = new FakeNavigator();
  const api = new ApiHelper({
    logger,
    storage,
    timeoutMs: options.timeoutMs ?? 1000,
    transport: options.transport,
  });
  const session = sessionOver(storage, api, navigator);
  await session.enter({ way: 'password', site: siteUrl, token });
  navigator.replaced.length = 0;
  return { api, storage, navigator, session, token, siteUrl };
}
