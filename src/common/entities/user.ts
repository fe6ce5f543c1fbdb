import { makeAutoObservable } from 'mobx';

import type { JsonMap } from './domain';
import { isObject, MalformedReplyError, readInt, readList, readMap, readString } from './json-fields';
import type { UserProfile } from './user-profile';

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

  constructor(profile: UserProfile) {
    this.profile = profile;
    makeAutoObservable(this, { profile: false }, { autoBind: true });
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
   * Fills the profile and the account from the site's reply. A reply without its data object
   * throws `MalformedReplyError`; a malformed member keeps what was filled before it.
   */
  fromReply(reply: unknown): void {
    const data = isObject(reply) ? reply.data : undefined;
    if (!isObject(data)) throw new MalformedReplyError('profile reply has no data object');
    // a user without a profile gets an empty list from the site
    this.profile.fromJson(Array.isArray(data.user_profile) ? {} : readMap(data, 'user_profile'));
    const lopHoc = isObject(data.lopHoc) ? data.lopHoc : {};
    this.profile.setGradeAndClass(readString(readMap(data, 'khoiHoc'), 'id'), readString(lopHoc, 'ten'));
    this.fromJson(readMap(data, 'user'));
    this.khoiHoc = readMap(data, 'khoiHoc');
    this.lopHoc = lopHoc;
    this.teachers = readList(data, 'teachers');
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
}
