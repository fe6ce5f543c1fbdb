/** Colours of states shown as coloured chips and texts: running, upcoming and finished things, scores. */
export const lightStatusColors = {
  green: '#00743F',
  greenLight: '#CCE3D9',
  amber: '#F3A127',
  amberLight: '#FDECD4',
  red: '#C83131',
  redLight: '#F4D6D6',
  scoreDark: '#05113A',
} as const;

export type StatusColors = { readonly [Role in keyof typeof lightStatusColors]: string };

export const darkStatusColors: StatusColors = {
  green: '#5BD19A',
  greenLight: '#173A2A',
  amber: '#F5B047',
  amberLight: '#3D2E12',
  red: '#FF8A80',
  redLight: '#3F1D1D',
  scoreDark: '#E8EAF2',
};
