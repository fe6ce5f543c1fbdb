/*
 * Gathers everything a running demo site changes into one object, with functions to create it and
 * to reset it.
 */
import { createSeedData, type SeedData } from '../seed';
import { FaultList } from './faults';
import { RequestLog } from './request-log';
import { defaultSettings, type DemoSettings } from './settings';
import { TokenStore } from './tokens';

/** All that one running demo site remembers; nothing outlives the process. */
export interface DemoState {
  settings: DemoSettings;
  data: SeedData;
  tokens: TokenStore;
  faults: FaultList;
  log: RequestLog;
}

export function createDemoState(): DemoState {
  return {
    settings: defaultSettings(),
    data: createSeedData(),
    tokens: new TokenStore(),
    faults: new FaultList(),
    log: new RequestLog(),
  };
}

/**
 * Works in place, so holders of the state see the reset; settings and data become new objects, so
 * references to the old ones go stale.
 */
export function resetDemoState(state: DemoState): void {
  state.settings = defaultSettings();
  state.data = createSeedData();
  state.tokens.clear();
  state.faults.clear();
  state.log.clear();
}
