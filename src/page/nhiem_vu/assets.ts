/*
 * Maps the asset paths used by the mission pages to images in the bundle, and exports a few icons
 * that are needed by name. A path is looked up in a fixed table, and one that is not listed gets
 * the default module icon.
 */
import type { ImageRequireSource } from 'react-native';

import { DEFAULT_MODULE_ICON } from '../../common/entities/mission-kinds';

/** The bundled files behind the mission pages' asset paths; Metro needs literal requires. */
const SOURCES: Readonly<Record<string, ImageRequireSource>> = {
  'assets/module_icon/exam.svg': require('../../../assets/module_icon/exam.svg'),
  'assets/module_icon/form.svg': require('../../../assets/module_icon/form.svg'),
  'assets/module_icon/online-training.svg': require('../../../assets/module_icon/online-training.svg'),
  'assets/module_icon/open-book.svg': require('../../../assets/module_icon/open-book.svg'),
  'assets/module_icon/video-lesson.svg': require('../../../assets/module_icon/video-lesson.svg'),
  'assets/images/bai_giang.svg': require('../../../assets/images/bai_giang.svg'),
  'assets/images/bai_kiem_tra.svg': require('../../../assets/images/bai_kiem_tra.svg'),
  'assets/images/khao_sat.svg': require('../../../assets/images/khao_sat.svg'),
};

export function missionAssetSource(path: string): ImageRequireSource {
  // The fallback needs `DEFAULT_MODULE_ICON` to be a key of the table itself; otherwise an
  // unlisted path would give undefined despite the declared return type.
  return SOURCES[path] ?? SOURCES[DEFAULT_MODULE_ICON];
}

/**
 * These icons are imported directly, so they need no entry in the path table.
 */
export const pointIcon: ImageRequireSource = require('../../../assets/images/point.svg');
export const arrowDownIcon: ImageRequireSource = require('../../../assets/images/arrow-down.svg');
export const closeIcon: ImageRequireSource = require('../../../assets/images/close.svg');
