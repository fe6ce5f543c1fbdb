/**
 * Android renders each top-level page on arrival: rendering the next page (the login page, or the tab
 * shell with home) hidden during the splash is measured on the web preview only.
 */
export const RENDERS_AHEAD = false;
