/*
 * Turns a mission entity into the plain texts and icon paths that the card takes, and adds the
 * calendar button under the card when a handler is given. The status is worked out by the caller
 * and passed through unchanged.
 */
import { StyleSheet, View } from 'react-native';

import { useTr } from '../../../common/app/text';
import { getSubjectName, type Mission } from '../../../common/entities/mission';
import { moduleIcon } from '../../../common/entities/mission-kinds';
import { dp } from '../../../common/theme/scale';
import { getSubjectIcon } from '../../../common/utils/subject-lookup';
import { AddToCalendarButton } from '../../../common/widgets/add-to-calendar-button';
import { formatDate, type MissionStatus } from '../status';
import { LatestMissionItem } from './latest-mission-item';

/**
 * One mission of a list: its card with the deadline text and, on the overview, its subject's icon;
 * under it "Thêm vào lịch" when given.
 */
export function MissionRow({
  mission,
  status,
  withSubject,
  onPress,
  onAddToCalendar,
}: {
  mission: Mission;
  status: MissionStatus;
  withSubject: boolean;
  onPress: () => void;
  onAddToCalendar?: () => void;
}) {
  const tr = useTr();
  // Built once because both returns below use it. An empty end_date means there is no deadline and
  // is caught before formatDate sees it.
  const card = (
    <LatestMissionItem
      title={mission.title}
      teacher={mission.user_name}
      status={status}
      deadline={mission.end_date === '' ? tr.trFb('Không giới hạn') : formatDate(mission.end_date)}
      moduleIcon={moduleIcon(mission.module_id)}
      subjectIcon={withSubject ? getSubjectIcon(getSubjectName(mission.course_name)).icon : ''}
      showSubjectIcon={withSubject}
      nhiemVuId={mission.course_module_id}
      onPress={onPress}
    />
  );
  if (onAddToCalendar === undefined) return card;
  // The button sits beside the card's Pressable, not inside it, so it still works when the card is
  // disabled, and pressing it does not open the mission.
  return (
    <View>
      {card}
      <View style={styles.actions}>
        <AddToCalendarButton
          onPress={onAddToCalendar}
          testID={`mission.${mission.course_module_id}.calendar`}
        />
      </View>
    </View>
  );
}

/**
 * As wide as the card, so the button lines up with the card's right edge.
 */
const styles = StyleSheet.create({
  actions: { width: dp(343), alignSelf: 'center', alignItems: 'flex-end' },
});
