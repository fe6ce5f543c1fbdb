/**
 * The courses of each grade and the students enrolled in them. Dates are days from the moment of
 * the request, so the lists always hold ongoing, upcoming and finished courses.
 */
export interface CourseSeed {
  /**
   * The value `EnrolmentSeed.courseId` refers to. Course ids and subject ids overlap: '201' is a
   * course in HIGH_SCHOOL and also the subject 'Toán' in SECONDARY, so the two must not be mixed
   * up.
   */
  id: string;
  name: string;
  subjectId: string;
  subjectName: string;
  teacher: { username: string; fullName: string };
  topics: number;
  /** Sent as text for some courses, as sites do. */
  rating: number | string;
  featured: boolean;
  /**
   * Counted in days, not in minutes as the contest windows are; a negative value lies in the past.
   */
  startDay: number;
  endDay: number;
  /** Courses of other students may cost; the lowest and highest price as the site prints them. */
  price?: { min: string; max: string };
  goal: string;
}

/**
 * Links a user to a course by id alone. Progress does not follow from the dates: for hs.an course
 * '208' is finished at 87, while '203' is still running at 100.
 */
export interface EnrolmentSeed {
  courseId: string;
  /** Progress in percent. */
  cpi: number;
}

/**
 * Day 0 has to stay between the two ends for a course to be ongoing. The three windows are shared,
 * so moving an end across 0 changes the state of every course that uses it.
 */
const ONGOING = { startDay: -30, endDay: 60 };
const UPCOMING = { startDay: 10, endDay: 100 };
/**
 * Both ends are negative: a run of 138 days that ended 12 days ago.
 */
const FINISHED = { startDay: -150, endDay: -12 };

/**
 * The teacher `course` falls back on when a row names none. HOA_HOC, despite the similar name, is
 * a subject pair.
 */
const HOA = { username: 'gv.hoa', fullName: 'Phạm Thị Hoa' };
const LONG = { username: 'gv.long', fullName: 'Trịnh Bảo Long' };
const THU = { username: 'gv.thu', fullName: 'Lâm Minh Thư' };
const DUNG = { username: 'gv.dung', fullName: 'Hoàng Văn Dũng' };

type When = { startDay: number; endDay: number };

/**
 * Builds a course from a subject pair, a window and the few fields that differ. The type of `rest`
 * leaves out the four identifying fields, so they come from the first three arguments.
 */
function course(
  id: string,
  [subjectId, subjectName]: [string, string],
  name: string,
  when: When,
  rest: Partial<Omit<CourseSeed, 'id' | 'name' | 'subjectId' | 'subjectName'>> = {},
): CourseSeed {
  // `??` replaces just null and undefined, so the rating 0 of courses '205' and '307' survives;
  // `||` would turn it into 4. The dates are read from `when`, not from `rest`. A course without a
  // price still has the key, holding undefined, so test its value and not its presence.
  return {
    id,
    name,
    subjectId,
    subjectName,
    teacher: rest.teacher ?? HOA,
    topics: rest.topics ?? 8,
    rating: rest.rating ?? 4,
    featured: rest.featured ?? false,
    ...when,
    price: rest.price,
    goal: rest.goal ?? `Nắm vững kiến thức trọng tâm của khóa "${name}".`,
  };
}

/**
 * The tuple type is needed: without it the pair would be inferred as string[], which `course` does
 * not accept. These ids go with HIGH_SCHOOL; the lower grades have other ids for the same names
 * and write their pairs inline.
 */
const TOAN: [string, string] = ['101', 'Toán'];
const VAN: [string, string] = ['102', 'Ngữ văn'];
const ANH: [string, string] = ['103', 'Tiếng Anh'];
const LY: [string, string] = ['104', 'Vật lý'];
const HOA_HOC: [string, string] = ['105', 'Hóa học'];
const SINH: [string, string] = ['106', 'Sinh học'];
const SU: [string, string] = ['107', 'Lịch sử'];
const DIA: [string, string] = ['108', 'Địa lý'];
const KTPL: [string, string] = ['109', 'Giáo dục kinh tế pháp luật'];
const TIN: [string, string] = ['110', 'Tin học'];

/**
 * Text with a dot between the thousands. Number('300.000') gives 300, so these values suit display
 * and not sums.
 */
const PRICE_A = { min: '300.000', max: '500.000' };
const PRICE_B = { min: '150.000', max: '250.000' };

/**
 * Serves both grade 10 and grade 11, as COURSES_BY_GRADE points the two keys at this one array.
 * The user hs.an is enrolled in '201' to '214' but hs.binh in just four of those, so which courses
 * count as the others depends on the student. Ratings are numbers except in '202' and '303', where
 * they are text.
 */
const HIGH_SCHOOL: readonly CourseSeed[] = [
  course('201', TOAN, 'Hàm số bậc hai và đồ thị', ONGOING, { rating: 4.5, featured: true, topics: 12 }),
  course('202', TOAN, 'Vectơ và hệ trục tọa độ', ONGOING, { rating: '3.5', teacher: LONG }),
  course('203', VAN, 'Đọc hiểu văn bản nghị luận', ONGOING, { rating: 5, teacher: THU }),
  course('204', ANH, 'Tiếng Anh giao tiếp cơ bản', ONGOING, { rating: 4, featured: true }),
  course('205', LY, 'Động học chất điểm', UPCOMING, { rating: 0, teacher: LONG }),
  course('206', HOA_HOC, 'Cấu tạo nguyên tử và bảng tuần hoàn', UPCOMING, { rating: 3 }),
  course('207', SINH, 'Tế bào – đơn vị cơ sở của sự sống', FINISHED, { rating: 4.2, teacher: THU }),
  course('208', SU, 'Lịch sử Việt Nam thời kỳ dựng nước', FINISHED, { rating: 3.8 }),
  course('209', DIA, 'Bản đồ và hệ thống thông tin địa lý', ONGOING, { rating: 4.7, teacher: LONG }),
  course('210', TIN, 'Lập trình Python cho người mới bắt đầu', ONGOING, { rating: 4.9, featured: true }),
  course('211', KTPL, 'Kinh tế và đời sống', UPCOMING, { rating: 2.5, teacher: THU }),
  course('212', TOAN, 'Ôn tập hình học phẳng', FINISHED, { rating: 4.1 }),
  course('213', ANH, 'Luyện nghe Tiếng Anh qua bài hát', ONGOING, { rating: 3.6, teacher: LONG }),
  course('214', VAN, 'Viết đoạn văn nghị luận xã hội', ONGOING, { rating: 4.4, teacher: THU }),
  // courses the students are not enrolled in: the other courses of the grade
  course('301', TOAN, 'Luyện thi Toán: phương trình và bất phương trình', ONGOING, {
    rating: 4.8,
    featured: true,
    price: PRICE_A,
  }),
  course('302', TOAN, 'Toán thực tế cho học sinh lớp 10', UPCOMING, { rating: 4 }),
  course('303', LY, 'Thí nghiệm Vật lý tại nhà', ONGOING, { rating: '4.5', teacher: LONG }),
  course('304', HOA_HOC, 'Hóa học trong đời sống hằng ngày', FINISHED, { rating: 3.5, price: PRICE_B }),
  course('305', SINH, 'Khám phá di truyền học', ONGOING, { rating: 5, teacher: THU, featured: true }),
  course('306', ANH, 'IELTS nền tảng cho học sinh THPT', ONGOING, { rating: 4.6, price: PRICE_A }),
  course('307', VAN, 'Thơ Đường luật và cách cảm thụ', UPCOMING, { rating: 0, teacher: THU }),
  course('308', SU, 'Những cuộc kháng chiến giữ nước', ONGOING, { rating: 4.3 }),
  course('309', DIA, 'Địa lý tự nhiên Việt Nam', FINISHED, { rating: 3.9, teacher: LONG }),
  course('310', TIN, 'Thiết kế trang web với HTML và CSS', ONGOING, { rating: 4.7, price: PRICE_B }),
  course('311', KTPL, 'Pháp luật và quyền công dân', UPCOMING, { rating: 3.2, teacher: THU }),
  course('312', TIN, 'Tin học văn phòng nâng cao', ONGOING, { rating: 4.0, teacher: LONG }),
  course('313', TOAN, 'Thống kê và xác suất lớp 10', FINISHED, { rating: 4.4, featured: true }),
  course('314', LY, 'Năng lượng và công suất', ONGOING, { rating: 3.7 }),
];

/**
 * Each row names DUNG because the default teacher is HOA. Courses '501' and '502' are absent from
 * the enrolments of hs.cuong, which leaves them as the other courses of the grade.
 */
const SECONDARY: readonly CourseSeed[] = [
  course('401', ['201', 'Toán'], 'Số hữu tỉ và số thực', ONGOING, {
    rating: 4.5,
    teacher: DUNG,
    featured: true,
  }),
  course('402', ['202', 'Ngữ văn'], 'Truyện ngắn Việt Nam hiện đại', FINISHED, { rating: 4, teacher: DUNG }),
  course('403', ['204', 'Khoa học tự nhiên'], 'Chất và sự biến đổi của chất', UPCOMING, {
    rating: 3.5,
    teacher: DUNG,
  }),
  course('501', ['203', 'Tiếng Anh'], 'Ngữ pháp Tiếng Anh lớp 8', ONGOING, {
    rating: 4.2,
    teacher: DUNG,
    price: PRICE_B,
  }),
  course('502', ['208', 'Tin học'], 'Lập trình Scratch sáng tạo', ONGOING, { rating: 4.8, teacher: DUNG }),
];

/**
 * No row names a teacher, so all three get HOA. Course '701' is the one hs.mai is not enrolled in.
 */
const PRIMARY: readonly CourseSeed[] = [
  course('601', ['301', 'Toán'], 'Phép nhân và phép chia phân số', ONGOING, { rating: 5, featured: true }),
  course('602', ['302', 'Tiếng Việt'], 'Luyện viết chữ đẹp', FINISHED, { rating: 4 }),
  course('701', ['307', 'Âm nhạc'], 'Hát cùng bé: những bài ca thiếu nhi', ONGOING, { rating: 4.6 }),
];

/** By grade id. */
export const COURSES_BY_GRADE: Readonly<Record<string, readonly CourseSeed[]>> = {
  '5': PRIMARY,
  '8': SECONDARY,
  '10': HIGH_SCHOOL,
  '11': HIGH_SCHOOL,
};

/**
 * Turns pairs into records, unrounded: ['202', 33.333] becomes { courseId: '202', cpi: 33.333 }.
 * An array of pairs keeps the written order, which an object keyed by course id would not, since
 * integer-like keys are walked in ascending order. Duplicates and unknown course ids are not
 * caught.
 */
const progress = (pairs: [string, number][]): EnrolmentSeed[] =>
  pairs.map(([courseId, cpi]) => ({ courseId, cpi }));

/** By user name: the student's own courses, in the order the site lists them. */
export const ENROLMENTS: Readonly<Record<string, readonly EnrolmentSeed[]>> = {
  'hs.an': progress([
    ['201', 50],
    ['202', 33.333],
    ['203', 100],
    ['204', 12.5],
    ['205', 0],
    ['206', 0],
    ['207', 100],
    ['208', 87],
    ['209', 64.75],
    ['210', 20],
    ['211', 0],
    ['212', 95],
    ['213', 41],
    ['214', 7.5],
  ]),
  'hs.binh': progress([
    ['201', 70],
    ['203', 45.5],
    ['207', 100],
    ['210', 10],
  ]),
  'hs.cuong': progress([
    ['401', 60],
    ['402', 100],
    ['403', 0],
  ]),
  'hs.mai': progress([
    ['601', 80],
    ['602', 100],
  ]),
};
