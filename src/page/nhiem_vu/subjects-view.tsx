/*
 * Lays out the subjects of a SubjectsController as a grid of squares and hands a tapped subject
 * back to it. Nothing is loaded here: the list comes as it stands from the shared store, and the
 * observer redraws the page if that list changes observably.
 */
import { observer } from 'mobx-react-lite';
import { FlatList, View } from 'react-native';

import { useTr } from '../../common/app/text';
import type { NhiemVuMon } from '../../common/entities/nhiem-vu-mon';
import type { RoutePageProps } from '../../common/routes/route-arguments';
import { dp, spacing } from '../../common/theme/scale';
import { themedStyles } from '../../common/theme/use-palette';
import { buildAppBar } from '../../common/widgets/app-bar';
import type { SubjectsController } from './subjects-controller';
import { SubjectItem } from './widgets/subject-item';

/**
 * The index keeps keys distinct should two subjects carry the same mon_id.
 */
function subjectKey(subject: NhiemVuMon, index: number): string {
  return `${index}.${subject.mon_id}`;
}

/** Every subject of the class, three to a row. */
export const SubjectsPage = observer(function SubjectsPage({
  controller,
  navigatorId,
}: RoutePageProps & { controller: SubjectsController }) {
  const styles = useStyles();
  const tr = useTr();
  return (
    <View style={styles.screen} testID="subjects.screen">
      {buildAppBar(tr.trFb('Các môn học'), [], navigatorId)}
      <FlatList
        data={controller.subjects}
        keyExtractor={subjectKey}
        numColumns={3}
        contentContainerStyle={styles.content}
        columnWrapperStyle={styles.row}
        renderItem={({ item }) => (
          <View style={styles.square}>
            <SubjectItem
              name={item.tenMon}
              onPress={() => controller.openSubject(item)}
              testID={`subjects.subject.${item.mon_id}`}
            />
          </View>
        )}
      />
    </View>
  );
});

/**
 * The gap in `content` parts the rows and the one in `row` parts the squares within a row. The
 * squares have a fixed width, so a short last row does not stretch: 7 subjects give rows of 3, 3
 * and 1, the last square as wide as the others.
 */
const useStyles = themedStyles(({ colors }) => ({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { padding: spacing.lg, gap: spacing.md },
  row: { gap: spacing.md },
  square: {
    width: dp(105),
    height: dp(105),
    borderRadius: dp(8),
    backgroundColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
