/*
 * Ties the built-in avatars and the menu lines to their image files. Both tables are typed by the
 * full set of keys, so a new avatar or menu id does not compile until it has a picture here.
 */
import type { ImageRequireSource } from 'react-native';

import type { DefaultAvatar } from '../../../common/utils/default-avatar';
import type { OptionId } from '../controller';

/**
 * The paths are written out because the bundler resolves `require` while building; a path put
 * together from the key would not be found.
 */
export const avatars: Readonly<Record<DefaultAvatar, ImageRequireSource>> = {
  'student-male': require('../../../../assets/images/student-male.svg'),
  'student-female': require('../../../../assets/images/student-female.svg'),
  'teacher-male': require('../../../../assets/images/teacher-male.svg'),
  'teacher-female': require('../../../../assets/images/teacher-female.svg'),
  'default-avt': require('../../../../assets/images/default-avt.svg'),
};

/**
 * Held in a constant because two menu lines, "dieu-khoan" and "chinh-sach", show the same picture.
 */
const dieuKhoan = require('../../../../assets/images/dieu_khoan_va_chinh_sach.svg');
const doiMatKhau = require('../../../../assets/images/doi_mat_khau.svg');

/** The icon of each menu line; the introduction shares the password line's, as it always has. */
export const optionIcons: Readonly<Record<OptionId, ImageRequireSource>> = {
  'doi-mat-khau': doiMatKhau,
  'sinh-trac-hoc': require('../../../../assets/images/dang_nhap_bang_sinh_trac_hoc.svg'),
  'gioi-thieu': doiMatKhau,
  'gio-hang': require('../../../../assets/images/gio_hang.svg'),
  'don-hang': require('../../../../assets/images/don_hang.svg'),
  'dieu-khoan': dieuKhoan,
  'chinh-sach': dieuKhoan,
  'cai-dat': require('../../../../assets/images/cai_dat.svg'),
  'lien-he': require('../../../../assets/images/lien_he.svg'),
  'dang-xuat': require('../../../../assets/images/dang_xuat.svg'),
};
