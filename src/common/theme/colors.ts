/** The colour roles every screen draws with: one value per role in each palette. */
export const lightColors = {
  primary: '#005FD0',
  textMain: '#141933',
  textSecondary: '#505673',
  inactive: '#878CA8',
  navInactive: '#B5B9D0',
  /** Cards, sheets, app bars and fields. */
  surface: '#FFFFFF',
  /** Texts and icons drawn on the main colour, the red badge and the coloured chips. */
  onAccent: '#FFFFFF',
  /** Texts drawn on a subject's own colour or over a picture, which keep their colour in every palette. */
  onPicture: '#FFFFFF',
  /** The knob of a switch, on its track in either state. */
  switchThumb: '#FFFFFF',
  /** A switch's track, turned on and off. */
  switchOn: '#005FD0',
  switchOff: '#DADEE8',
  /** The tile under a logo, which logos are drawn for: light in every palette. */
  logoTile: '#FFFFFF',
  /** The veil over a picture that holds a count or a caption. */
  pictureVeil: 'rgba(20, 25, 51, 0.5)',
  background: '#F5F6FA',
  shimmerBlock: '#CCE3D9',
  shimmerBase: 'rgba(80, 86, 115, 0.1)',
  shimmerBand: 'rgba(255, 255, 255, 0.45)',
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

export type ColorRoles = { readonly [Role in keyof typeof lightColors]: string };

/** The same roles for a dark room: light texts on deep surfaces, the accents lifted to read on them. */
export const darkColors: ColorRoles = {
  primary: '#6FA8FF',
  textMain: '#E8EAF2',
  textSecondary: '#B4B8CC',
  inactive: '#9BA1BA',
  navInactive: '#9BA1BA',
  surface: '#181C27',
  onAccent: '#0E1117',
  onPicture: '#FFFFFF',
  switchThumb: '#E8EAF2',
  // tracks that hold the light knob at 3:1 and stand out from the surface at 3:1
  switchOn: '#3D7BD9',
  switchOff: '#6B7290',
  logoTile: '#E8EAF2',
  pictureVeil: 'rgba(0, 0, 0, 0.55)',
  background: '#0E1117',
  shimmerBlock: '#25303A',
  shimmerBase: 'rgba(180, 184, 204, 0.12)',
  shimmerBand: 'rgba(255, 255, 255, 0.08)',
  appBarShadow: '#05070C',
  navShadow: '#05070C',
  warning: '#F5B047',
  danger: '#FF8A80',
  overlay: 'rgba(0, 0, 0, 0.6)',
  border: '#343A4D',
  primaryLight: '#23395C',
  onPrimary: '#10213D',
  cardShadow: 'rgba(0, 0, 0, 0.5)',
  star: '#FFB733',
  pageGrey: '#2A2F3D',
  cardMuted: '#222736',
  rippleGreen: '#1D3A2C',
  siteTitle: '#E8EAF2',
  siteAddress: '#B4B8CC',
};
