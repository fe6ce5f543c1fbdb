/**
 * Holds the fixed people of the demo: students and teachers with their credentials, school sites
 * and profile data. Each entry names its sites by slug, and these slugs tie a person to the data
 * kept for a school. The numeric codes for account type and gender are defined once here and used
 * by name in the entries.
 */
export const ACCOUNT_TYPE = { student: 0, teacher: 1 } as const;
export const GENDER = { male: 0, female: 1 } as const;

/**
 * Both code fields are typed as plain numbers, so the compiler does not reject a value outside the
 * two code tables.
 */
export interface AccountSeed {
  id: string;
  username: string;
  fullName: string;
  accountType: number;
  gender: number;
  /** Plain text here; the portal compares digests of it at sign-in. */
  password: string;
  /** Slugs of the sites the account may use, the usual one first. */
  sites: string[];
  /**
   * Also works as a sign-in name at the portal, so it should be unique among the accounts.
   */
  email: string;
  phone: string;
  /**
   * Day first, as "dd/MM/yyyy": 02/11/2008 is the second of November.
   */
  birthday: string;
  /** Students only. */
  grade?: { id: string; name: string };
  /**
   * Set together with the grade and left out for teachers, so readers must allow for its absence.
   */
  className?: string;
}

/**
 * The order inside an account's site list matters: hs.binh lists thpt-nguyen-du first, and single
 * sign-on takes that one. An empty list is allowed and means the account can sign in at the portal
 * but has no school site here. The array is readonly to the compiler, while the fields of its
 * entries can still be assigned.
 */
export const ACCOUNTS: readonly AccountSeed[] = [
  {
    id: '50112',
    username: 'hs.an',
    fullName: 'Nguyễn Văn An',
    accountType: ACCOUNT_TYPE.student,
    gender: GENDER.male,
    password: 'Hocsinh@123',
    sites: ['thpt-nguyen-du'],
    email: 'an.nguyenvan@hocsinh.edu.vn',
    phone: '0912 345 678',
    birthday: '14/03/2009',
    grade: { id: '10', name: 'Khối 10' },
    className: '10A1',
  },
  {
    id: '50147',
    username: 'hs.binh',
    fullName: 'Trần Thị Bình',
    accountType: ACCOUNT_TYPE.student,
    gender: GENDER.female,
    password: 'Hocsinh@123',
    sites: ['thpt-nguyen-du', 'thcs-le-loi'],
    email: 'binh.tranthi@hocsinh.edu.vn',
    phone: '0935 221 904',
    birthday: '02/11/2008',
    grade: { id: '11', name: 'Khối 11' },
    className: '11A3',
  },
  {
    id: '60231',
    username: 'hs.cuong',
    fullName: 'Lê Minh Cường',
    accountType: ACCOUNT_TYPE.student,
    gender: GENDER.male,
    password: 'Hocsinh@123',
    sites: ['thcs-le-loi'],
    email: 'cuong.leminh@hocsinh.edu.vn',
    phone: '0977 403 118',
    birthday: '21/07/2011',
    grade: { id: '8', name: 'Khối 8' },
    className: '8A2',
  },
  {
    id: '70318',
    username: 'hs.mai',
    fullName: 'Đỗ Ngọc Mai',
    accountType: ACCOUNT_TYPE.student,
    gender: GENDER.female,
    password: 'Hocsinh@123',
    sites: ['th-kim-dong'],
    email: 'mai.dongoc@hocsinh.edu.vn',
    phone: '0868 590 236',
    birthday: '09/05/2014',
    grade: { id: '5', name: 'Khối 5' },
    className: '5B',
  },
  {
    // signs in at the portal, but none of its sites runs this platform's theme
    id: '70402',
    username: 'hs.khanh',
    fullName: 'Vũ Quốc Khánh',
    accountType: ACCOUNT_TYPE.student,
    gender: GENDER.male,
    password: 'Hocsinh@123',
    sites: [],
    email: 'khanh.vuquoc@hocsinh.edu.vn',
    phone: '0889 417 025',
    birthday: '27/08/2010',
    grade: { id: '9', name: 'Khối 9' },
    className: '9A4',
  },
  {
    id: '20015',
    username: 'gv.hoa',
    fullName: 'Phạm Thị Hoa',
    accountType: ACCOUNT_TYPE.teacher,
    gender: GENDER.female,
    password: 'Giaovien@123',
    sites: ['thpt-nguyen-du'],
    email: 'hoa.phamthi@giaovien.edu.vn',
    phone: '0903 772 140',
    birthday: '18/09/1985',
  },
  {
    id: '20042',
    username: 'gv.dung',
    fullName: 'Hoàng Văn Dũng',
    accountType: ACCOUNT_TYPE.teacher,
    gender: GENDER.male,
    password: 'Giaovien@123',
    sites: ['thcs-le-loi'],
    email: 'dung.hoangvan@giaovien.edu.vn',
    phone: '0914 068 352',
    birthday: '30/01/1981',
  },
];
