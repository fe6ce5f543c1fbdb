/** Unread notifications of each account, by user name; an account not named here has none. */
export const UNREAD_NOTIFICATIONS: Readonly<Record<string, number>> = {
  'hs.an': 3,
  'hs.binh': 150,
  'hs.cuong': 1,
  'gv.hoa': 12,
};
