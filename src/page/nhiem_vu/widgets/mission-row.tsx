import { useTr } from '../../../common/app/text';
import type { Mission } from '../../../common/entities/mission';
import { moduleIcon } from '../../../common/entities/mission-kinds';
import { getSubjectIcon } from '../../../common/utils/subject-lookup';
import { formatDate, getSubjectName, type MissionStatus } from '../status';
import { LatestMissionItem } from './latest-mission-item';

/** One mission of a list: its card with the deadline text and, on the overview, its subject's icon. */
export function MissionRow({
  mission,
  status,
  withSubject,
  onPress,
}: {
  mission: Mission;
  status: MissionStatus;
  withSubject: boolean;
  onPress: () => void;
}) {
  const tr = useTr();
  return (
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
}
