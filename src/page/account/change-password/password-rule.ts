/**
 * At least 8 characters with an upper-case and a lower-case letter of A to Z, a digit and one of
 * ! @ # $ & * ~. Accented letters count as neither case; other punctuation is allowed but not counted.
 */
export const PASSWORD_RULE = /^(?=.*?[A-Z])(?=.*?[a-z])(?=.*?[0-9])(?=.*?[!@#$&*~]).{8,}$/;

export function meetsPasswordRule(password: string): boolean {
  return PASSWORD_RULE.test(password);
}
