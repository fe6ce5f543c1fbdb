/** The web preview renders the login page hidden during the splash's wait, so it shows at once. */
export const RENDERS_AHEAD = true;
