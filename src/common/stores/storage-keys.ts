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

/** The searches typed on one site; they go with the session that typed them. */
export const SEARCH_HISTORY_KEYS = [
  'course_suggestion',
  'my_course_suggestion',
  'related_course_suggestion',
] as const satisfies readonly StringKey[];

/** The session keys that every end of a session removes, in the order they are removed. */
export const SESSION_KEYS: readonly StorageKey[] = [
  'site_name',
  'token',
  'email_login',
  'account_id',
  'sites_list',
  'ten_truong',
  'bio_usage',
  'token_bound',
  'token_sso_type',
  'user_fullname',
  ...SEARCH_HISTORY_KEYS,
];
