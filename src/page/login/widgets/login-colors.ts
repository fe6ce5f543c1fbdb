import { colors } from '../../../common/theme/colors';

/** The login screen's own shades next to the app's palette. */
export const loginColors = {
  ...colors,
  screen: '#DADCE3',
  dialog: '#FAFAFA',
  botShell: '#E6F0FC',
  botVisor: '#0B2A5B',
  botGlow: '#7FB6FF',
} as const;
