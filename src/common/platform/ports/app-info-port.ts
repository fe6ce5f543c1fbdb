/**
 * Declares how the app learns its own version and package name, both answered synchronously.
 */
export abstract class AppInfoPort {
  abstract version(): string;
  abstract packageName(): string;
}
