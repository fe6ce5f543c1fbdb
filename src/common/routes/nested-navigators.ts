import type { Logger } from '../logger';
import type { RouteArguments } from './route-arguments';

/** One mounted nested stack, as the navigation history drives it. */
export interface StackHandle {
  push(page: string, args: RouteArguments | undefined): void;
  /** Pops the top page; the stack's initial page stays. */
  pop(): void;
}

/** The top-level navigator's part in going back. */
export interface RootBack {
  goBack(): void;
}

/** The navigators addressed by number: the nested stacks as they mount, and the root (no number). */
export class NestedNavigators {
  private readonly stacks = new Map<number, StackHandle>();

  constructor(
    private readonly root: RootBack,
    private readonly logger: Pick<Logger, 'log'>,
  ) {}

  /** Called by a nested stack as it mounts; returns the function that detaches it. */
  attach(id: number, stack: StackHandle): () => void {
    this.stacks.set(id, stack);
    return () => {
      if (this.stacks.get(id) === stack) this.stacks.delete(id);
    };
  }

  push(id: number, page: string, args?: RouteArguments): void {
    const stack = this.stacks.get(id);
    if (!stack) {
      this.logger.log(`No navigator ${id} for ${page}`);
      return;
    }
    stack.push(page, args);
  }

  /** Pops navigator `id`, or the top-level navigator when there is no id. */
  pop(id?: number): void {
    if (id === undefined) {
      this.root.goBack();
      return;
    }
    this.stacks.get(id)?.pop();
  }
}
