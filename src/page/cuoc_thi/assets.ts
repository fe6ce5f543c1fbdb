/** The pictures of the contests page; Metro needs literal requires. */
export const searchIcon = require('../../../assets/images/search-normal.svg');
export const clearSearchIcon = require('../../../assets/images/huy_tim_kiem.svg');
export const arrowDownIcon = require('../../../assets/images/arrow-down.svg');
export const noResultPicture = require('../../../assets/images/no-result-filter.png');
