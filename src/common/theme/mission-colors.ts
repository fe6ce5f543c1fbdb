/** Colours of the mission pages: the states of a mission, its result and its card. */
export const lightMissionColors = {
  newBack: '#CCE3D9',
  newContent: '#00743F',
  soonBack: '#FDECD4',
  soonContent: '#F3A127',
  missedBack: '#DADEE8',
  missedContent: '#878CA8',
  missedChipBack: 'rgba(200, 49, 49, 0.1)',
  red: '#C83131',
  green: '#00743F',
  resultBar: '#32A071',
  resultTrack: '#DADEF2',
  resultText: '#05113A',
  inactiveCard: '#F2F3F5',
  inactivePill: '#DADEE8',
  chipBorder: '#EEEFF7',
  subjectBorder: '#DADEF2',
  selectorPanel: '#FAFAFA',
  loadingCard: 'rgba(204, 227, 217, 0.5)',
} as const;

/**
 * Keeps the light palette's keys but widens its literal values to string, so another palette must
 * fill exactly these roles and may choose its own shades.
 */
export type MissionColors = { readonly [Role in keyof typeof lightMissionColors]: string };

/**
 * newContent, red and resultBar also lie under dark onAccent text, so darkening them costs
 * contrast there. missedContent is held to AA on missedBack, unlike in the light palette: #A9AEC6
 * on #2A2F3D gives about 6:1.
 */
export const darkMissionColors: MissionColors = {
  newBack: '#173A2A',
  newContent: '#5BD19A',
  soonBack: '#3D2E12',
  soonContent: '#F5B047',
  missedBack: '#2A2F3D',
  missedContent: '#A9AEC6',
  missedChipBack: 'rgba(255, 138, 128, 0.16)',
  red: '#FF8A80',
  green: '#5BD19A',
  resultBar: '#5BD19A',
  resultTrack: '#343A4D',
  resultText: '#E8EAF2',
  inactiveCard: '#222736',
  inactivePill: '#343A4D',
  chipBorder: '#343A4D',
  subjectBorder: '#343A4D',
  selectorPanel: '#1C2130',
  loadingCard: 'rgba(91, 209, 154, 0.12)',
};
