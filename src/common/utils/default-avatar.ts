/** The built-in pictures of a user without one of their own. */
export type DefaultAvatar =
  'student-male' | 'student-female' | 'teacher-male' | 'teacher-female' | 'default-avt';

/** A learner account; every other account type is a teacher's. */
const STUDENT = 0;

/** The built-in picture by account type and sex code (0 male, 1 female); any other code is neutral. */
export function defaultAvatarOf(accountType: number, gender: number): DefaultAvatar {
  if (gender !== 0 && gender !== 1) return 'default-avt';
  const who = accountType === STUDENT ? 'student' : 'teacher';
  return `${who}-${gender === 0 ? 'male' : 'female'}`;
}
