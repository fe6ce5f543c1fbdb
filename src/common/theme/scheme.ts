/** The two palettes the app draws in. */
export type Scheme = 'light' | 'dark';

/** The student's choice of look: the phone's setting, or always light, or always dark. */
export type AppearanceChoice = 'system' | Scheme;

export const APPEARANCE_CHOICES: readonly AppearanceChoice[] = ['system', 'light', 'dark'];
