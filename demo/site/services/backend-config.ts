import { registerBackendService } from '../core/service-registry';

// Review mode makes the international back end the current domain, so it answers this too.
registerBackendService(['mobile', 'intl'], '/module/api/service/Security/getConfig/', ({ origin }) => ({
  success: true,
  data: {
    maintains: false,
    use_staging: false,
    banner: `${origin}/static/banner.png`,
    dieu_khoan: `${origin}/static/dieu-khoan.html`,
    chinh_sach: `${origin}/static/chinh-sach.html`,
  },
}));
