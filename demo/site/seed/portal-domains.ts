/** Sites of the portal's other platforms: the sign-in reply lists them, the app never enters them. */
export interface PortalDomainSeed {
  /** Host address, as the portal sends it. */
  name: string;
  desc: string;
  siteId: string;
  frontendTheme: string;
}

export const OTHER_PLATFORM_DOMAINS: Readonly<Record<string, readonly PortalDomainSeed[]>> = {
  'hs.cuong': [
    {
      name: 'elearning.thcsleloi.edu.vn',
      desc: 'THCS Lê Lợi (E-learning)',
      siteId: '3047',
      frontendTheme: 'classic',
    },
    {
      name: 'thuvien.thcsleloi.edu.vn',
      desc: 'Thư viện THCS Lê Lợi',
      siteId: '3048',
      frontendTheme: 'library',
    },
  ],
  'hs.khanh': [
    {
      name: 'elearning.thcstranphu.edu.vn',
      desc: 'THCS Trần Phú (E-learning)',
      siteId: '3112',
      frontendTheme: 'classic',
    },
  ],
};
