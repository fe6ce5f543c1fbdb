import { makeAutoObservable, runInAction } from 'mobx';

import type { Logger } from '../logger';
import type { PreferencesPort } from '../platform/ports/preferences-port';
import { APPEARANCE_KEY } from '../stores/storage-keys';
import { APPEARANCE_CHOICES, type AppearanceChoice, type Scheme } from '../theme/scheme';

function isChoice(value: string | undefined): value is AppearanceChoice {
  return APPEARANCE_CHOICES.some((choice) => choice === value);
}

/** The chosen look of the app, read at start and kept in the phone's preferences. */
export class Appearance {
  choice: AppearanceChoice = 'system';

  constructor(private readonly deps: { preferences: PreferencesPort; logger: Pick<Logger, 'log'> }) {
    makeAutoObservable<Appearance, 'deps'>(this, { deps: false });
  }

  /** Reads the stored choice; a missing or unknown value, or a store that fails, follows the phone. */
  async load(): Promise<void> {
    try {
      const stored = (await this.deps.preferences.readAll([APPEARANCE_KEY])).get(APPEARANCE_KEY);
      if (isChoice(stored)) runInAction(() => (this.choice = stored));
    } catch (error: unknown) {
      this.deps.logger.log('Appearance could not be read:', error);
    }
  }

  choose(choice: AppearanceChoice): void {
    this.choice = choice;
    void this.deps.preferences.write(APPEARANCE_KEY, choice).catch((error: unknown) => {
      this.deps.logger.log('Appearance could not be kept:', error);
    });
  }

  /** The palette to draw in, given what the phone's setting is now (unknown reads as light). */
  schemeFor(system: string | null | undefined): Scheme {
    if (this.choice !== 'system') return this.choice;
    return system === 'dark' ? 'dark' : 'light';
  }
}
