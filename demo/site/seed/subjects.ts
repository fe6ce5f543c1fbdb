/** Subjects of each grade, by grade id, in the order the site lists them. */
export interface SubjectSeed {
  /**
   * Must read as a number: lessonJson takes Number(id) modulo the count of teachers to choose one,
   * and a non-numeric id would give NaN, hence no teacher.
   */
  id: string;
  name: string;
}

/**
 * Order matters beyond display, since todayPlans picks by position: index 0 (Toán) for the period
 * under way, 1 (Ngữ văn) for the next and 2 (Tiếng Anh) for the one before.
 */
const HIGH_SCHOOL: readonly SubjectSeed[] = [
  { id: '101', name: 'Toán' },
  { id: '102', name: 'Ngữ văn' },
  { id: '103', name: 'Tiếng Anh' },
  { id: '104', name: 'Vật lý' },
  { id: '105', name: 'Hóa học' },
  { id: '106', name: 'Sinh học' },
  { id: '107', name: 'Lịch sử' },
  { id: '108', name: 'Địa lý' },
  { id: '109', name: 'Giáo dục kinh tế pháp luật' },
  { id: '110', name: 'Tin học' },
  { id: '111', name: 'Giáo dục thể chất' },
  { id: '112', name: 'Giáo dục quốc phòng' },
  { id: '113', name: 'Hoạt động trải nghiệm hướng nghiệp' },
];

const SECONDARY: readonly SubjectSeed[] = [
  { id: '201', name: 'Toán' },
  { id: '202', name: 'Ngữ văn' },
  { id: '203', name: 'Tiếng Anh' },
  { id: '204', name: 'Khoa học tự nhiên' },
  { id: '205', name: 'Lịch sử và Địa lý' },
  { id: '206', name: 'Giáo dục công dân' },
  { id: '207', name: 'Công nghệ' },
  { id: '208', name: 'Tin học' },
  { id: '209', name: 'Nghệ thuật' },
];

const PRIMARY: readonly SubjectSeed[] = [
  { id: '301', name: 'Toán' },
  { id: '302', name: 'Tiếng Việt' },
  { id: '303', name: 'Tiếng Anh' },
  { id: '304', name: 'Khoa học' },
  { id: '305', name: 'Lịch sử và Địa lý' },
  { id: '306', name: 'Đạo đức' },
  { id: '307', name: 'Âm nhạc' },
  { id: '308', name: 'Mỹ thuật' },
];

/**
 * Grades 10 and 11 share one array, so editing HIGH_SCHOOL changes both. A grade without a key
 * gives undefined.
 */
export const SUBJECTS_BY_GRADE: Readonly<Record<string, readonly SubjectSeed[]>> = {
  '5': PRIMARY,
  '8': SECONDARY,
  '10': HIGH_SCHOOL,
  '11': HIGH_SCHOOL,
};
