import { ACCOUNTS, type AccountSeed } from './accounts';
import { SITES, type SiteSeed } from './sites';

/** Everything a service may change; rebuilt from the seed at every reset. */
export interface SeedData {
  sites: SiteSeed[];
  accounts: AccountSeed[];
}

export function createSeedData(): SeedData {
  return structuredClone({ sites: [...SITES], accounts: [...ACCOUNTS] });
}
