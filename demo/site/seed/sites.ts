export interface SiteSeed {
  slug: string;
  siteId: string;
  /** Short name, as the site list shows it. */
  name: string;
  /** Full name of the school unit. */
  schoolName: string;
  /** Kind of site; decides which utilities the app offers (2, 4 or 5). */
  type: number;
  frontendTheme: string;
  address: string;
  email: string;
  phones: [first: string, second: string];
}

export const SITES: readonly SiteSeed[] = [
  {
    slug: 'thpt-nguyen-du',
    siteId: '1021',
    name: 'THPT Nguyễn Du',
    schoolName: 'Trường Trung học phổ thông Nguyễn Du',
    type: 2,
    frontendTheme: 'razovu',
    address: '221 Nguyễn Văn Cừ, Phường 4, Quận 5, TP. Hồ Chí Minh',
    email: 'thptnguyendu@hcm.edu.vn',
    // support numbers as schools type them: spaced, bare, with a country code, blanks around, words
    phones: ['028 3835 1247', '0903118245'],
  },
  {
    slug: 'thcs-le-loi',
    siteId: '1047',
    name: 'THCS Lê Lợi',
    schoolName: 'Trường Trung học cơ sở Lê Lợi',
    type: 4,
    frontendTheme: 'razovu',
    address: '12 Lê Lợi, Phường Phú Hội, TP. Huế, Thừa Thiên Huế',
    email: 'thcsleloi@hue.edu.vn',
    phones: ['+84 234 3822 516', '0914 556 807'],
  },
  {
    slug: 'th-kim-dong',
    siteId: '1063',
    name: 'Tiểu học Kim Đồng',
    schoolName: 'Trường Tiểu học Kim Đồng',
    type: 5,
    frontendTheme: 'razovu',
    address: '45 Trần Phú, Phường Điện Biên, Quận Ba Đình, Hà Nội',
    email: 'thkimdong@hanoi.edu.vn',
    phones: [' 02438456632 ', 'Hotline 0988 214 390'],
  },
];
