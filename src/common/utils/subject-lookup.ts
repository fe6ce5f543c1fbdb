/*
 * Finds how to draw a subject from its display name. The name is reduced to a slug, the slug picks
 * an entry of a fixed table, and a name that matches none falls back to the default entry, so a
 * caller gets a look for any string. The looks hold asset paths as plain text, not loaded images.
 * The table is built once, when the module loads, and its entries are shared between callers.
 */
import { removeAccents } from './accents';

/** How a subject is drawn: its icon, its colour and its course picture (asset paths). */
export interface SubjectLook {
  icon: string;
  color: string;
  image: string;
}

const ICONS = 'assets/monHoc/';
const PICTURES = 'assets/khoaHoc/';

/**
 * Takes bare file names and puts the folder in front: 'toan.svg' becomes 'assets/monHoc/toan.svg'.
 * The result must match the file on disk exactly, as the whole path later serves as a key.
 */
function look(icon: string, color: string, image: string): SubjectLook {
  return { icon: `${ICONS}${icon}`, color, image: `${PICTURES}${image}` };
}

/** The subject table, by slug of the subject's name. */
export const imageSubject: Readonly<Record<string, SubjectLook>> = {
  'am-nhac': look('am-nhac.svg', '#D958B5', 'default-khoa-hoc-1.png'),
  'cong-nghe': look('cong-nghe.svg', '#00AFA5', 'default-khoa-hoc-2.png'),
  'tin-hoc-va-cong-nghe-cong-nghe': look('tin-hoc.svg', '#005FD0', 'tin-hoc-default-image.png'),
  'dao-duc': look('dao-duc.svg', '#F3A127', 'default-khoa-hoc-1.png'),
  'dia-ly': look('dia-ly.svg', '#00743F', 'dia-ly-default-image.png'),
  'giao-duc-cong-dan': look('giao-duc-cong-dan.svg', '#0031C5', 'default-khoa-hoc-2.png'),
  'giao-duc-the-chat': look('giao-duc-the-chat.svg', '#005FD0', 'default-khoa-hoc-1.png'),
  'giao-duc-quoc-phong': look('giao-duc-quoc-phong.svg', '#C83131', 'default-khoa-hoc-2.png'),
  'giao-duc-kinh-te-phap-luat': look('giao-duc-kinh-te-phap-luat.svg', '#F38020', 'default-khoa-hoc-1.png'),
  'hoa-hoc': look('hoa-hoc.svg', '#005FD0', 'hoa-hoc-default-image.png'),
  'hoat-dong-trai-nghiem': look(
    'hoat-dong-trai-nghiem.svg',
    '#00743F',
    'hoat-dong-trai-nghiem-default-image.png',
  ),
  'hoat-dong-trai-nghiem-huong-nghiep': look(
    'hoat-dong-trai-nghiem.svg',
    '#00743F',
    'hoat-dong-trai-nghiem-default-image.png',
  ),
  'khoa-hoc': look('khoa-hoc.svg', '#7300CD', 'khoa-hoc-default-image.png'),
  'khoa-hoc-tu-nhien': look('khoa-hoc.svg', '#7300CD', 'khoa-hoc-default-image.png'),
  'lich-su': look('lich-su.svg', '#9D5E00', 'lich-su-default-image.png'),
  'my-thuat': look('my-thuat.svg', '#7300CD', 'my-thuat-default-image.png'),
  'ngoai-ngu': look('ngoai-ngu.svg', '#D958B5', 'default-khoa-hoc-1.png'),
  'ngoai-ngu-1': look('ngoai-ngu.svg', '#D958B5', 'default-khoa-hoc-2.png'),
  'ngoai-ngu-2': look('ngoai-ngu.svg', '#D958B5', 'default-khoa-hoc-1.png'),
  'ngoai-ngu-1-k1-2': look('ngoai-ngu.svg', '#D958B5', 'default-khoa-hoc-2.png'),
  'ngoai-ngu-1-k3-4-5': look('ngoai-ngu.svg', '#D958B5', 'default-khoa-hoc-1.png'),
  'tieng-anh': look('ngoai-ngu.svg', '#D958B5', 'default-khoa-hoc-2.png'),
  'ngu-van': look('ngu-van.svg', '#C83131', 'ngu-van-default-image.png'),
  'noi-dung-giao-duc-cua-dia-phuong': look(
    'noi-dung-giao-duc-cua-dia-phuong.svg',
    '#F3A127',
    'default-khoa-hoc-1.png',
  ),
  'sinh-hoc': look('sinh-hoc.svg', '#4F9DE7', 'sinh-hoc-default-image.png'),
  'tieng-viet': look('tieng-viet.svg', '#C83131', 'default-khoa-hoc-2.png'),
  'tin-hoc': look('tin-hoc.svg', '#005FD0', 'tin-hoc-default-image.png'),
  'tin-hoc-va-cong-nghe-tin-hoc': look('tin-hoc.svg', '#005FD0', 'tin-hoc-default-image.png'),
  toan: look('toan.svg', '#0031C5', 'toan-default-image.png'),
  'tu-chon': look('tu-chon.svg', '#9D5E00', 'default-khoa-hoc-2.png'),
  'vat-ly': look('vat-ly.svg', '#00AFA5', 'vat-ly-default-image.png'),
  'tu-nhien-xa-hoi': look('xa-hoi.svg', '#7300CD', 'tu-nhien-xa-hoi-default-image.png'),
  'lich-su-va-dia-ly': look('dia-ly.svg', '#00743F', 'dia-ly-default-image.png'),
  'nghe-thuat': look('am-nhac.svg', '#D958B5', 'default-khoa-hoc-1.png'),
  'the-duc': look('giao-duc-the-chat.svg', '#005FD0', 'default-khoa-hoc-1.png'),
  default: look('tu-chon.svg', '#9D5E00', 'default-khoa-hoc-1.png'),
};

/**
 * Must remain a key of `imageSubject`: it is returned without a check, and without its entry
 * `getSubjectIcon` would give undefined.
 */
const DEFAULT_SLUG = 'default';

/** The table key of a subject name: accents off, lower case, words joined by "-". */
export function subjectSlug(subjectName: string): string {
  const plain = removeAccents(subjectName).toLowerCase().trim();
  if (plain === '') return DEFAULT_SLUG;
  // Runs of white space count as one gap, and punctuation stays: 'Ngoại ngữ 1 K1-2' gives
  // 'ngoai-ngu-1-k1-2', while 'Hóa học (nâng cao)' gives 'hoa-hoc-(nang-cao)', which has no entry.
  const slug = plain.split(/\s+/).join('-');
  // An own-property test, because a plain lookup or `in` would accept inherited names such as
  // 'constructor'.
  return Object.prototype.hasOwnProperty.call(imageSubject, slug) ? slug : DEFAULT_SLUG;
}

/** Icon, colour and picture of a subject; a name without an entry gets the default one. */
export function getSubjectIcon(subjectName: string): SubjectLook {
  // Hands out the table's own object, not a copy, so a change made to it would show for each later
  // caller with that slug.
  return imageSubject[subjectSlug(subjectName)];
}
