/** The numbers of the nested navigators. */
export const NavigatorIds = { root: 0, home: 1, account: 4 } as const;

/** Route names of the home tab's navigator (id 1). */
export const HomeRoutes = {
  homescreen: '/homescreen',
  lopHoc: '/lop_hoc',
  cuocThi: '/cuoc_thi',
  khoaHoc: '/khoa_hoc',
  khoHocLieu: '/kho_hoc_lieu',
  khaoSat: '/khao_sat',
  thiTapTrung: '/thi_tap_trung',
  goiCombo: '/goi_combo',
  tuHoc: '/tu_hoc',
  huyHieu: '/huy_hieu',
  webview: '/webview',
  tinTuc: '/tin_tuc',
  bangTin: '/bang_tin',
  nhiemVu: '/nhiem_vu',
  phongHocAo: '/phong_hoc_ao',
  taiLieu: '/tai_lieu',
  taiLieuDaTai: '/tai_lieu_da_tai',
  dienDan: '/dien_dan',
  thanhVien: '/thanh_vien',
  khoaHocCuaToi: '/khoa_hoc_cua_toi',
  khoaHocKhac: '/khoa_hoc_khac',
  lichHoc: '/lich_hoc',
  cacMonHoc: '/cac_mon_hoc',
  nhiemVuMon: '/nhiem_vu_mon',
  sapToi: '/sap_toi',
} as const;

/** Route names of the account tab's navigator (id 4). */
export const AccountRoutes = {
  accScreen: '/acc_screen',
  doiMatKhau: '/doi_mat_khau',
  dangNhapBangSinhTracHoc: '/dang_nhap_bang_sinh_trac_hoc',
  gioiThieu: '/gioi_thieu',
  gioHang: '/gio_hang',
  donHang: '/don_hang',
  caiDat: '/cai_dat',
  webview: '/webview',
} as const;

/** The tabs of the shell; they are no navigator's routes, only history entries. */
export const TabNames = {
  home: '/home_tab',
  lich: '/lich_tab',
  thanhTich: '/thanh_tich_tab',
  taiKhoan: '/tai_khoan_tab',
} as const;

export type TabName = (typeof TabNames)[keyof typeof TabNames];
