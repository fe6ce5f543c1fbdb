/** The platform back button, owned by the tab shell. */
export abstract class BackButtonPort {
  /** The listener handles every press; the platform never acts on one by itself. */
  abstract subscribe(listener: () => void): () => void;
  /** Leaves the app (the exit dialog's confirmation). */
  abstract exitApp(): void;
}
