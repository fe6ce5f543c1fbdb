/** How an addition to the phone's calendar went. */
export type CalendarOutcome = 'added' | 'updated' | 'refused' | 'failed';

/** The line the student reads after a tap on "Thêm vào lịch". */
export const CALENDAR_MESSAGES: Readonly<Record<CalendarOutcome, string>> = {
  added: 'Đã thêm vào lịch',
  updated: 'Đã cập nhật sự kiện trong lịch',
  refused: 'Ứng dụng chưa được phép dùng lịch. Hãy cho phép trong phần cài đặt của điện thoại.',
  failed: 'Không thêm được vào lịch',
};
