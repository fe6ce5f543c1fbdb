/*
 * Draws one subject's page from a SubjectTasksController: the subject selector while it is open,
 * otherwise a list in three sections under the current subject. `sections` turns the controller's
 * lists and counts into what SectionList reads, and each section's footer tells what its rows
 * can't: loading, empty, or more to show. The view keeps no state of its own: taps go to the
 * controller, and the observer components redraw when a field they read changes. Nothing here
 * starts the first load, which is the work of the controller's onInit.
 */
import { observer } from 'mobx-react-lite';
import { SectionList, View } from 'react-native';

import { T, useTr } from '../../common/app/text';
import type { Mission } from '../../common/entities/mission';
import type { RoutePageProps } from '../../common/routes/route-arguments';
import { dp, spacing } from '../../common/theme/scale';
import { usePalette, themedStyles } from '../../common/theme/use-palette';
import { buildAppBar } from '../../common/widgets/app-bar';
import { Nothing, Unreachable } from '../../common/widgets/nothing';
import { OfflineBanner } from '../../common/widgets/offline-banner';
import { pullToRefresh } from '../../common/widgets/pull-to-refresh';
import { ShowMore } from '../../common/widgets/show-more';
import type { SubjectTasksController } from './subject-tasks-controller';
import { Placeholders } from './widgets/loading';
import { MissionRow } from './widgets/mission-row';
import { CurrentSubject, SubjectSelector } from './widgets/subject-selector';

/**
 * `data` is the part SectionList draws and `all` the whole list. The footer needs `all` as well as
 * `shown` to tell an empty section from one that is still loading or cut short.
 */
interface TaskSection {
  key: 'undone' | 'done' | 'overdue';
  title: string;
  all: readonly Mission[];
  shown: number;
  showMore: () => void;
  data: readonly Mission[];
}

/**
 * Runs inside the observer's render, so the lists, counts and loading state read here are what
 * redraw the page. While loading, `data` is empty although the controller may still hold the last
 * subject's missions. With 7 missions and shown at 3, 6 and then 9, the slices give 3, 6 and 7
 * rows.
 */
function sections(c: SubjectTasksController): TaskSection[] {
  const section = (
    key: TaskSection['key'],
    title: string,
    all: readonly Mission[],
    shown: number,
    showMore: () => void,
  ): TaskSection => ({ key, title, all, shown, showMore, data: c.load.isLoading ? [] : all.slice(0, shown) });
  // The order here is the order on the page. The increase methods are handed over without their
  // object, which works only because the controller is made observable with autoBind.
  return [
    section('undone', 'Nhiệm vụ chưa làm', c.undoneMissions, c.shownUndone, c.increasedAmountUndone),
    section('done', 'Nhiệm vụ đã/đang thực hiện', c.doneMissions, c.shownDone, c.increasedAmountDone),
    section('overdue', 'Nhiệm vụ quá hạn', c.overdueMissions, c.shownOverdue, c.increasedAmountOverdue),
  ];
}

/**
 * The index keeps keys distinct when a course_module_id occurs twice in a section. A mission that
 * changes place therefore gets a new key, and its row is mounted anew.
 */
function missionKey(mission: Mission, index: number): string {
  return `${index}.${mission.course_module_id}`;
}

/** One subject's missions: still to do, done or under way, and overdue. */
export const SubjectTasksView = observer(function SubjectTasksView({
  controller: c,
  navigatorId,
}: RoutePageProps & { controller: SubjectTasksController }) {
  const { colors, font } = usePalette();
  const styles = useStyles();
  const tr = useTr();
  const subject = c.currentSubject;
  // Joined once because both the selector and the list header show it; no teachers gives an empty
  // text.
  const teachers = c.getListTeacherName(subject.giao_viens);
  return (
    <View style={styles.screen} testID="subject-tasks.screen">
      {buildAppBar(tr.trFb('Nhiệm vụ'), [], navigatorId)}
      {c.isSelectingSubject ? (
        <SubjectSelector
          current={subject}
          teachers={teachers}
          others={c.otherSubjects}
          onClose={() => c.changeViewMode(false)}
          onSelect={(other) => void c.updateCurrentSubject(other)}
        />
      ) : (
        <SectionList<Mission, TaskSection>
          // without a connection the page says so once, not once per empty section
          sections={c.load.unreachable ? [] : sections(c)}
          ListEmptyComponent={<Unreachable onRetry={() => void c.load.retry()} />}
          keyExtractor={missionKey}
          contentContainerStyle={styles.content}
          stickySectionHeadersEnabled={false}
          ListHeaderComponent={
            <>
              <OfflineBanner savedAt={c.load.offlineSince} />
              <CurrentSubject subject={subject} teachers={teachers} onPress={() => c.changeViewMode(true)} />
            </>
          }
          renderSectionHeader={({ section }) => (
            <T style={[font(16, 'semibold'), styles.sectionTitle]} testID={`subject-tasks.${section.key}`}>
              {section.title}
            </T>
          )}
          renderItem={({ item }) => <TaskCard mission={item} controller={c} />}
          ItemSeparatorComponent={Separator}
          renderSectionFooter={({ section }) => (
            <SectionFooter section={section} isLoading={c.load.isLoading} />
          )}
          refreshControl={pullToRefresh(c.load.refreshing, () => void c.load.refresh(), colors.primary)}
          testID="subject-tasks.list"
        />
      )}
    </View>
  );
});

function Separator() {
  const styles = useStyles();
  return <View style={styles.separator} />;
}

/**
 * Takes plain values from the page's render, so it needs no observer. Loading is tested first,
 * since `all` may still hold the missions of the subject shown before.
 */
function SectionFooter({ section, isLoading }: { section: TaskSection; isLoading: boolean }) {
  const tr = useTr();
  if (isLoading)
    return <Placeholders count={3} kind="mission" testID={`subject-tasks.${section.key}.loading`} />;
  // Must come before the next test, which an empty list would also pass: with shown at 3 and no
  // missions, 3 >= 0 would draw nothing in place of the notice.
  if (section.all.length === 0) return <Nothing text={tr.trFb('Không có nhiệm vụ nào!')} />;
  if (section.shown >= section.all.length) return null;
  return <ShowMore onPress={section.showMore} testID={`subject-tasks.${section.key}.more`} />;
}

/**
 * An observer of its own because the list draws its rows outside the page's render. The status is
 * worked out at each draw, and `open` works it out again at the tap, so a mission that has become
 * 'missed' since it was drawn does not open.
 */
const TaskCard = observer(function TaskCard({
  mission,
  controller: c,
}: {
  mission: Mission;
  controller: SubjectTasksController;
}) {
  return (
    <MissionRow
      mission={mission}
      status={c.checkNewStatus(mission)}
      withSubject={false}
      onPress={() => c.open(mission)}
    />
  );
});

const useStyles = themedStyles(({ colors }) => ({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { padding: spacing.lg, paddingBottom: spacing.xxxl },
  sectionTitle: { marginTop: spacing.xl, marginBottom: spacing.md },
  separator: { height: dp(12) },
}));
