import { makeAutoObservable } from 'mobx';

import { logger } from '../logger';
import type { JsonMap, RecordDeps } from './domain';
import { isObject, MalformedReplyError, readInt, readList, readMap, readString } from './json-fields';
import type { UserProfile } from './user-profile';

const PROFILE_PATH = '/service/user/getUserProfile';

/** The signed-in account with its grade, class and teachers. */
export class User {
  readonly profile: UserProfile;
  id = '';
  account_type = 0;
  sso_type = '';
  khoiHoc: JsonMap = {};
  lopHoc: JsonMap = {};
  teachers: unknown[] = [];
  user_name = '';
  full_name = '';
  email = '';

  private readonly deps: RecordDeps;

  constructor(deps: RecordDeps & { profile: UserProfile }) {
    this.deps = deps;
    this.profile = deps.profile;
    makeAutoObservable<User, 'deps'>(this, { deps: false, profile: false }, { autoBind: true });
  }

  /** Fills the account's own fields in order; a member of the wrong type stops the filling there. */
  fromJson(json: JsonMap): void {
    this.id = readString(json, 'id');
    this.account_type = readInt(json, 'account_type');
    this.sso_type = readString(json, 'sso_type');
    this.user_name = readString(json, 'user_name');
    this.full_name = readString(json, 'full_name');
    this.email = readString(json, 'email');
  }

  /**
   * Fills the profile and the account from the site. No reply keeps both records; a malformed reply
   * keeps what was filled before the bad member and rejects with `MalformedReplyError`. An answer
   * that comes after its session ended fills and stores nothing.
   */
  async getUserProfile(): Promise<void> {
    const scope = this.deps.scopes.current;
    const reply = await this.deps.api.callApi(PROFILE_PATH);
    if (!scope.isCurrent) return;
    if (reply === null) {
      logger.log('get user profile that bai');
      return;
    }
    const data = isObject(reply) ? reply.data : undefined;
    if (!isObject(data)) throw new MalformedReplyError('profile reply has no data object');
    this.fillFromProfileReply(data);
    // the session's kept files, reminders and calendar records are the account's by this id
    this.deps.scopes.identify(scope, this.id);
  }

  /** The session ended or moved: nothing of this account's profile is shown or sent before the next one's. */
  forget(): void {
    this.profile.fromJson({});
    this.profile.setGradeAndClass('', '');
    this.fromJson({});
    this.khoiHoc = {};
    this.lopHoc = {};
    this.teachers = [];
  }

  private fillFromProfileReply(data: JsonMap): void {
    // a user without a profile gets an empty list from the site
    this.profile.fromJson(Array.isArray(data.user_profile) ? {} : readMap(data, 'user_profile'));
    const lopHoc = isObject(data.lopHoc) ? data.lopHoc : {};
    this.profile.setGradeAndClass(readString(readMap(data, 'khoiHoc'), 'id'), readString(lopHoc, 'ten'));
    this.fromJson(readMap(data, 'user'));
    this.khoiHoc = readMap(data, 'khoiHoc');
    this.lopHoc = lopHoc;
    this.teachers = readList(data, 'teachers');
    // the offline lists and reminders are the account's by this id, whatever way it signed in
    if (this.id !== '') void this.deps.storage.setString('account_id', this.id);
    void this.deps.storage.setString('token_sso_type', this.sso_type);
    void this.deps.storage.setString('user_fullname', this.full_name);
  }
}
