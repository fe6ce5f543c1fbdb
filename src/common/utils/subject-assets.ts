/*
 * Turns an asset path, a plain string, into the source that a React Native image takes. Metro
 * collects assets by reading `require` calls at build time, so a path put together at run time
 * cannot be required and each file needs its own row. A key is written from the project root, as
 * the subject lookup builds it, while the `require` beside it is relative to this folder; the two
 * must name the same file. `subjectAssetSource` looks the path up by exact text, so a new icon or
 * picture in the subject table needs a row here as well.
 */
import type { ImageRequireSource } from 'react-native';

/** The bundled files behind the asset paths of the subject table; Metro needs literal requires. */
const SOURCES: Readonly<Record<string, ImageRequireSource>> = {
  'assets/monHoc/am-nhac.svg': require('../../../assets/monHoc/am-nhac.svg'),
  'assets/monHoc/cong-nghe.svg': require('../../../assets/monHoc/cong-nghe.svg'),
  'assets/monHoc/dao-duc.svg': require('../../../assets/monHoc/dao-duc.svg'),
  'assets/monHoc/dia-ly.svg': require('../../../assets/monHoc/dia-ly.svg'),
  'assets/monHoc/giao-duc-cong-dan.svg': require('../../../assets/monHoc/giao-duc-cong-dan.svg'),
  'assets/monHoc/giao-duc-kinh-te-phap-luat.svg': require('../../../assets/monHoc/giao-duc-kinh-te-phap-luat.svg'),
  'assets/monHoc/giao-duc-quoc-phong.svg': require('../../../assets/monHoc/giao-duc-quoc-phong.svg'),
  'assets/monHoc/giao-duc-the-chat.svg': require('../../../assets/monHoc/giao-duc-the-chat.svg'),
  'assets/monHoc/hoa-hoc.svg': require('../../../assets/monHoc/hoa-hoc.svg'),
  'assets/monHoc/hoat-dong-trai-nghiem.svg': require('../../../assets/monHoc/hoat-dong-trai-nghiem.svg'),
  'assets/monHoc/khoa-hoc.svg': require('../../../assets/monHoc/khoa-hoc.svg'),
  'assets/monHoc/lich-su.svg': require('../../../assets/monHoc/lich-su.svg'),
  'assets/monHoc/my-thuat.svg': require('../../../assets/monHoc/my-thuat.svg'),
  'assets/monHoc/ngoai-ngu.svg': require('../../../assets/monHoc/ngoai-ngu.svg'),
  'assets/monHoc/ngu-van.svg': require('../../../assets/monHoc/ngu-van.svg'),
  'assets/monHoc/noi-dung-giao-duc-cua-dia-phuong.svg': require('../../../assets/monHoc/noi-dung-giao-duc-cua-dia-phuong.svg'),
  'assets/monHoc/sinh-hoc.svg': require('../../../assets/monHoc/sinh-hoc.svg'),
  'assets/monHoc/tieng-viet.svg': require('../../../assets/monHoc/tieng-viet.svg'),
  'assets/monHoc/tin-hoc.svg': require('../../../assets/monHoc/tin-hoc.svg'),
  'assets/monHoc/toan.svg': require('../../../assets/monHoc/toan.svg'),
  'assets/monHoc/tu-chon.svg': require('../../../assets/monHoc/tu-chon.svg'),
  'assets/monHoc/vat-ly.svg': require('../../../assets/monHoc/vat-ly.svg'),
  'assets/monHoc/xa-hoi.svg': require('../../../assets/monHoc/xa-hoi.svg'),
  'assets/khoaHoc/default-khoa-hoc-1.png': require('../../../assets/khoaHoc/default-khoa-hoc-1.png'),
  'assets/khoaHoc/default-khoa-hoc-2.png': require('../../../assets/khoaHoc/default-khoa-hoc-2.png'),
  'assets/khoaHoc/dia-ly-default-image.png': require('../../../assets/khoaHoc/dia-ly-default-image.png'),
  'assets/khoaHoc/hoa-hoc-default-image.png': require('../../../assets/khoaHoc/hoa-hoc-default-image.png'),
  'assets/khoaHoc/hoat-dong-trai-nghiem-default-image.png': require('../../../assets/khoaHoc/hoat-dong-trai-nghiem-default-image.png'),
  'assets/khoaHoc/khoa-hoc-default-image.png': require('../../../assets/khoaHoc/khoa-hoc-default-image.png'),
  'assets/khoaHoc/lich-su-default-image.png': require('../../../assets/khoaHoc/lich-su-default-image.png'),
  'assets/khoaHoc/my-thuat-default-image.png': require('../../../assets/khoaHoc/my-thuat-default-image.png'),
  'assets/khoaHoc/ngu-van-default-image.png': require('../../../assets/khoaHoc/ngu-van-default-image.png'),
  'assets/khoaHoc/sinh-hoc-default-image.png': require('../../../assets/khoaHoc/sinh-hoc-default-image.png'),
  'assets/khoaHoc/tin-hoc-default-image.png': require('../../../assets/khoaHoc/tin-hoc-default-image.png'),
  'assets/khoaHoc/toan-default-image.png': require('../../../assets/khoaHoc/toan-default-image.png'),
  'assets/khoaHoc/tu-nhien-xa-hoi-default-image.png': require('../../../assets/khoaHoc/tu-nhien-xa-hoi-default-image.png'),
  'assets/khoaHoc/vat-ly-default-image.png': require('../../../assets/khoaHoc/vat-ly-default-image.png'),
};

/** The image source of a subject icon or picture path from `getSubjectIcon`. */
export function subjectAssetSource(path: string): ImageRequireSource {
  // The match is exact, letter case and folder included. A path without a row, such as
  // 'assets/monHoc/moi.svg', reads as undefined and gets the tu-chon icon instead, with no error;
  // a picture path without a row gets that icon too. The type does not show this, since any string
  // is a legal key of the record, so the row of 'assets/monHoc/tu-chon.svg' must stay under
  // exactly this key or the fallback itself is undefined. `??` falls back on null and undefined
  // only, so a numeric source of 0 would be kept.
  return SOURCES[path] ?? SOURCES['assets/monHoc/tu-chon.svg'];
}
