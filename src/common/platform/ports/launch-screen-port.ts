/** The native launch screen, held until the splash sequence has put a route on screen. */
export abstract class LaunchScreenPort {
  abstract hold(): void;
  abstract release(): void;
}
