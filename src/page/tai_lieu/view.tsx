/*
 * Draws the document list from the controller's groups and sends presses back to the controller.
 * Each group becomes a list section whose header toggles it and whose rows exist only while it is
 * open. A press calls the controller, and the observed renders redraw from the state they read
 * there. While the load is running, placeholders stand in for the list, but the app bar and filter
 * drawer stay mounted around both.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, SectionList, View } from 'react-native';

import type { ControlledPage } from '../../common/app/route-page';
import { T, useTr } from '../../common/app/text';
import type { DocumentModal } from '../../common/entities/document-modal';
import { MIN_TOUCH } from '../../common/theme/accessibility';
import { dp, spacing } from '../../common/theme/scale';
import { usePalette, themedStyles } from '../../common/theme/use-palette';
import { buildAppBar } from '../../common/widgets/app-bar';
import { clearFiltersAction, FilterAction } from '../../common/widgets/filter-action';
import { Nothing } from '../../common/widgets/nothing';
import { OfflineBanner } from '../../common/widgets/offline-banner';
import { pullToRefresh } from '../../common/widgets/pull-to-refresh';
import { ReactShimmer, ShimmerEffect } from '../../common/widgets/react-shimmer';
import type { DocGroup, DocumentController } from './controller';
import { DocsBySubject } from './widgets/docs-by-subject';
import { DocumentWidget } from './widgets/document-widget';
import { DrawerDocsFilter } from './widgets/drawer-docs-filter';

/**
 * One group in the form SectionList takes, rebuilt from the controller's groups on each page
 * render.
 */
interface Section {
  /**
   * Kept whole even when the group is closed, because the header takes its subject and teacher
   * from the first document.
   */
  group: DocGroup;
  /**
   * Position in page.groups. isExpanded and updateCT identify a group by this number, so it must
   * match that array's order.
   */
  index: number;
  /**
   * The rows to draw: all of the group's documents when open, an empty array when closed. The
   * header and footer are drawn either way.
   */
  data: DocumentModal[];
}

/**
 * Seven grey cards shown in place of the list during loading; the count is fixed and does not
 * depend on the data.
 */
function LoadingDocuments() {
  const styles = useStyles();
  return (
    <ShimmerEffect testID="documents.loading">
      <View style={styles.loading}>
        {Array.from({ length: 7 }, (_, i) => (
          <ReactShimmer key={i} width={343} height={64} radius={13} />
        ))}
      </View>
    </ShimmerEffect>
  );
}

/** The class's documents, one folding card per subject and teacher, with their filter drawer. */
export const DocumentPage: ControlledPage<DocumentController> = observer(function DocumentPage({
  controller,
  navigatorId,
}) {
  const { colors } = usePalette();
  const styles = useStyles();
  const tr = useTr();
  const page = controller;
  // Carries a key because it is passed to the app bar inside an array. The open handler is handed
  // over detached from page.filter, so it must work without being called on that object.
  const filterAction = (
    <FilterAction
      key="filter"
      onPress={page.filter.open}
      count={page.filter.appliedCount}
      testID="documents.filter"
    />
  );
  // an open group's documents are rows of the list itself, so thousands of them stay virtualised
  const sections: Section[] = page.groups.map((group, index) => ({
    group,
    index,
    data: page.isExpanded(index) ? group.documents : [],
  }));
  // A closed group still counts as list content through its header and footer, so the empty
  // message appears only when there are no groups at all. Row keys start with the row's index so
  // that two documents with the same id in one group do not clash.
  return (
    <View style={styles.screen} testID="documents.screen">
      {buildAppBar(tr.trFb('Tài liệu'), [filterAction], navigatorId)}
      {page.load.isLoading ? (
        <LoadingDocuments />
      ) : (
        <SectionList<DocumentModal, Section>
          sections={sections}
          contentContainerStyle={styles.list}
          stickySectionHeadersEnabled={false}
          keyExtractor={(document, i) => `${i}:${document.id}`}
          refreshControl={pullToRefresh(page.load.refreshing, () => void page.load.refresh(), colors.primary)}
          ListHeaderComponent={
            <>
              <OfflineBanner savedAt={page.load.offlineSince} />
              <KeptLink onPress={page.openKept} />
            </>
          }
          testID="documents.list"
          ListEmptyComponent={
            <Nothing
              text={tr.trFb('Không có tài liệu nào!')}
              action={clearFiltersAction(tr, page.filter.appliedCount, () => void page.resetFilter())}
              unreachable={page.load.unreachable ? { onRetry: () => void page.load.retry() } : null}
            />
          }
          renderSectionHeader={({ section }) => {
            // Read from the group and not from section.data, which is empty while the group is
            // closed. Every group must hold at least one document, or the name reads below would
            // throw.
            const first = section.group.documents[0];
            return (
              <DocsBySubject
                subjectName={first.ten_mon_hoc}
                teacherName={first.creator_name}
                expanded={page.isExpanded(section.index)}
                onToggle={() => page.updateCT(section.index)}
                testID={`documents.group.${section.index}`}
              />
            );
          }}
          renderItem={({ item, index, section }) => (
            <DocumentRow page={page} document={item} last={index === section.data.length - 1} />
          )}
          renderSectionFooter={() => <View style={styles.gap} />}
          initialNumToRender={12}
          windowSize={7}
        />
      )}
      <DrawerDocsFilter
        filter={page.filter}
        docType={page.docType}
        onSelectType={page.selectSubjectTypeToFilter}
        onSelectSubject={page.selectSubjectToFilter}
        onReset={() => void page.resetFilter()}
        onApply={() => void page.applyFilter()}
      />
    </View>
  );
});

/**
 * One document's row, redrawn by itself as its download runs and its copy is kept: the list's cells
 * draw outside the page's own render.
 */
const DocumentRow = observer(function DocumentRow({
  page,
  document,
  last,
}: {
  /**
   * The whole controller is passed, not ready values, so that progress, downloading and kept are
   * read inside this observer's render. Reading them in renderItem would leave the row without its
   * own tracking.
   */
  page: DocumentController;
  document: DocumentModal;
  /**
   * True for the final row of an open group, for example index 2 of 3; it rounds the bottom of the
   * card.
   */
  last: boolean;
}) {
  return (
    <DocumentWidget
      document={document}
      progress={page.progressOf(document)}
      downloading={page.isDownloading(document)}
      kept={page.isKept(document)}
      last={last}
      onStar={() => void page.setFavoriteDoc(document)}
      onDownload={() => void page.download(document)}
      onOpen={() => void page.openDocument(document)}
    />
  );
});

/** The way to the documents kept on the phone, which also open offline. */
function KeptLink({ onPress }: { onPress: () => void }) {
  const { colors, font } = usePalette();
  const styles = useStyles();
  const { trFb } = useTr();
  // The label stands in for the child texts in a screen reader, so the "›" is not read out as part
  // of the name.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={trFb('Tài liệu đã tải')}
      style={styles.kept}
      testID="documents.kept"
    >
      <T style={font(14, 'semibold', colors.primary)}>Tài liệu đã tải</T>
      <T style={font(14, 'semibold', colors.primary)}>›</T>
    </Pressable>
  );
}

/**
 * Header and rows are separate list cells, so the space between cards comes from the section
 * footer, which uses the gap style. A gap on the list container would also part a header from its
 * own rows.
 */
const useStyles = themedStyles(({ colors }) => ({
  screen: { flex: 1, backgroundColor: colors.background },
  kept: {
    minHeight: MIN_TOUCH,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.md,
    marginBottom: spacing.lg,
    borderRadius: dp(8),
    backgroundColor: colors.surface,
  },
  loading: { padding: spacing.lg, gap: spacing.lg, alignItems: 'center' },
  list: { padding: spacing.lg },
  gap: { height: spacing.lg },
}));
