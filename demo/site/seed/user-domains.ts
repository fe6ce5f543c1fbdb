import type { PortalDomainSeed } from './portal-domains';

/**
 * Sites of the platform's other themes that a school site lists among a user's sites; the app's
 * settings page never offers them.
 */
export const OTHER_THEME_USER_DOMAINS: Readonly<Record<string, readonly PortalDomainSeed[]>> = {
  'hs.binh': [
    {
      name: 'thuvien.thptnguyendu.edu.vn',
      desc: 'Thư viện THPT Nguyễn Du',
      siteId: '3021',
      frontendTheme: 'library',
    },
  ],
  'hs.an': [
    {
      name: 'elearning.thptnguyendu.edu.vn',
      desc: 'THPT Nguyễn Du (E-learning)',
      siteId: '3022',
      frontendTheme: 'classic',
    },
  ],
};
