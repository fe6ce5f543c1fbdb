/** Remote translation tables of the portal: language code → text key → text. */
export const TRANSLATIONS: Record<'vn' | 'en', Record<string, string>> = {
  vn: {
    dang_nhap: 'Đăng nhập',
    dang_xuat: 'Đăng xuất',
    // no "tai_khoan": its key is shared by the account tab and the sign-in button's "Tài khoản "
    mat_khau: 'Mật khẩu',
    trang_chu: 'Trang chủ',
    thong_bao: 'Thông báo',
    tin_tuc: 'Tin tức',
    khoa_hoc: 'Khóa học',
    cai_dat: 'Cài đặt',
    lich_hoc: 'Lịch Học',
  },
  en: {
    dang_nhap: 'Sign in',
    dang_xuat: 'Sign out',
    tai_khoan: 'Account',
    mat_khau: 'Password',
    trang_chu: 'Home',
    thong_bao: 'Announcements',
    tin_tuc: 'News',
    khoa_hoc: 'Courses',
    cai_dat: 'Settings',
    lich_hoc: 'Timetable',
  },
};
