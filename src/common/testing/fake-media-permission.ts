import { type MediaKind, MediaPermissionPort } from '../platform/ports/media-permission-port';

/** Records each prompt; a kind in `failing` rejects as a platform error would. */
export class FakeMediaPermission extends MediaPermissionPort {
  readonly asked: MediaKind[] = [];
  constructor(private readonly failing: readonly MediaKind[] = []) {
    super();
  }
  async request(kind: MediaKind): Promise<boolean> {
    this.asked.push(kind);
    if (this.failing.includes(kind)) throw new Error(`no ${kind} permission prompt`);
    return true;
  }
}
