/*
 * Renders the study schedule as one centred title on the surface colour. The component is typed as
 * the page of its controller but takes no props, so nothing drawn here depends on that controller;
 * only the palette affects it.
 */
import { View } from 'react-native';

import type { ControlledPage } from '../../common/app/route-page';
import { T } from '../../common/app/text';
import { usePalette, themedStyles } from '../../common/theme/use-palette';
import type { StudyScheduleController } from './controller';

/** The study schedule: a placeholder page with its title only. */
export const StudySchedule: ControlledPage<StudyScheduleController> = function StudySchedule() {
  const { font } = usePalette();
  const styles = useStyles();
  return (
    <View style={styles.screen} testID="study-schedule.screen">
      <T style={font(16, 'semibold')}>Lịch Học</T>
    </View>
  );
};

const useStyles = themedStyles(({ colors }) => ({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.surface },
}));
