import mitt, { type Handler } from 'mitt';

/** An event class; its static `type` names it on the bus (class names do not survive minifying). */
export interface EventClass<E> {
  readonly type: string;
  new (...args: never[]): E;
}

/**
 * The app-wide broadcast bus. Firing returns at once; each listener registered at that moment (and
 * still registered) gets the event once the firing code has finished.
 */
export class EventBus {
  private readonly emitter = mitt<Record<string, unknown>>();

  on<E>(kind: EventClass<E>, listener: (event: E) => void): () => void {
    const handler: Handler<unknown> = (event) => listener(event as E);
    this.emitter.on(kind.type, handler);
    return () => this.emitter.off(kind.type, handler);
  }

  fire<E extends object>(event: E): void {
    const type = (event.constructor as EventClass<E>).type;
    const listeners = [...(this.emitter.all.get(type) ?? [])] as Handler<unknown>[];
    queueMicrotask(() => {
      // a page that went away in the meantime has ended its subscription and is skipped
      const current = this.emitter.all.get(type) ?? [];
      for (const listener of listeners) if (current.includes(listener)) listener(event);
    });
  }
}

export const eventBus = new EventBus();
