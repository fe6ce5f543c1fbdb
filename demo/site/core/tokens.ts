import { randomBytes } from 'node:crypto';

export interface TokenRecord {
  token: string;
  site: string;
  username: string;
  expiresAt: number;
  revoked: boolean;
}

export type TokenCheck = 'valid' | 'lapsed' | 'unknown';

export class TokenStore {
  private readonly records = new Map<string, TokenRecord>();

  issue(site: string, username: string, ttlMs: number): TokenRecord {
    const record = {
      token: randomBytes(20).toString('hex'),
      site,
      username,
      expiresAt: Date.now() + ttlMs,
      revoked: false,
    };
    this.records.set(record.token, record);
    return record;
  }

  /** A token counts only on the site that issued it; a revoked one is as good as unknown. */
  check(token: string, site: string): { state: TokenCheck; record?: TokenRecord } {
    const record = this.records.get(token);
    if (record === undefined || record.revoked || record.site !== site) return { state: 'unknown' };
    return { state: record.expiresAt > Date.now() ? 'valid' : 'lapsed', record };
  }

  expireAll(): void {
    const past = Date.now() - 1;
    for (const record of this.records.values()) record.expiresAt = Math.min(record.expiresAt, past);
  }

  /** Revokes one token, or every token when none is named; returns how many were revoked. */
  revoke(token?: string): number {
    const targets = token === undefined ? [...this.records.values()] : [this.records.get(token)];
    let count = 0;
    for (const record of targets) {
      if (record !== undefined && !record.revoked) {
        record.revoked = true;
        count += 1;
      }
    }
    return count;
  }

  clear(): void {
    this.records.clear();
  }
}
