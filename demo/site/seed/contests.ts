/** How one student stands in a contest. */
export type EntrantSeed =
  | { sat: false }
  /** `score` null: sat, not marked yet. */
  | { sat: true; score: string | null; essaysUnmarked?: boolean };

/** One contest of a school site. Its window is given in minutes from the site's present time. */
export interface ContestSeed {
  /**
   * Unique across both site lists: NGUYEN_DU uses ids from 9001 to 9203 and LE_LOI from 9301 to
   * 9304. Nothing checks this, so a repeated id would go unnoticed.
   */
  id: number;
  name: string;
  /**
   * Nothing ties this to `subjectName`, so change the two together. The same name has another id
   * in the other school: 'Toán' is '101' in NGUYEN_DU and '201' in LE_LOI.
   */
  subjectId: string;
  subjectName: string;
  /** Grade id of the students it is open to. */
  grade: string;
  /**
   * Negative once the contest has opened, positive while it is still to come: -1 * DAY means it
   * opened 1440 minutes ago.
   */
  opensIn: number;
  /**
   * Must be greater than `opensIn`; a negative value means the window is over. Contest 9003 runs
   * from -28800 to -18720, so it closed 13 days ago.
   */
  closesIn: number;
  /** False: open at any time, whatever the window says. */
  limitTime: boolean;
  rounds: number;
  /**
   * A length, not an offset like the window fields. Keep it within the window: 9202 is open for 2
   * hours and lasts 120 minutes, so it just fits.
   */
  durationMinute: number;
  /**
   * Independent of `showStatus`: 9005 turns off this flag alone, although its entrant has a score,
   * and 9007 turns off the other alone.
   */
  showMark: boolean;
  showStatus: boolean;
  /**
   * Text, like `score`, but with its own number of decimals, so turn both into numbers before
   * comparing. As strings '10' sorts before '5.00', which would put a score of 10 below the pass
   * mark.
   */
  passMark: string;
  /** The students registered for it, by user name; the other students of the grade may join. */
  entrants: Record<string, EntrantSeed>;
}

/**
 * Counted in minutes, as the window fields are. Both constants must stand above the lists, which
 * are evaluated while the module loads.
 */
const HOUR = 60;
const DAY = 24 * HOUR;

/**
 * Builds a contest from the fields that differ from the defaults. The `Pick` part keeps the seven
 * fields without a default mandatory, so an entry that lacks its grade or its window fails to
 * compile.
 */
function contest(
  fields: Partial<ContestSeed> &
    Pick<ContestSeed, 'id' | 'name' | 'subjectId' | 'subjectName' | 'grade' | 'opensIn' | 'closesIn'>,
): ContestSeed {
  // `...fields` has to come last, since a later key wins: 9006 passes `limitTime: false`, which
  // replaces the default true. The override is not deep, so a given `entrants` takes the place of
  // the empty object. That empty object is built anew on each call, so contests without entrants
  // do not share one. A field passed as an explicit undefined would also win over its default.
  return {
    limitTime: true,
    rounds: 1,
    durationMinute: 45,
    showMark: true,
    showStatus: true,
    passMark: '5.00',
    entrants: {},
    ...fields,
  };
}

/**
 * The ids form three groups: 9001 to 9009 for grade 10 with hs.an registered, 9101 to 9109 for
 * grade 10 with no entrants, and 9201 to 9203 for grade 11, the first two with hs.binh. The scores
 * cover the edges: '4.25' is under the pass mark, '0' is a real mark and null in 9006 is none yet.
 * Test for null, not for a falsy number, or the 0 of 9009 would look unmarked.
 */
const NGUYEN_DU: readonly ContestSeed[] = [
  contest({
    id: 9001,
    name: 'Kiểm tra giữa học kỳ I – Toán 10',
    subjectId: '101',
    subjectName: 'Toán',
    grade: '10',
    opensIn: -1 * DAY,
    closesIn: 2 * DAY,
    durationMinute: 45,
    entrants: { 'hs.an': { sat: true, score: '8.5' } },
  }),
  contest({
    id: 9002,
    name: 'Olympic Tiếng Anh cấp trường năm học 2025–2026',
    subjectId: '103',
    subjectName: 'Tiếng Anh',
    grade: '10',
    opensIn: 2 * DAY,
    closesIn: 9 * DAY,
    durationMinute: 60,
    entrants: { 'hs.an': { sat: false } },
  }),
  contest({
    id: 9003,
    name: 'Khảo sát chất lượng đầu năm – Ngữ văn',
    subjectId: '102',
    subjectName: 'Ngữ văn',
    grade: '10',
    opensIn: -20 * DAY,
    closesIn: -13 * DAY,
    durationMinute: 90,
    entrants: { 'hs.an': { sat: true, score: '4.25' } },
  }),
  contest({
    id: 9004,
    name: 'Thi thử tốt nghiệp THPT – Vật lý (3 vòng)',
    subjectId: '104',
    subjectName: 'Vật lý',
    grade: '10',
    opensIn: -30 * DAY,
    closesIn: -2 * DAY,
    rounds: 3,
    durationMinute: 50,
    entrants: { 'hs.an': { sat: true, score: '6.75' } },
  }),
  contest({
    id: 9005,
    name: 'Kiểm tra 15 phút – Hóa học: Cấu tạo nguyên tử',
    subjectId: '105',
    subjectName: 'Hóa học',
    grade: '10',
    opensIn: -10 * DAY,
    closesIn: -9 * DAY,
    durationMinute: 15,
    showMark: false,
    entrants: { 'hs.an': { sat: true, score: '9' } },
  }),
  contest({
    id: 9006,
    name: 'Luyện tập Tin học văn phòng: Bảng tính',
    subjectId: '110',
    subjectName: 'Tin học',
    grade: '10',
    opensIn: -60 * DAY,
    closesIn: -50 * DAY,
    limitTime: false,
    durationMinute: 30,
    entrants: { 'hs.an': { sat: true, score: null, essaysUnmarked: true } },
  }),
  contest({
    id: 9007,
    name: 'Cuộc thi Tìm hiểu lịch sử địa phương Hà Nội',
    subjectId: '107',
    subjectName: 'Lịch sử',
    grade: '10',
    opensIn: -3 * HOUR,
    closesIn: 1 * DAY,
    durationMinute: 40,
    showStatus: false,
    entrants: { 'hs.an': { sat: true, score: '7.0' } },
  }),
  contest({
    id: 9008,
    name: 'Kiểm tra cuối chương – Sinh học 10: Tế bào',
    subjectId: '106',
    subjectName: 'Sinh học',
    grade: '10',
    opensIn: 1 * DAY,
    closesIn: 1 * DAY + 2 * HOUR,
    durationMinute: 45,
    entrants: { 'hs.an': { sat: false } },
  }),
  contest({
    id: 9009,
    name: 'Đố vui Địa lý: Các vùng kinh tế Việt Nam',
    subjectId: '108',
    subjectName: 'Địa lý',
    grade: '10',
    opensIn: -5 * DAY,
    closesIn: -4 * DAY,
    durationMinute: 20,
    entrants: { 'hs.an': { sat: true, score: '0' } },
  }),
  contest({
    id: 9101,
    name: 'Hội thi Tin học trẻ cấp trường',
    subjectId: '110',
    subjectName: 'Tin học',
    grade: '10',
    opensIn: 5 * DAY,
    closesIn: 6 * DAY,
    durationMinute: 90,
  }),
  contest({
    id: 9102,
    name: 'Thử thách Toán tư duy – Tuần 8',
    subjectId: '101',
    subjectName: 'Toán',
    grade: '10',
    opensIn: -2 * DAY,
    closesIn: 5 * DAY,
    durationMinute: 30,
  }),
  contest({
    id: 9103,
    name: 'Rung chuông vàng khối 10',
    subjectId: '113',
    subjectName: 'Hoạt động trải nghiệm hướng nghiệp',
    grade: '10',
    opensIn: -1 * HOUR,
    closesIn: 3 * DAY,
    rounds: 4,
    durationMinute: 20,
  }),
  contest({
    id: 9104,
    name: 'Kiểm tra năng lực Tiếng Anh đầu vào',
    subjectId: '103',
    subjectName: 'Tiếng Anh',
    grade: '10',
    opensIn: -40 * DAY,
    closesIn: -39 * DAY,
    durationMinute: 60,
  }),
  contest({
    id: 9105,
    name: 'Olympic Vật lý 10 – Vòng trường',
    subjectId: '104',
    subjectName: 'Vật lý',
    grade: '10',
    opensIn: 10 * DAY,
    closesIn: 10 * DAY + 3 * HOUR,
    durationMinute: 120,
  }),
  contest({
    id: 9106,
    name: 'Giải đề Ngữ văn: Nghị luận xã hội',
    subjectId: '102',
    subjectName: 'Ngữ văn',
    grade: '10',
    opensIn: -15 * DAY,
    closesIn: -14 * DAY,
    durationMinute: 90,
  }),
  contest({
    id: 9107,
    name: 'Tuần lễ Hóa học vui',
    subjectId: '105',
    subjectName: 'Hóa học',
    grade: '10',
    opensIn: -7 * DAY,
    closesIn: -6 * DAY,
    limitTime: false,
    durationMinute: 25,
  }),
  contest({
    id: 9108,
    name: 'Thi thử Giáo dục kinh tế và pháp luật',
    subjectId: '109',
    subjectName: 'Giáo dục kinh tế pháp luật',
    grade: '10',
    opensIn: 3 * DAY,
    closesIn: 4 * DAY,
    durationMinute: 45,
  }),
  contest({
    id: 9109,
    name: 'Đấu trường Sinh học: Di truyền vui',
    subjectId: '106',
    subjectName: 'Sinh học',
    grade: '10',
    opensIn: -6 * HOUR,
    closesIn: 2 * DAY,
    durationMinute: 30,
  }),
  contest({
    id: 9201,
    name: 'Kiểm tra giữa học kỳ I – Toán 11',
    subjectId: '101',
    subjectName: 'Toán',
    grade: '11',
    opensIn: -1 * DAY,
    closesIn: 1 * DAY,
    durationMinute: 45,
    entrants: { 'hs.binh': { sat: true, score: '9.25' } },
  }),
  contest({
    id: 9202,
    name: 'Olympic Hóa học 11 – Vòng loại',
    subjectId: '105',
    subjectName: 'Hóa học',
    grade: '11',
    opensIn: 4 * DAY,
    closesIn: 4 * DAY + 2 * HOUR,
    durationMinute: 120,
    entrants: { 'hs.binh': { sat: false } },
  }),
  contest({
    id: 9203,
    name: 'Thử thách Tiếng Anh 11: Reading',
    subjectId: '103',
    subjectName: 'Tiếng Anh',
    grade: '11',
    opensIn: -2 * HOUR,
    closesIn: 2 * DAY,
    durationMinute: 40,
  }),
];

/**
 * These contests are for grade 8. The user hs.binh is registered in 9301 and also in two grade 11
 * contests of NGUYEN_DU, so look entrants up within one site's list. Against the default pass mark
 * of 5.00, hs.cuong is above it in 9301 with '6.5' and below it in 9303 with '3.5'.
 */
const LE_LOI: readonly ContestSeed[] = [
  contest({
    id: 9301,
    name: 'Kiểm tra định kỳ Khoa học tự nhiên 8',
    subjectId: '204',
    subjectName: 'Khoa học tự nhiên',
    grade: '8',
    opensIn: -1 * DAY,
    closesIn: 1 * DAY,
    durationMinute: 45,
    entrants: { 'hs.cuong': { sat: true, score: '6.5' }, 'hs.binh': { sat: false } },
  }),
  contest({
    id: 9302,
    name: 'Ngày hội Toán học THCS Lê Lợi',
    subjectId: '201',
    subjectName: 'Toán',
    grade: '8',
    opensIn: 2 * DAY,
    closesIn: 3 * DAY,
    durationMinute: 60,
    entrants: { 'hs.cuong': { sat: false } },
  }),
  contest({
    id: 9303,
    name: 'Tìm hiểu Lịch sử và Địa lý quê hương',
    subjectId: '205',
    subjectName: 'Lịch sử và Địa lý',
    grade: '8',
    opensIn: -12 * DAY,
    closesIn: -11 * DAY,
    durationMinute: 30,
    entrants: { 'hs.cuong': { sat: true, score: '3.5' } },
  }),
  contest({
    id: 9304,
    name: 'Tin học trẻ THCS – Vòng sơ loại',
    subjectId: '208',
    subjectName: 'Tin học',
    grade: '8',
    opensIn: 6 * DAY,
    closesIn: 7 * DAY,
    durationMinute: 90,
  }),
];

/** By site slug, in the order the site lists them. */
export const CONTESTS: Readonly<Record<string, readonly ContestSeed[]>> = {
  'thpt-nguyen-du': NGUYEN_DU,
  'thcs-le-loi': LE_LOI,
};
