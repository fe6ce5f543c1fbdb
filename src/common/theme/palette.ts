import type { TextStyle, ViewStyle } from 'react-native';

import { type ColorRoles, darkColors, lightColors } from './colors';
import { type CourseColors, darkCourseColors, lightCourseColors } from './course-colors';
import { INTER_FAMILIES } from './fonts';
import { darkMissionColors, lightMissionColors, type MissionColors } from './mission-colors';
import { dp } from './scale';
import type { Scheme } from './scheme';
import { darkStatusColors, lightStatusColors, type StatusColors } from './status-colors';

export type Weight = keyof typeof INTER_FAMILIES;

/** The login screen's own shades. */
interface LoginShades {
  readonly screen: string;
  readonly dialog: string;
  readonly botShell: string;
  readonly botVisor: string;
  readonly botGlow: string;
}

/** Every colour a screen draws, by role, with the text and card styles made of them. */
export interface Palette {
  readonly scheme: Scheme;
  readonly colors: ColorRoles;
  readonly statusColors: StatusColors;
  readonly missionColors: MissionColors;
  readonly courseColors: CourseColors;
  readonly loginColors: ColorRoles & LoginShades;
  /** A text style of the given design size and weight in Inter, in the main text colour unless told. */
  readonly font: (size: number, weight?: Weight, color?: string) => TextStyle;
  /** The raised card of the lists and sections: one shadow for every card of the app. */
  readonly cardShadow: (radius?: number) => ViewStyle;
}

function makePalette(
  scheme: Scheme,
  groups: Pick<Palette, 'colors' | 'statusColors' | 'missionColors' | 'courseColors'>,
  login: LoginShades,
): Palette {
  const { colors } = groups;
  return {
    scheme,
    ...groups,
    loginColors: { ...colors, ...login },
    font: (size, weight = 'regular', color = colors.textMain) => ({
      fontFamily: INTER_FAMILIES[weight],
      fontSize: dp(size),
      color,
    }),
    cardShadow: (radius = 4) => ({
      backgroundColor: colors.surface,
      borderRadius: dp(8),
      shadowColor: colors.cardShadow,
      shadowOpacity: 1,
      shadowRadius: dp(radius),
      shadowOffset: { width: 0, height: 1 },
      elevation: 2,
    }),
  };
}

/** The design's own colours. */
export const lightPalette = makePalette(
  'light',
  {
    colors: lightColors,
    statusColors: lightStatusColors,
    missionColors: lightMissionColors,
    courseColors: lightCourseColors,
  },
  { screen: '#DADCE3', dialog: '#FAFAFA', botShell: '#E6F0FC', botVisor: '#0B2A5B', botGlow: '#7FB6FF' },
);

export const darkPalette = makePalette(
  'dark',
  {
    colors: darkColors,
    statusColors: darkStatusColors,
    missionColors: darkMissionColors,
    courseColors: darkCourseColors,
  },
  { screen: '#0E1117', dialog: '#181C27', botShell: '#23395C', botVisor: '#0B1A33', botGlow: '#7FB6FF' },
);

export const palettes: Readonly<Record<Scheme, Palette>> = { light: lightPalette, dark: darkPalette };
