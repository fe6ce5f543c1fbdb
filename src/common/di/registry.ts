/** A registry key: a class (abstract classes serve as the keys of ports). */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- constructor parameters vary per class
export type Token<T> = abstract new (...args: any[]) => T;

/** Optional lifecycle hooks of a registered instance. */
interface Lifecycle {
  onInit?: () => unknown;
  onClose?: () => unknown;
}

interface Entry<T> {
  instance?: T;
  factory?: () => T;
  /** A fenix entry keeps its factory when its route closes and is made again at the next find. */
  fenix: boolean;
}

/**
 * The dependency registry: shared instances found by type. Bindings register lazily; a route scope
 * records what its binding registered so that leaving the route disposes exactly that.
 */
export class Registry {
  private readonly entries = new Map<Token<unknown>, Entry<unknown>>();
  private recording: Set<Token<unknown>> | null = null;

  put<T>(token: Token<T>, instance: T): T {
    this.entries.set(token, { instance, fenix: false });
    this.recordRegistration(token);
    return instance;
  }

  /** Registers a factory; a key that is already registered keeps its entry. */
  lazyPut<T>(token: Token<T>, factory: () => T, options: { fenix?: boolean } = {}): void {
    if (this.entries.has(token)) return;
    this.entries.set(token, { factory, fenix: options.fenix ?? false });
    this.recordRegistration(token);
  }

  /** Registers what an asynchronous factory yields, so only a ready instance is handed out. */
  async putAsync<T>(token: Token<T>, factory: () => Promise<T>): Promise<T> {
    return this.put(token, await factory());
  }

  find<T>(token: Token<T>): T {
    const entry = this.entries.get(token) as Entry<T> | undefined;
    if (!entry) throw new Error(`${token.name} is not registered`);
    if (entry.instance === undefined) {
      if (!entry.factory) throw new Error(`${token.name} has no factory`);
      entry.instance = entry.factory();
      void (entry.instance as Lifecycle).onInit?.();
    }
    return entry.instance;
  }

  isRegistered<T>(token: Token<T>): boolean {
    return this.entries.has(token);
  }

  /** Removes an entry, closing its instance first. */
  delete<T>(token: Token<T>): void {
    const entry = this.entries.get(token);
    if (!entry) return;
    this.entries.delete(token);
    void (entry.instance as Lifecycle | undefined)?.onClose?.();
  }

  /** Runs a binding and returns the scope of what it registered. */
  runBinding(binding: () => void): RouteScope {
    const previous = this.recording;
    const registered = new Set<Token<unknown>>();
    this.recording = registered;
    try {
      binding();
    } finally {
      this.recording = previous;
    }
    return new RouteScope(this, registered);
  }

  /** Called by a route scope when its route leaves: fenix entries keep their factory. */
  release(token: Token<unknown>): void {
    const entry = this.entries.get(token);
    if (!entry) return;
    if (entry.fenix && entry.factory) {
      const instance = entry.instance as Lifecycle | undefined;
      entry.instance = undefined;
      void instance?.onClose?.();
    } else {
      this.delete(token);
    }
  }

  private recordRegistration(token: Token<unknown>): void {
    this.recording?.add(token);
  }
}

export class RouteScope {
  constructor(
    private readonly registry: Registry,
    readonly tokens: ReadonlySet<Token<unknown>>,
  ) {}

  dispose(): void {
    for (const token of this.tokens) this.registry.release(token);
  }
}

/** The process-wide registry. */
export const registry = new Registry();
