/*
 * Reads the build's extra config and fills gaps: any appEnv but the exact 'production', a missing
 * one included, becomes 'demo'.
 */
import Constants from 'expo-constants';

import type { BuildExtra } from '../../config/build-settings';

/** The settings that app.config.ts wrote into the build. */
export function readBuildExtra(): BuildExtra {
  const extra = Constants.expoConfig?.extra as Partial<BuildExtra> | undefined;
  return {
    appEnv: extra?.appEnv === 'production' ? 'production' : 'demo',
    linkScheme: extra?.linkScheme ?? 'kelvulms',
    values: extra?.values ?? {},
  };
}
