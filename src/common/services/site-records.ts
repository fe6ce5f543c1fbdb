import type { Domain } from '../entities/domain';
import type { User } from '../entities/user';
import type { Logger } from '../logger';
import type { StorageService } from '../stores/storage-service';
import type { ApiHelper } from './api-helper';
import type { SessionScopes } from './session-scope';

export const PROFILE_PATH = '/service/user/getUserProfile';
export const DOMAIN_PATH = '/module/common/service/domain/getCurrentDomainInformation';

export interface SiteRecordsDeps {
  api: Pick<ApiHelper, 'callApi'>;
  storage: Pick<StorageService, 'setString'>;
  /** The session a request is asked in: its answer fills the records only while that session lasts. */
  scopes: Pick<SessionScopes, 'current' | 'identify'>;
  logger: Pick<Logger, 'log'>;
  user: User;
  domain: Domain;
}

/** The requests of the records every page shares: the signed-in account and its school. */
export class SiteRecords {
  constructor(private readonly deps: SiteRecordsDeps) {}

  /**
   * Fills the profile and the account from the site. No reply keeps both records; a malformed reply
   * keeps what was filled before the bad member and rejects with `MalformedReplyError`. An answer
   * that comes after its session ended fills and stores nothing.
   */
  async getUserProfile(): Promise<void> {
    const { api, storage, scopes, logger, user } = this.deps;
    const scope = scopes.current;
    const reply = await api.callApi(PROFILE_PATH);
    if (!scope.isCurrent) return;
    if (reply === null) {
      logger.log('User profile: no reply');
      return;
    }
    user.fromReply(reply);
    // the offline lists and reminders are the account's by this id, whatever way it signed in
    if (user.id !== '') void storage.setString('account_id', user.id);
    void storage.setString('token_sso_type', user.sso_type);
    void storage.setString('user_fullname', user.full_name);
    // the session's kept files, reminders and calendar records are the account's by this id
    scopes.identify(scope, user.id);
  }

  /**
   * Fills the school from the site. Never throws: no reply keeps the record, a malformed one keeps
   * what was filled before it; an answer that comes after its session ended fills nothing.
   */
  async getDomainInformation(): Promise<void> {
    const { api, storage, scopes, logger, domain } = this.deps;
    const scope = scopes.current;
    const reply = await api.callApi(DOMAIN_PATH);
    if (!scope.isCurrent) return;
    if (reply === null) {
      logger.log('School information: no reply');
      return;
    }
    try {
      domain.fromReply(reply);
      void storage.setString('ten_truong', domain.schoolName);
    } catch (error) {
      logger.log('School information reply unusable:', error);
    }
  }
}
