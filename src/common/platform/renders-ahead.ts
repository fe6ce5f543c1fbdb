/**
 * Android renders each top-level page on arrival: rendering the login page hidden during the splash
 * is measured on the web preview only.
 */
export const RENDERS_AHEAD = false;
