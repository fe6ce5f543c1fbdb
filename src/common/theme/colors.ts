/** The app's colours; every colour of a screen comes from here. */
export const colors = {
  primary: '#005FD0',
  textMain: '#141933',
  textSecondary: '#505673',
  inactive: '#878CA8',
  navInactive: '#B5B9D0',
  white: '#FFFFFF',
  background: '#F5F6FA',
  shimmerBlock: '#CCE3D9',
  shimmerBase: 'rgba(80, 86, 115, 0.1)',
  appBarShadow: '#EEEFF7',
  navShadow: '#E8E8E8',
  warning: '#F5A623',
  // the red of the design's states, which holds white text and reads on white at AA
  danger: '#C83131',
  overlay: 'rgba(20, 25, 51, 0.45)',
  border: '#DADEE8',
  primaryLight: '#C0DBF5',
  onPrimary: '#EEF5FD',
  cardShadow: 'rgba(20, 25, 51, 0.12)',
  star: '#FFA000',
  pageGrey: '#DADCE3',
  cardMuted: '#F2F3F5',
  /** The light green a tapped menu line flashes. */
  rippleGreen: '#E2F4E9',
  /** A site line: the school's name, and its address below it. */
  siteTitle: '#000000',
  siteAddress: '#3C3C43',
} as const;
