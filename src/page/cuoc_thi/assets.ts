/** The pictures of the contests page; Metro needs literal requires. */
export const arrowDownIcon = require('../../../assets/images/arrow-down.svg');
export const noResultPicture = require('../../../assets/images/no-result-filter.png');
