/** Apps that have a page in the store; the published version comes from the settings. */
export interface StoreAppSeed {
  id: string;
  name: string;
  developer: string;
  description: string;
  /** Lines of "What's new". */
  releaseNotes: string[];
}

export const STORE_APPS: readonly StoreAppSeed[] = [
  {
    id: 'vn.kelvu.student',
    name: 'Kelvu LMS',
    developer: 'Kelvu Education',
    description:
      'Ứng dụng học tập dành cho học sinh: khóa học, nhiệm vụ, tài liệu, kỳ thi và lịch học trực tuyến của trường. [Minimum supported app version: 1.0.0]',
    releaseNotes: ['Sửa lỗi đăng nhập bằng vân tay.', 'Cải thiện tốc độ tải lịch học.'],
  },
];
