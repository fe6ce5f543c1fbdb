/** Announcements of each school site, newest first. */
export interface AnnouncementSeed {
  /**
   * Kept as a string of digits. Within each list the ids fall along with the dates, so a new entry
   * at the top should get a higher id than the one below it.
   */
  id: string;
  /**
   * Plain text that may hold double quotes and run long, as the entry about the eighth of March
   * does, so a screen must cope with both.
   */
  title: string;
  /**
   * One plain sentence in each entry, with no markup. Dates mentioned in it are ordinary words and
   * are not tied to the creation date; a change to one does not update the other.
   */
  description: string;
  /** "yyyy-MM-dd HH:mm:ss", as the site writes dates. */
  createDate: string;
  /**
   * The label itself in Vietnamese and not a code. Entries belong to the same category only if the
   * text is identical, accents included.
   */
  category: string;
  /**
   * Several entries point to the same author object, so changing a name through one entry changes
   * it for the others as well.
   */
  author: { username: string; fullName: string };
  /**
   * Independent of age and position: the newest entry of both filled lists is marked, but so is
   * 3090, the fourth of its list.
   */
  hot: boolean;
}

/**
 * Shared by six of the ten entries of thpt-nguyen-du; the other four use the author below.
 */
const BGH = { username: 'bgh.nguyendu', fullName: 'Ban Giám hiệu' };
const DOAN = { username: 'doan.nguyendu', fullName: 'Đoàn trường' };
/**
 * The one author of the entries of thcs-le-loi.
 */
const VP_LELOI = { username: 'vp.leloi', fullName: 'Văn phòng nhà trường' };

/**
 * Keyed by site slug, the same slugs that the accounts list. Nothing here sorts the entries, so
 * the newest-first order is kept by hand and a new one goes at the top of its list. The date
 * format has a fixed width with the year first, so comparing the strings gives time order:
 * "2026-01-05 09:30:00" ranks above "2025-12-29 07:45:00". The record type accepts any string as a
 * key, so a lookup with an unknown slug gives undefined although the type promises a list; a
 * school without announcements has an empty list instead.
 */
export const ANNOUNCEMENTS: Readonly<Record<string, readonly AnnouncementSeed[]>> = {
  'thpt-nguyen-du': [
    {
      id: '3108',
      title: 'Lịch kiểm tra giữa học kỳ II năm học 2025 - 2026',
      description: 'Các lớp khối 10, 11, 12 kiểm tra tập trung từ ngày 09/03 đến ngày 14/03/2026.',
      createDate: '2026-03-02 07:30:00',
      category: 'Thông báo chung',
      author: BGH,
      hot: true,
    },
    {
      id: '3104',
      title: 'Thông báo nghỉ học ngày Quốc tế Phụ nữ 08/3 đối với học sinh nữ tham gia văn nghệ',
      description: 'Học sinh nữ trong đội văn nghệ được nghỉ tiết 4, 5 để chuẩn bị chương trình.',
      createDate: '2026-02-27 15:10:00',
      category: 'Hoạt động',
      author: DOAN,
      hot: false,
    },
    {
      id: '3097',
      title: 'Kế hoạch tổ chức Ngày hội đọc sách năm 2026',
      description: 'Mỗi lớp giới thiệu một cuốn sách và trang trí góc đọc tại thư viện trường.',
      createDate: '2026-02-20 09:00:00',
      category: 'Hoạt động',
      author: DOAN,
      hot: false,
    },
    {
      id: '3090',
      title: 'Hướng dẫn đăng ký tham gia kỳ thi chọn học sinh giỏi cấp thành phố',
      description: 'Học sinh đăng ký với giáo viên chủ nhiệm trước ngày 25/02/2026.',
      createDate: '2026-02-16 08:15:00',
      category: 'Thi cử',
      author: BGH,
      hot: true,
    },
    {
      id: '3082',
      title: 'Lịch học bù sau kỳ nghỉ Tết Nguyên đán Bính Ngọ',
      description: 'Các lớp học bù vào sáng thứ Bảy ngày 28/02 theo thời khóa biểu thứ Hai.',
      createDate: '2026-02-09 10:45:00',
      category: 'Thông báo chung',
      author: BGH,
      hot: false,
    },
    {
      id: '3075',
      title: 'Thông báo thu học phí học kỳ II qua tài khoản ngân hàng',
      description: 'Phụ huynh chuyển khoản theo mã học sinh in trên phiếu báo trước ngày 15/02.',
      createDate: '2026-01-26 14:00:00',
      category: 'Thông báo chung',
      author: BGH,
      hot: false,
    },
    {
      id: '3069',
      title: 'Kết quả cuộc thi "Tìm hiểu lịch sử địa phương" cấp trường',
      description: 'Ban tổ chức công bố danh sách 12 bài dự thi đạt giải và lịch trao giải.',
      createDate: '2026-01-19 16:20:00',
      category: 'Hoạt động',
      author: DOAN,
      hot: false,
    },
    {
      id: '3061',
      title: 'Hướng dẫn sử dụng hệ thống học trực tuyến cho học sinh khối 10',
      description: 'Học sinh đăng nhập bằng tài khoản được cấp và đổi mật khẩu ở lần đầu tiên.',
      createDate: '2026-01-12 08:00:00',
      category: 'Hướng dẫn',
      author: BGH,
      hot: false,
    },
    {
      id: '3054',
      title: 'Thông báo lịch sinh hoạt câu lạc bộ học kỳ II',
      description: 'Các câu lạc bộ sinh hoạt chiều thứ Năm hằng tuần tại phòng đa năng.',
      createDate: '2026-01-05 09:30:00',
      category: 'Hoạt động',
      author: DOAN,
      hot: false,
    },
    {
      id: '3047',
      title: 'Tổng kết học kỳ I và khen thưởng học sinh tiêu biểu',
      description: 'Lễ tổng kết diễn ra lúc 7 giờ ngày 10/01/2026 tại sân trường.',
      createDate: '2025-12-29 07:45:00',
      category: 'Thông báo chung',
      author: BGH,
      hot: false,
    },
  ],
  'thcs-le-loi': [
    {
      id: '4211',
      title: 'Lịch họp phụ huynh học sinh cuối học kỳ I',
      description: 'Cuộc họp diễn ra lúc 8 giờ sáng Chủ nhật ngày 18/01/2026 tại các lớp.',
      createDate: '2026-01-08 10:00:00',
      category: 'Thông báo chung',
      author: VP_LELOI,
      hot: true,
    },
    {
      id: '4205',
      title: 'Phát động phong trào "Tết vì bạn nghèo" năm 2026',
      description: 'Mỗi chi đội quyên góp sách vở, quần áo ấm gửi về văn phòng Đội.',
      createDate: '2025-12-22 14:30:00',
      category: 'Hoạt động',
      author: VP_LELOI,
      hot: false,
    },
    {
      id: '4198',
      title: 'Thông báo lịch thi học kỳ I khối 6 đến khối 9',
      description: 'Học sinh có mặt tại phòng thi trước giờ thi 15 phút, mang theo thẻ học sinh.',
      createDate: '2025-12-10 08:00:00',
      category: 'Thi cử',
      author: VP_LELOI,
      hot: false,
    },
  ],
  // the primary school publishes news only, so its home screen has no announcements section
  'th-kim-dong': [],
};
