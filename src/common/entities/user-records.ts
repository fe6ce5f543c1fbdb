import { registry as appRegistry, type Registry } from '../di/registry';
import { ApiHelper } from '../services/api-helper';
import { StorageService } from '../stores/storage-service';
import { Domain } from './domain';
import { User } from './user';
import { UserProfile } from './user-profile';

/**
 * The shared site and user records, registered once at start-up so that no route scope owns them:
 * every screen that finds them reads the same instance, and they outlive sign-out.
 */
export function registerSharedRecords(registry: Registry = appRegistry): void {
  registry.lazyPut(UserProfile, () => new UserProfile());
  const deps = () => ({ api: registry.find(ApiHelper), storage: registry.find(StorageService) });
  registry.lazyPut(User, () => new User({ ...deps(), profile: registry.find(UserProfile) }));
  registry.lazyPut(Domain, () => new Domain(deps()));
}
