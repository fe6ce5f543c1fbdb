/** The subjects and missions of each class, by class name. */
export interface ClassSubjectSeed {
  /** The row id; some sites send it as a number. */
  id: string | number;
  tenMon: string;
  /**
   * Joins a subject row to the missions with the same `monId` in the same class. A row may have no
   * missions, as '106' in 10A1, but each mission in the seed has a row for its subject.
   */
  monId: string;
  /**
   * Full names without the user name that `MissionSeed.teacher` carries. There can be more than
   * one, as for '103' in 10A1.
   */
  teachers: string[];
}

/**
 * Kept beside `moduleId` because one does not replace the other. In the seed 8 goes with bai_tap,
 * 4 with bai_kiem_tra and 9 with khao_sat, but 17, 21 and 22 all go with bai_giang, so a type
 * can't be turned back into one module.
 */
export type MissionType = 'bai_tap' | 'bai_giang' | 'bai_kiem_tra' | 'khao_sat';

/** The student's completion record of a mission. */
export interface CompletionSeed {
  /**
   * Made in the seed of 'cmc-' and the id of the mission, as 'cmc-91010' for 91010. Keep the two
   * in step when copying an entry.
   */
  id: string;
  /** 1 passed, 0 not (yet); null when the record has no state. */
  state: number | null;
  /**
   * Either result may be missing by itself: 91013 has a percent and no points, 91011 has points
   * and no percent, and 91012 has neither. A missing result is not the same as 0. Text is allowed
   * as well, so convert before comparing.
   */
  resultPercent?: number | string;
  /**
   * On another scale than the percent: 91010 has 7.5 here and 75 there.
   */
  resultPoint?: number | string;
  /** 0 when the result is final. */
  isFresh?: number;
}

/**
 * One mission of a class. Its times are offsets, not dates, so an entry stays due soon or overdue
 * whenever it is requested. Optional fields are left out when they have no value, so readers must
 * allow for undefined.
 */
export interface MissionSeed {
  /**
   * Unique across the four classes and not just within one, so keep it so when adding a mission.
   */
  id: string;
  /** The module kind, usually a number. */
  moduleId: number | string;
  type: MissionType;
  title: string;
  monId: string;
  /**
   * Made of the class name, ' - Môn ' and the subject name. It repeats what the class key and
   * `monId` already say, so moving a mission to another class or subject means changing this text
   * too.
   */
  courseName: string;
  teacher: { username: string; fullName: string };
  /** Minutes from the site's clock at the time of the request; null for no deadline. */
  deadlineInMinutes: number | null;
  /** A completion deadline (condition "6") in minutes from now, overriding the deadline. */
  conditionInMinutes?: number;
  /** Send the completion conditions as a list, as the site does when their keys run 0, 1, 2, ... */
  conditionAsList?: boolean;
  /**
   * Left out when the student has no record, which differs from a record with state 0. 91008 is
   * past its deadline with no record, while 91011 has a final result and state 0.
   */
  completion?: CompletionSeed;
  /**
   * Can't be worked out from `completion.state`: 91012 has 0 and 91014 has 1, and the state is 0
   * in both.
   */
  didHomeWork?: number;
  /**
   * A number, where the contest seed has a boolean. It can also be absent, and that is not the
   * same as 0: 91011 says 0, while the test 92003 says nothing.
   */
  showMark?: number;
  /**
   * Varies apart from `showMark`: 91003 has 1 for both, 91010 has 1 for the mark and 0 here, and
   * 91011 has the reverse.
   */
  showStatus?: number;
}

/**
 * Counted in minutes to match `deadlineInMinutes` and `conditionInMinutes`. A minus sign puts the
 * time in the past: -HOUR is 60 minutes ago, while 13 * HOUR + 30 is 810 minutes ahead.
 */
const HOUR = 60;
const DAY = 24 * HOUR;

/**
 * Each teacher is one object, shared by reference among the missions that name it, so a change
 * made in place would show in all of them. The class rows below take just the `fullName` text.
 */
const HOA = { username: 'gv.hoa', fullName: 'Phạm Thị Hoa' };
const LAN = { username: 'gv.lan', fullName: 'Nguyễn Thị Lan' };
const DUC = { username: 'gv.duc', fullName: 'Trần Minh Đức' };
const VIET = { username: 'gv.viet', fullName: 'Đặng Quốc Việt' };
const HUONG = { username: 'gv.huong', fullName: 'Bùi Thanh Hương' };
const DUNG = { username: 'gv.dung', fullName: 'Hoàng Văn Dũng' };
const THAO = { username: 'gv.thao', fullName: 'Lê Phương Thảo' };
const NGA = { username: 'gv.nga', fullName: 'Trịnh Thị Nga' };

/**
 * Keyed by class name, with the same four keys as CLASS_MISSIONS; a new class needs an entry in
 * both. The row ids of 10A1 change from numbers to text at '5106', so bring them to one type
 * before comparing: 5106 === '5106' is false. Teachers who have no mission in the seed are written
 * as plain names.
 */
export const CLASS_SUBJECTS: Readonly<Record<string, readonly ClassSubjectSeed[]>> = {
  '10A1': [
    { id: 5101, tenMon: 'Toán', monId: '101', teachers: [HOA.fullName] },
    { id: 5102, tenMon: 'Ngữ văn', monId: '102', teachers: [LAN.fullName] },
    { id: 5103, tenMon: 'Tiếng Anh', monId: '103', teachers: [DUC.fullName, 'Lê Thu Hà'] },
    { id: 5104, tenMon: 'Vật lý', monId: '104', teachers: [VIET.fullName] },
    { id: 5105, tenMon: 'Hóa học', monId: '105', teachers: [HUONG.fullName] },
    { id: '5106', tenMon: 'Sinh học', monId: '106', teachers: ['Vũ Thị Mai Anh'] },
    { id: '5107', tenMon: 'Lịch sử', monId: '107', teachers: ['Đỗ Văn Nam'] },
    { id: '5108', tenMon: 'Địa lý', monId: '108', teachers: ['Ngô Thị Thu'] },
    { id: '5110', tenMon: 'Tin học', monId: '110', teachers: ['Hoàng Minh Tuấn'] },
  ],
  '11A3': [
    { id: 6101, tenMon: 'Toán', monId: '101', teachers: [HOA.fullName] },
    { id: 6102, tenMon: 'Ngữ văn', monId: '102', teachers: [LAN.fullName] },
    { id: 6104, tenMon: 'Vật lý', monId: '104', teachers: [VIET.fullName] },
  ],
  '8A2': [
    { id: 7201, tenMon: 'Toán', monId: '201', teachers: [DUNG.fullName] },
    { id: 7204, tenMon: 'Khoa học tự nhiên', monId: '204', teachers: [THAO.fullName] },
    { id: 7208, tenMon: 'Tin học', monId: '208', teachers: [DUNG.fullName] },
  ],
  '5B': [
    { id: 8301, tenMon: 'Toán', monId: '301', teachers: [NGA.fullName] },
    { id: 8302, tenMon: 'Tiếng Việt', monId: '302', teachers: [NGA.fullName] },
  ],
};

/**
 * Shared by missions 91001 to 91014, so they can't drift apart in spelling. The other course names
 * are written out at their entries.
 */
const TOAN_10 = '10A1 - Môn Toán';

/**
 * The lists run by id and not by deadline: 91001, due in 4320 minutes, comes before 91003, due in
 * 30. Test for a null deadline before adding it to a time, because null counts as 0 in arithmetic
 * and would make 91002 due at once.  A condition can change the outcome: 91009 has a deadline five
 * days ahead but a condition of -60, so it ran out an hour ago, and 94001 drops from 14400 minutes
 * to 480. Completion records occur just in 10A1.
 */
export const CLASS_MISSIONS: Readonly<Record<string, readonly MissionSeed[]>> = {
  '10A1': [
    {
      id: '91001',
      moduleId: 8,
      type: 'bai_tap',
      title: 'Bài tập chương 1: Mệnh đề và tập hợp',
      monId: '101',
      courseName: TOAN_10,
      teacher: HOA,
      deadlineInMinutes: 3 * DAY,
    },
    {
      id: '91002',
      moduleId: 22,
      type: 'bai_giang',
      title: 'Bài giảng: Hàm số bậc hai và đồ thị',
      monId: '101',
      courseName: TOAN_10,
      teacher: HOA,
      deadlineInMinutes: null,
    },
    {
      id: '91003',
      moduleId: 4,
      type: 'bai_kiem_tra',
      title: 'Kiểm tra 15 phút: Bất phương trình bậc hai',
      monId: '101',
      courseName: TOAN_10,
      teacher: HOA,
      deadlineInMinutes: 30,
      showMark: 1,
      showStatus: 1,
    },
    {
      id: '91004',
      moduleId: 8,
      type: 'bai_tap',
      title: 'Bài tập: Hệ thức lượng trong tam giác',
      monId: '101',
      courseName: TOAN_10,
      teacher: HOA,
      deadlineInMinutes: 6 * HOUR,
    },
    {
      id: '91005',
      moduleId: 21,
      type: 'bai_giang',
      title: 'Video bài giảng: Vectơ và các phép toán',
      monId: '101',
      courseName: TOAN_10,
      teacher: HOA,
      deadlineInMinutes: 2 * DAY,
    },
    {
      id: '91006',
      moduleId: 9,
      type: 'khao_sat',
      title: 'Khảo sát: Mức độ hiểu bài chương 2',
      monId: '101',
      courseName: TOAN_10,
      teacher: HOA,
      deadlineInMinutes: 20 * DAY,
    },
    {
      id: '91007',
      moduleId: 17,
      type: 'bai_giang',
      title: 'Lớp học trực tuyến: Tích vô hướng của hai vectơ',
      monId: '101',
      courseName: TOAN_10,
      teacher: HOA,
      deadlineInMinutes: 13 * HOUR + 30,
    },
    {
      id: '91008',
      moduleId: 8,
      type: 'bai_tap',
      title: 'Bài tập về nhà tuần 5: Phương trình đường thẳng',
      monId: '101',
      courseName: TOAN_10,
      teacher: HOA,
      deadlineInMinutes: -2 * DAY,
    },
    {
      id: '91009',
      moduleId: 8,
      type: 'bai_tap',
      title: 'Ôn tập chương 3: Thống kê',
      monId: '101',
      courseName: TOAN_10,
      teacher: HOA,
      deadlineInMinutes: 5 * DAY,
      conditionInMinutes: -HOUR,
    },
    {
      id: '91010',
      moduleId: 4,
      type: 'bai_kiem_tra',
      title: 'Kiểm tra giữa học kỳ I',
      monId: '101',
      courseName: TOAN_10,
      teacher: HOA,
      deadlineInMinutes: -10 * DAY,
      completion: { id: 'cmc-91010', state: 1, resultPoint: 7.5, resultPercent: 75, isFresh: 0 },
      showMark: 1,
      showStatus: 0,
    },
    {
      id: '91011',
      moduleId: 4,
      type: 'bai_kiem_tra',
      title: 'Kiểm tra 45 phút: Hàm số',
      monId: '101',
      courseName: TOAN_10,
      teacher: HOA,
      deadlineInMinutes: -6 * DAY,
      completion: { id: 'cmc-91011', state: 0, resultPoint: 6, isFresh: 0 },
      showMark: 0,
      showStatus: 1,
    },
    {
      id: '91012',
      moduleId: 8,
      type: 'bai_tap',
      title: 'Bài tập: Phương trình quy về phương trình bậc hai',
      monId: '101',
      courseName: TOAN_10,
      teacher: HOA,
      deadlineInMinutes: 4 * DAY,
      completion: { id: 'cmc-91012', state: 0, isFresh: 0 },
      didHomeWork: 0,
    },
    {
      id: '91013',
      moduleId: 22,
      type: 'bai_giang',
      title: 'Bài giảng: Các số đặc trưng của mẫu số liệu',
      monId: '101',
      courseName: TOAN_10,
      teacher: HOA,
      deadlineInMinutes: -3 * DAY,
      completion: { id: 'cmc-91013', state: 1, resultPercent: 80, isFresh: 0 },
    },
    {
      id: '91014',
      moduleId: 8,
      type: 'bai_tap',
      title: 'Luyện tập tổng hợp học kỳ I',
      monId: '101',
      courseName: TOAN_10,
      teacher: HOA,
      deadlineInMinutes: DAY,
      completion: { id: 'cmc-91014', state: 0, resultPercent: 50, isFresh: 1 },
      didHomeWork: 1,
    },
    {
      id: '92001',
      moduleId: 8,
      type: 'bai_tap',
      title: 'Soạn bài: Chữ người tử tù',
      monId: '102',
      courseName: '10A1 - Môn Ngữ văn',
      teacher: LAN,
      deadlineInMinutes: DAY + 2 * HOUR,
    },
    {
      id: '92002',
      moduleId: 22,
      type: 'bai_giang',
      title: 'Bài giảng: Thơ Đường luật',
      monId: '102',
      courseName: '10A1 - Môn Ngữ văn',
      teacher: LAN,
      deadlineInMinutes: null,
    },
    {
      id: '92003',
      moduleId: 4,
      type: 'bai_kiem_tra',
      title: 'Kiểm tra: Viết bài văn nghị luận xã hội',
      monId: '102',
      courseName: '10A1 - Môn Ngữ văn',
      teacher: LAN,
      deadlineInMinutes: -HOUR,
    },
    {
      id: '93001',
      moduleId: 21,
      type: 'bai_giang',
      title: 'Unit 3: Music — Vocabulary and Pronunciation',
      monId: '103',
      courseName: '10A1 - Môn Tiếng Anh',
      teacher: DUC,
      deadlineInMinutes: 4 * HOUR,
    },
    {
      id: '93002',
      moduleId: 9,
      type: 'khao_sat',
      title: 'Khảo sát: Câu lạc bộ tiếng Anh học kỳ I',
      monId: '103',
      courseName: '10A1 - Môn Tiếng Anh',
      teacher: DUC,
      deadlineInMinutes: 7 * DAY,
      completion: { id: 'cmc-93002', state: 0, resultPercent: 65, isFresh: 0 },
    },
    {
      id: '94001',
      moduleId: 17,
      type: 'bai_giang',
      title: 'Thí nghiệm ảo: Chuyển động thẳng biến đổi đều',
      monId: '104',
      courseName: '10A1 - Môn Vật lý',
      teacher: VIET,
      deadlineInMinutes: 10 * DAY,
      conditionInMinutes: 8 * HOUR,
      conditionAsList: true,
    },
    {
      id: '95001',
      moduleId: 8,
      type: 'bai_tap',
      title: 'Bài tập: Cấu tạo nguyên tử',
      monId: '105',
      courseName: '10A1 - Môn Hóa học',
      teacher: HUONG,
      deadlineInMinutes: 2 * HOUR,
    },
    {
      id: '95002',
      moduleId: 8,
      type: 'bai_tap',
      title: 'Bài tập: Bảng tuần hoàn các nguyên tố',
      monId: '105',
      courseName: '10A1 - Môn Hóa học',
      teacher: HUONG,
      deadlineInMinutes: 5 * DAY,
    },
  ],
  '11A3': [
    {
      id: '96001',
      moduleId: 8,
      type: 'bai_tap',
      title: 'Bài tập: Giới hạn của dãy số',
      monId: '101',
      courseName: '11A3 - Môn Toán',
      teacher: HOA,
      deadlineInMinutes: 2 * DAY,
    },
    {
      id: '96002',
      moduleId: 22,
      type: 'bai_giang',
      title: 'Bài giảng: Vợ chồng A Phủ',
      monId: '102',
      courseName: '11A3 - Môn Ngữ văn',
      teacher: LAN,
      deadlineInMinutes: null,
    },
  ],
  '8A2': [
    {
      id: '97001',
      moduleId: 8,
      type: 'bai_tap',
      title: 'Bài tập: Hằng đẳng thức đáng nhớ',
      monId: '201',
      courseName: '8A2 - Môn Toán',
      teacher: DUNG,
      deadlineInMinutes: 5 * HOUR,
    },
    {
      id: '97002',
      moduleId: 4,
      type: 'bai_kiem_tra',
      title: 'Kiểm tra 15 phút: Phản ứng hóa học',
      monId: '204',
      courseName: '8A2 - Môn Khoa học tự nhiên',
      teacher: THAO,
      deadlineInMinutes: -DAY,
    },
    {
      id: '97003',
      moduleId: 9,
      type: 'khao_sat',
      title: 'Khảo sát: Em dùng máy tính như thế nào?',
      monId: '208',
      courseName: '8A2 - Môn Tin học',
      teacher: DUNG,
      deadlineInMinutes: 14 * DAY,
    },
  ],
  '5B': [
    {
      id: '98001',
      moduleId: 8,
      type: 'bai_tap',
      title: 'Bài tập: Phân số thập phân',
      monId: '301',
      courseName: '5B - Môn Toán',
      teacher: NGA,
      deadlineInMinutes: DAY,
    },
    {
      id: '98002',
      moduleId: 22,
      type: 'bai_giang',
      title: 'Bài giảng: Tập đọc "Thư gửi các học sinh"',
      monId: '302',
      courseName: '5B - Môn Tiếng Việt',
      teacher: NGA,
      deadlineInMinutes: null,
    },
  ],
};
