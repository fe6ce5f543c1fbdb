/** Colours of states shown as coloured chips and texts: running, upcoming and finished things, scores. */
export const statusColors = {
  green: '#00743F',
  greenLight: '#CCE3D9',
  amber: '#F3A127',
  amberLight: '#FDECD4',
  red: '#C83131',
  redLight: '#F4D6D6',
  scoreDark: '#05113A',
} as const;
