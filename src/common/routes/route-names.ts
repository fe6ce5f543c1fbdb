/** Top-level routes; "/appplication" is spelt with three p, as the site and the app always have. */
export const TopRoutes = {
  splash: '/splash',
  application: '/appplication',
  login: '/login',
} as const;

export type TopRoute = (typeof TopRoutes)[keyof typeof TopRoutes];
