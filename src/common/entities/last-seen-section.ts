import type { Json } from './json-fields';

/**
 * One kind of list a screen keeps for reading offline. `encode` keeps only what the screen shows,
 * never a token or a sign-on address; `decode` reads a stored form back, null when it is not one.
 */
export interface LastSeenSection<T> {
  readonly name: string;
  /** Raised whenever the stored form changes; rows of another shape are dropped. */
  readonly shape: number;
  encode(value: T): Json;
  decode(json: Json): T | null;
}

/** A list as it was last seen, and when it arrived. */
export interface LastSeen<T> {
  readonly value: T;
  readonly savedAt: Date;
}
