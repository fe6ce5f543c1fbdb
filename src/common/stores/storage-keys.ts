import { DOWNLOAD_FOLDER_KEY } from '../platform/ports/file-system-port';

/** Every persisted key with its type. Strings read "" and booleans false when absent. */
export const STRING_KEYS = [
  'site_name',
  'token',
  'email_login',
  // the account's id on the signed-in site, from the site's profile: whose offline lists are whose
  'account_id',
  'sites_list',
  'ten_truong',
  'token_sso_type',
  'user_fullname',
  'device_id',
  'current_domain',
  'login_domain',
  'banner',
  'condition_url',
  'policy_url',
  'course_suggestion',
  'my_course_suggestion',
  'related_course_suggestion',
] as const;

export const BOOL_KEYS = [
  'bio_usage',
  'is_proxy',
  'is_dev',
  'maintains',
  'user_staging',
  // the session token is kept behind the biometric check
  'token_bound',
  // a session ended since the last web view: the next one forgets what the site's pages kept
  'web_session_ended',
] as const;

export type StringKey = (typeof STRING_KEYS)[number];
export type BoolKey = (typeof BOOL_KEYS)[number];
export type StorageKey = StringKey | BoolKey;

/** The course searches; the Parts keep them through every end of a session. */
export const SEARCH_HISTORY_KEYS = [
  'course_suggestion',
  'my_course_suggestion',
  'related_course_suggestion',
] as const satisfies readonly StringKey[];

/**
 * The phone's own preferences, kept outside the key table: the chosen look, and the storage-access
 * folder the student granted once for the next downloads (`DOWNLOAD_FOLDER_KEY`, the file system's).
 */
export const APPEARANCE_KEY = 'appearance';

/**
 * All that every end of a session leaves in the store: the back ends chosen at start-up and the site
 * configuration, the device's id, the course searches, the phone's own preferences, and the mark
 * that the web pages' data is still to go. Every other key goes, so a key added later goes too.
 */
export const KEEP_KEYS: readonly string[] = [
  'device_id',
  'is_proxy',
  'is_dev',
  'current_domain',
  'login_domain',
  'maintains',
  'user_staging',
  'banner',
  'condition_url',
  'policy_url',
  ...SEARCH_HISTORY_KEYS,
  'web_session_ended',
  APPEARANCE_KEY,
  DOWNLOAD_FOLDER_KEY,
];

/**
 * What a move to another site of the same account keeps besides the keep list: the session it moves
 * (the new site and token) and the account's own keys, which the sign-in wrote and the login screen reads.
 */
export const ACCOUNT_KEYS: readonly StorageKey[] = [
  'site_name',
  'token',
  'email_login',
  'sites_list',
  'bio_usage',
  'token_bound',
  'token_sso_type',
  'user_fullname',
];
