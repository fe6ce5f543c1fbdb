/** Nine subjects of a class: one more than a filter drawer lists before its "Hiển thị nhiều hơn". */
export const NINE_SUBJECTS = [
  'Toán',
  'Ngữ văn',
  'Tiếng Anh',
  'Vật lý',
  'Hóa học',
  'Sinh học',
  'Lịch sử',
  'Địa lý',
  'Tin học',
] as const;

/** One subject as the site's subject list sends it: eleven members, numbers where the site sends numbers. */
export const TOAN_RECORD = {
  id: '12',
  site_id: 1021,
  kelvu_id: 3,
  name: 'Toán',
  no: 1,
  status: 1,
  description: 'Môn Toán',
  create_date: '2024-08-01 08:00:00',
  create_user: 'admin',
  update_date: '2024-08-02 09:00:00',
  update_user: 'admin',
};
