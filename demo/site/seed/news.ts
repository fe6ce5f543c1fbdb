/** News and events of each school site, newest first; pictures are files under public/news. */
export interface NewsSeed {
  /**
   * Digits kept as text. No id repeats across the three sites, and within a site the ids fall
   * together with the dates, from 5512 down to 5470 in the first list, so a new item on top needs
   * a higher id to keep both orders in step.
   */
  id: string;
  title: string;
  description: string;
  /**
   * Zero-padded and without a time zone, so comparing the texts gives time order: '2026-03-04
   * 09:20:00' sorts after '2026-02-28 18:00:00' because the months already differ, '03' against
   * '02'.
   */
  createDate: string;
  /** null: an item filed under no category. */
  category: { id: string; title: string; url: string } | null;
  /**
   * A bare file name that several items may share: bong-da.png belongs to both 5499 and 6120, so
   * replacing that picture changes the news of two sites.
   */
  picture: string;
}

/**
 * Items point at these category objects instead of copying them. 5507, 5476 and 7031 hold the very
 * same one, so changing it at run time would show in all three.
 */
const SU_KIEN = { id: '21', title: 'Sự kiện', url: 'su-kien' };
const HOC_TAP = { id: '22', title: 'Học tập', url: 'hoc-tap' };
const THE_THAO = { id: '23', title: 'Thể thao', url: 'the-thao' };

/**
 * Keyed by the slugs used in SITES. Nothing here sorts the lists, so a new item has to be placed
 * by its createDate to keep the newest first. A slug with no entry yields undefined, not an empty
 * list.
 */
export const NEWS: Readonly<Record<string, readonly NewsSeed[]>> = {
  'thpt-nguyen-du': [
    {
      id: '5512',
      title: 'Học sinh trường THPT Nguyễn Du đạt 5 giải Nhất kỳ thi học sinh giỏi thành phố',
      description: 'Đội tuyển của trường giành 5 giải Nhất, 8 giải Nhì và 11 giải Ba ở các môn văn hóa.',
      createDate: '2026-03-04 09:20:00',
      category: HOC_TAP,
      picture: 'hoc-sinh-gioi.png',
    },
    {
      id: '5507',
      title: 'Rộn ràng Hội trại truyền thống chào mừng ngày thành lập Đoàn 26/3',
      description: 'Hơn 1.200 đoàn viên tham gia dựng trại, thi nấu ăn và đêm lửa trại.',
      createDate: '2026-02-28 18:00:00',
      category: SU_KIEN,
      picture: 'hoi-trai.png',
    },
    {
      id: '5499',
      title: 'Giải bóng đá học sinh khối 11 khép lại với trận chung kết kịch tính',
      description: 'Lớp 11A3 vô địch sau loạt sút luân lưu trước lớp 11A7.',
      createDate: '2026-02-21 17:40:00',
      category: THE_THAO,
      picture: 'bong-da.png',
    },
    {
      id: '5490',
      title: 'Trải nghiệm thực tế tại Bảo tàng Lịch sử Thành phố',
      description: 'Học sinh khối 10 tìm hiểu các hiện vật thời kỳ Óc Eo và văn hóa Sa Huỳnh.',
      createDate: '2026-02-12 11:00:00',
      category: null,
      picture: 'bao-tang.png',
    },
    {
      id: '5483',
      title: 'Ngày hội Khoa học - Công nghệ với 40 sản phẩm sáng tạo',
      description: 'Nhiều mô hình robot, nhà thông minh và ứng dụng học tập do học sinh tự làm.',
      createDate: '2026-01-30 15:30:00',
      category: HOC_TAP,
      picture: 'khoa-hoc-cong-nghe.png',
    },
    {
      id: '5476',
      title: 'Chương trình "Xuân yêu thương" trao 150 phần quà cho học sinh khó khăn',
      description: 'Quà gồm sách vở, áo ấm và học bổng do phụ huynh và cựu học sinh đóng góp.',
      createDate: '2026-01-22 08:30:00',
      category: SU_KIEN,
      picture: 'xuan-yeu-thuong.png',
    },
    {
      id: '5470',
      title: 'Tập huấn kỹ năng phòng cháy chữa cháy cho học sinh',
      description: 'Cảnh sát PCCC quận hướng dẫn thoát nạn và sử dụng bình chữa cháy.',
      createDate: '2026-01-15 14:00:00',
      category: null,
      picture: 'pccc.png',
    },
  ],
  'thcs-le-loi': [
    {
      id: '6120',
      title: 'Học sinh THCS Lê Lợi tham gia Hội khỏe Phù Đổng cấp thành phố',
      description: 'Đoàn vận động viên gồm 36 em thi đấu các môn điền kinh, cờ vua và bơi lội.',
      createDate: '2026-01-10 07:00:00',
      category: THE_THAO,
      picture: 'bong-da.png',
    },
    {
      id: '6114',
      title: 'Chuyên đề đổi mới phương pháp dạy học môn Ngữ văn',
      description: 'Giáo viên tổ Văn chia sẻ cách tổ chức dạy đọc hiểu theo chương trình mới.',
      createDate: '2025-12-18 09:00:00',
      category: HOC_TAP,
      picture: 'hoc-sinh-gioi.png',
    },
  ],
  'th-kim-dong': [
    {
      id: '7031',
      title: 'Ngày hội "Bé vui Trung thu" của học sinh Tiểu học Kim Đồng',
      description: 'Các em làm đèn ông sao, phá cỗ và xem múa lân cùng thầy cô.',
      createDate: '2025-10-05 16:00:00',
      category: SU_KIEN,
      picture: 'hoi-trai.png',
    },
  ],
};
