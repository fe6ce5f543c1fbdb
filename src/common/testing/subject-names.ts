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
