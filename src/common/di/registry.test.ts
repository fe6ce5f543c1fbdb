/*
 * Exercises the registry's lifecycle: lazy creation, lookup by class, and what a route scope
 * releases or leaves in place. Each test builds its own Registry; only the static counter is
 * shared, hence the reset before each test.
 */
import { Registry } from './registry';

class Counter {
  static made = 0;
  closed = false;
  inits = 0;
  constructor() {
    Counter.made += 1;
  }
  onInit(): void {
    this.inits += 1;
  }
  onClose(): void {
    this.closed = true;
  }
}

abstract class Port {
  abstract name(): string;
}

describe('Registry', () => {
  beforeEach(() => {
    Counter.made = 0;
  });

  it('creates a lazy entry once, at its first find, and runs onInit', () => {
    const registry = new Registry();
    registry.lazyPut(Counter, () => new Counter());
    expect(Counter.made).toBe(0);
    const first = registry.find(Counter);
    expect(registry.find(Counter)).toBe(first);
    expect(first.inits).toBe(1);
  });

  it('keys ports by their abstract class', () => {
    const registry = new Registry();
    registry.put(Port, { name: () => 'fake' });
    expect(registry.find(Port).name()).toBe('fake');
    expect(() => new Registry().find(Port)).toThrow('Port is not registered');
  });

  it('disposes what a route registered and recreates fenix entries on demand', () => {
    const registry = new Registry();
    class Fenix extends Counter {}
    // Only registrations made while this callback runs belong to the scope; the finds after it
    // merely create the instances.
    const scope = registry.runBinding(() => {
      registry.lazyPut(Counter, () => new Counter());
      registry.lazyPut(Fenix, () => new Fenix(), { fenix: true });
    });
    const plain = registry.find(Counter);
    const phoenix = registry.find(Fenix);
    scope.dispose();
    expect(plain.closed).toBe(true);
    expect(phoenix.closed).toBe(true);
    expect(registry.isRegistered(Counter)).toBe(false);
    // Releasing a fenix entry closes its instance but keeps the factory, so the key stays
    // registered and the next find builds a new object.
    expect(registry.isRegistered(Fenix)).toBe(true);
    expect(registry.find(Fenix)).not.toBe(phoenix);
  });

  it('leaves alone what another route had registered before', () => {
    const registry = new Registry();
    const shared = registry.put(Counter, new Counter());
    // The key is already taken, so lazyPut returns before recording it, and dispose has nothing to
    // release.
    registry.runBinding(() => registry.lazyPut(Counter, () => new Counter())).dispose();
    expect(registry.find(Counter)).toBe(shared);
    expect(shared.closed).toBe(false);
  });
});
