export interface DemoSettings {
  /** The version the store and the international back end report as published. */
  publishedVersion: string;
  devState: boolean;
  /** Lifetime of tokens issued from now on. */
  tokenTtlMs: number;
  /** Status of a refused token refresh; the real sites answer 200. */
  refreshStatus: number;
  /** A refresh retires the token it renewed, as sites with single-use refresh do. */
  retireOldToken: boolean;
}

export function defaultSettings(): DemoSettings {
  return {
    publishedVersion: '1.0.0',
    devState: false,
    tokenTtlMs: 15 * 60 * 1000,
    refreshStatus: 200,
    retireOldToken: false,
  };
}
