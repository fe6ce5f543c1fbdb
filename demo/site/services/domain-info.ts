/*
 * Describes a school site to the app: its names, contacts, banner, promotion pictures and theme,
 * all in one object. The exported function builds it from the site seed and the server's origin
 * alone, and the service below wraps it in the usual success reply. Picture addresses start with
 * the origin, so they follow whatever address the server is reached by.
 */
import type { JsonObject } from '../core/json';
import { registerSiteService } from '../core/service-registry';
import type { SiteSeed } from '../seed/sites';

/** What a school site tells the app about itself when the tab shell starts. */
export function domainInformation(site: SiteSeed, origin: string): JsonObject {
  const banner = `${origin}/static/banner.png`;
  // Only type 2 sites get isEcomActive; for the others the key is absent, not false, so a reader
  // must treat a missing key as off.
  return {
    about_us: `${site.schoolName} – ${site.address}`,
    album: [
      { id: '1', title: 'Ưu đãi khóa học hè', image_url: `${origin}/static/uu-dai/uu-dai-1.png`, link: '' },
      { id: '2', title: 'Gói luyện thi học kỳ', image_url: `${origin}/static/uu-dai/uu-dai-2.png`, link: '' },
      {
        id: '3',
        title: 'Combo tiếng Anh giao tiếp',
        image_url: `${origin}/static/uu-dai/uu-dai-3.png`,
        link: '',
      },
    ],
    current_don_vi: { id: site.siteId, ten: site.schoolName },
    dia_chi: site.address,
    domainInformation: { domain: site.slug },
    email: site.email,
    facebook: `https://facebook.com/${site.slug}`,
    header_banner: banner,
    header_banner_text: site.name,
    // the site only sends the shop switch where the shop is on
    ...(site.type === 2 ? { isEcomActive: true } : {}),
    logo_image: `${origin}/static/logo-truong.png`,
    logo_text: site.name,
    site: { id: site.siteId, type: site.type, name: site.name },
    siteInformation: { frontend_theme: site.frontendTheme },
    uploadConfig: { maxFileSize: 20 },
    so_dien_thoai_thu_hai: site.phones[1],
    so_dien_thoai_thu_nhat: site.phones[0],
  };
}

registerSiteService('/module/common/service/domain/getCurrentDomainInformation', ({ site, origin }) => ({
  success: true,
  data: domainInformation(site, origin),
}));
