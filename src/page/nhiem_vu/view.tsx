/*
 * Draws a class's missions as one scrolling list, with the subject grid and the filter button in
 * the list's header and the filter drawer as a sibling after the list. All data comes from the
 * controller passed in, and presses go back to its methods; the components here hold no state of
 * their own. Those that read the controller are wrapped in observer, so a change to an observable
 * they read redraws them. The load state picks what shows: placeholders while loading, then the
 * rows, or an empty state that can offer a filter reset or a retry.
 */
import { observer } from 'mobx-react-lite';
import { FlatList, View } from 'react-native';

import { useTr } from '../../common/app/text';
import type { Mission } from '../../common/entities/mission';
import { MISSION_STATES } from '../../common/entities/mission-kinds';
import type { RoutePageProps } from '../../common/routes/route-arguments';
import { dp, spacing } from '../../common/theme/scale';
import { usePalette, themedStyles } from '../../common/theme/use-palette';
import { buildAppBar } from '../../common/widgets/app-bar';
import { clearFiltersAction, FilterAction } from '../../common/widgets/filter-action';
import { Label } from '../../common/widgets/label';
import { Nothing } from '../../common/widgets/nothing';
import { OfflineBanner } from '../../common/widgets/offline-banner';
import { pullToRefresh } from '../../common/widgets/pull-to-refresh';
import type { MissionController } from './controller';
import { DrawerNewTaskFilter } from './widgets/drawer-new-task-filter';
import { Placeholders } from './widgets/loading';
import { MissionRow } from './widgets/mission-row';
import { SubjectItem } from './widgets/subject-item';

/**
 * The index in front keeps keys unique even if two rows carry the same course_module_id. The price
 * is that a key follows the position: module 51 in third place is "2.51", and once filtering moves
 * it to the top it is "0.51", so React mounts a new row and any state held inside the old one is
 * lost.
 */
function missionKey(mission: Mission, index: number): string {
  return `${index}.${mission.course_module_id}`;
}

/** The class's missions: its subjects, and the missions still to do with their filter. */
export const MissionPage = observer(function MissionPage({
  controller,
  navigatorId,
}: RoutePageProps & { controller: MissionController }) {
  const { colors } = usePalette();
  const styles = useStyles();
  const tr = useTr();
  const c = controller;
  // While loading, the list is given an empty array even if c.missions still holds rows, because
  // FlatList shows ListEmptyComponent only for empty data; that is how the placeholders appear.
  // The drawer gets several controller methods without their object, such as c.changeMissionState,
  // so these must keep working when called detached from c.
  return (
    <View style={styles.screen} testID="missions.screen">
      {buildAppBar(tr.trFbParams('Nhiệm vụ lớp @ten_lop', { ten_lop: c.className }), [], navigatorId)}
      <FlatList
        data={c.load.isLoading ? [] : c.missions}
        keyExtractor={missionKey}
        contentContainerStyle={styles.content}
        ItemSeparatorComponent={Separator}
        ListHeaderComponent={
          <>
            <OfflineBanner savedAt={c.load.offlineSince} />
            <MissionHeader controller={c} />
          </>
        }
        ListEmptyComponent={
          c.load.isLoading ? (
            <Placeholders count={4} kind="mission" testID="missions.loading" />
          ) : (
            <Nothing
              text={tr.trFb('Không có nhiệm vụ nào!')}
              action={clearFiltersAction(tr, c.filter.appliedCount, () => void c.resetFilter())}
              testID="missions.empty"
              unreachable={c.load.unreachable ? { onRetry: () => void c.retry() } : null}
            />
          )
        }
        renderItem={({ item }) => <MissionCard mission={item} controller={c} />}
        refreshControl={pullToRefresh(c.load.refreshing, () => void c.refresh(), colors.primary)}
        testID="missions.list"
      />
      <DrawerNewTaskFilter
        filter={c.filter}
        taskTypes={c.taskTypes}
        taskTypeSelected={c.taskTypeSelected}
        states={MISSION_STATES}
        missionState={c.missionState}
        onSelectTaskType={c.handleSelectTaskType}
        onSelectState={c.changeMissionState}
        onSelectSubject={c.selectSubjectToFilter}
        onReset={() => void c.resetFilter()}
        onApply={() => void c.applyFilter()}
      />
    </View>
  );
});

/**
 * Kept at module level so that FlatList receives the same component type on each render; one
 * declared inside the page would be remounted every time. It is drawn between rows only, so four
 * missions have three gaps.
 */
function Separator() {
  const styles = useStyles();
  return <View style={styles.separator} />;
}

const MissionHeader = observer(function MissionHeader({ controller: c }: { controller: MissionController }) {
  const styles = useStyles();
  const tr = useTr();
  // With no subjects after loading there are three outcomes. If both the missions and the subjects
  // are unreachable, nothing is drawn here; if only the subjects are, a small notice offers a
  // retry; otherwise the plain empty text shows. The retry is the same c.retry that the mission
  // list's empty state uses.
  return (
    <View style={styles.header}>
      <View testID="missions.subjects-label">
        <Label
          title={tr.trFb('Các môn học')}
          actionText={tr.trFb('Xem tất cả')}
          onPress={c.openAllSubjects}
        />
      </View>
      {c.load.isLoading ? (
        <Placeholders count={3} kind="subject" testID="missions.subjects-loading" />
      ) : c.subjects.length === 0 ? (
        // without a connection the missions' state below says so once for the page
        c.load.unreachable && c.subjectsUnreachable ? null : (
          <Nothing
            text={tr.trFb('Không có môn học nào!')}
            unreachable={c.subjectsUnreachable ? { onRetry: () => void c.retry() } : null}
            small={c.subjectsUnreachable}
          />
        )
      ) : (
        <View style={styles.grid}>
          {c.gridSubjects.map((subject, i) => (
            <SubjectItem
              key={`${i}.${subject.mon_id}`}
              name={subject.tenMon}
              onPress={() => c.openSubject(subject)}
              testID={`missions.subject.${subject.mon_id}`}
            />
          ))}
        </View>
      )}
      <View testID="missions.latest-label">
        <Label
          title={tr.trFb('Nhiệm vụ mới nhất')}
          action={
            <FilterAction onPress={c.filter.open} count={c.filter.appliedCount} testID="missions.filter" />
          }
        />
      </View>
    </View>
  );
});

/**
 * FlatList calls renderItem during its own rendering, outside the page's observer, so the card
 * needs an observer of its own to follow the status and calendar values it reads.
 */
const MissionCard = observer(function MissionCard({
  mission,
  controller: c,
}: {
  mission: Mission;
  controller: MissionController;
}) {
  // Passing undefined instead of a handler is what makes MissionRow leave out the calendar button.
  return (
    <MissionRow
      mission={mission}
      status={c.checkNewStatus(mission)}
      withSubject
      onPress={() => c.open(mission)}
      onAddToCalendar={c.canAddToCalendar(mission) ? () => void c.addToCalendar(mission) : undefined}
    />
  );
});

const useStyles = themedStyles(({ colors }) => ({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { padding: spacing.lg, paddingBottom: spacing.xxxl },
  header: { gap: spacing.lg, marginBottom: spacing.lg },
  grid: { flexDirection: 'row', flexWrap: 'wrap', columnGap: dp(15), rowGap: spacing.md },
  separator: { height: dp(12) },
}));
