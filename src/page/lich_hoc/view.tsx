import { StyleSheet, View } from 'react-native';

import type { ControlledPage } from '../../common/app/route-page';
import { T } from '../../common/app/text';
import { colors } from '../../common/theme/colors';
import { font } from '../../common/theme/typography';
import type { StudyScheduleController } from './controller';

/** The study schedule: a placeholder page with its title only. */
export const StudySchedule: ControlledPage<StudyScheduleController> = function StudySchedule() {
  return (
    <View style={styles.screen} testID="study-schedule.screen">
      <T style={font(16, 'semibold')}>Lịch Học</T>
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
});
