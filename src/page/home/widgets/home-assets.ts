/*
 * Gathers the home widgets' bundled pictures in lookup tables, so that a name held in data or in
 * the controller can be turned into an image source. Each require takes a literal path because the
 * bundler finds assets by reading the source, not by running it.
 */
import type { ImageRequireSource } from 'react-native';

import type { HomeController } from '../controller';

/** Bundled icons of the home screen; the utilities table names its icons by asset path. */
export const homeIcons = {
  noti: require('../../../../assets/icon/noti.svg'),
  applogo: require('../../../../assets/icon/applogo.svg'),
  lmsbot: require('../../../../assets/icon/lmsbot.svg'),
  bangtin: require('../../../../assets/icon/bangtin.svg'),
} as const;

/**
 * A new utility icon needs an entry here, and its key must equal the path string the utility's
 * entry carries, character for character.
 */
const TIEN_ICH_ICONS: Readonly<Record<string, ImageRequireSource>> = {
  'assets/icon/lophoc.svg': require('../../../../assets/icon/lophoc.svg'),
  'assets/icon/kithi.svg': require('../../../../assets/icon/kithi.svg'),
  'assets/icon/khoahoc.svg': require('../../../../assets/icon/khoahoc.svg'),
  'assets/icon/khohoclieu.svg': require('../../../../assets/icon/khohoclieu.svg'),
  'assets/icon/khaosat.svg': require('../../../../assets/icon/khaosat.svg'),
  'assets/icon/thitaptrung.svg': require('../../../../assets/icon/thitaptrung.svg'),
  'assets/icon/goicombo.svg': require('../../../../assets/icon/goicombo.svg'),
  'assets/icon/tuhoc.svg': require('../../../../assets/icon/tuhoc.svg'),
  'assets/icon/huyhieu.svg': require('../../../../assets/icon/huyhieu.svg'),
};

/**
 * Gives undefined for a path the table lacks; the return type says so, although indexing the
 * record does not.
 */
export function tienIchIcon(path: string): ImageRequireSource | undefined {
  return TIEN_ICH_ICONS[path];
}

/**
 * Keyed by the controller's own union, so a new default avatar there fails to compile until it has
 * a picture.
 */
export const avatars: Readonly<Record<HomeController['defaultAvatar'], ImageRequireSource>> = {
  'student-male': require('../../../../assets/images/student-male.svg'),
  'student-female': require('../../../../assets/images/student-female.svg'),
  'teacher-male': require('../../../../assets/images/teacher-male.svg'),
  'teacher-female': require('../../../../assets/images/teacher-female.svg'),
  'default-avt': require('../../../../assets/images/default-avt.svg'),
};
