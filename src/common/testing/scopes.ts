import { reaction } from 'mobx';

import { SessionScopes } from '../services/session-scope';
import type { StorageService } from '../stores/storage-service';

const following = new WeakMap<Pick<StorageService, 'getString'>, SessionScopes>();

/**
 * The session scopes that follow a store the test writes as the session would: a new site or
 * another account begins a new session, and the account's id written for the site names it. One
 * per store, so every service a test makes over that store sees the same sessions.
 */
export function scopesFollowing(storage: Pick<StorageService, 'getString'>): SessionScopes {
  const known = following.get(storage);
  if (known) return known;
  const scopes = new SessionScopes();
  following.set(storage, scopes);
  const owner = () => ({ site: storage.getString('site_name'), account: storage.getString('account_id') });
  const follow = ({ site, account }: { site: string; account: string }) => {
    const { current } = scopes;
    if (current.site === site && current.account === '' && account !== '') scopes.identify(current, account);
    else if (current.site !== site || current.account !== account) scopes.begin(site, account);
  };
  follow(owner());
  reaction(owner, follow, { equals: (a, b) => a.site === b.site && a.account === b.account });
  return scopes;
}
