import { makeAutoObservable } from 'mobx';

import type { Site } from '../../common/entities/site';

/** The observable state of the login screen. */
export class LoginState {
  /** The password is shown as "•" characters. */
  hideText = true;
  checkBoxSelected = false;
  /** Biometric sign-in is on (copied from `bio_usage` at start). */
  bioInUse = false;
  /** Sites offered after the last account sign-in. */
  listSite: Site[] = [];
  /** A sign-in is running; the sign-in button shows a spinner. */
  isLoading = false;
  /** The site selection dialog is open. */
  selectingSite = false;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }
}
