/**
 * The web preview renders the page the stored session leads to (the login page, or the tab shell with
 * home) hidden during the splash's wait, so it shows at once.
 */
export const RENDERS_AHEAD = true;
