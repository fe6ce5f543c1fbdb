/*
 * Draws the documents kept on the phone as a list of rows, each with a part that opens the file
 * and a button that deletes it. The page holds no state of its own: it reads the controller's
 * documents and flags, and as an observer it draws again when they change. Presses go back to the
 * controller, which reloads the list after a deletion, so a row leaves when the new list arrives.
 * Deleting everything passes through a confirmation dialog, while a single row is deleted at once.
 */
import { format } from 'date-fns/format';
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { FlatList, Pressable, Text, View } from 'react-native';

import type { ControlledPage } from '../../common/app/route-page';
import { T, useTr } from '../../common/app/text';
import type { KeptDocument } from '../../common/services/kept-documents';
import { MIN_TOUCH, touchSlop } from '../../common/theme/accessibility';
import { dp, spacing } from '../../common/theme/scale';
import { themedStyles, usePalette } from '../../common/theme/use-palette';
import { getFileLogo } from '../../common/utils/file-logo';
import { fileLogoSource } from '../../common/utils/file-logo-sources';
import { buildAppBar } from '../../common/widgets/app-bar';
import { decorative } from '../../common/widgets/decorative';
import { Nothing } from '../../common/widgets/nothing';
import { WarningDialog } from '../../common/widgets/warning-dialog';
import { fileSizeText } from './file-size';
import type { KeptDocumentsController } from './kept-controller';

const trashIcon = require('../../../assets/icon/trash.svg');

/**
 * Gives the part after the last dot, without the dot: "de.cuong.pdf" gives "pdf". A name with no
 * dot, or one that ends in a dot, gives "".
 */
function extensionOf(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : name.slice(dot + 1);
}

/** "Tài liệu đã tải": the documents kept on the phone, newest first. */
export const KeptDocumentsPage: ControlledPage<KeptDocumentsController> = observer(
  function KeptDocumentsPage({ controller, navigatorId }) {
    const { colors, font } = usePalette();
    const styles = useStyles();
    const { trFb } = useTr();
    // The button is left out while the list is empty, which covers the time before the first load
    // too, since documents starts as []. The controller's methods are bound by autoBind, so
    // askRemoveAll can be handed over bare.
    const removeAll =
      controller.documents.length > 0 ? (
        <Pressable
          key="remove-all"
          onPress={controller.askRemoveAll}
          accessibilityRole="button"
          accessibilityLabel={trFb('Xóa tất cả')}
          hitSlop={touchSlop(dp(64), dp(20))}
          testID="kept-documents.remove-all"
        >
          <T style={font(14, 'semibold', colors.danger)}>Xóa tất cả</T>
        </Pressable>
      ) : null;
    // Until the first load ends the list is not drawn at all; otherwise the text for an empty list
    // would show before the documents are known. A failed load also clears isLoading, with no
    // documents, and so ends in that same text.
    return (
      <View style={styles.screen} testID="kept-documents.screen">
        {buildAppBar(trFb('Tài liệu đã tải'), removeAll === null ? [] : [removeAll], navigatorId)}
        {controller.isLoading ? null : (
          <FlatList
            data={controller.documents}
            keyExtractor={(document) => document.id}
            contentContainerStyle={styles.list}
            testID="kept-documents.list"
            ListEmptyComponent={<Nothing text={trFb('Chưa có tài liệu nào được tải về')} />}
            renderItem={({ item }) => (
              <KeptRow
                document={item}
                onOpen={() => void controller.open(item)}
                onRemove={() => void controller.remove(item)}
              />
            )}
          />
        )}
        <WarningDialog
          visible={controller.confirmingRemoveAll}
          title={trFb('Xóa tất cả tài liệu đã tải?')}
          message={trFb('Các tệp sẽ bị xóa khỏi điện thoại; bạn có thể tải lại khi có mạng.')}
          onConfirm={() => void controller.removeAll()}
          onClose={controller.closeRemoveAll}
        />
      </View>
    );
  },
);

/**
 * One kept document. The opening part and the trash button are siblings rather than nested, so a
 * press on the trash does not open the file and each has its own label. The component is no
 * observer: it draws plain props, and a change reaches it when the page draws a new list.
 */
function KeptRow({
  document,
  onOpen,
  onRemove,
}: {
  document: KeptDocument;
  onOpen: () => void;
  onRemove: () => void;
}) {
  const { colors, font } = usePalette();
  const styles = useStyles();
  const { trFb } = useTr();
  const testID = `kept-documents.row.${document.id}`;
  // For 1536 bytes kept at 08:00 this reads "1,5 KB · 08:00 29/12/2026". It is both drawn and
  // spoken in the label. date-fns throws on an invalid date, so savedAt has to be a valid one.
  const details = `${fileSizeText(document.size)} · ${format(document.savedAt, 'HH:mm dd/MM/yyyy')}`;
  return (
    <View style={styles.row}>
      <Pressable
        onPress={onOpen}
        accessibilityRole="button"
        accessibilityLabel={`${trFb('Mở')} ${document.name}, ${details}`}
        style={styles.open}
        testID={testID}
      >
        <Image
          {...decorative}
          source={fileLogoSource(getFileLogo(extensionOf(document.name)))}
          style={styles.fileIcon}
          contentFit="contain"
        />
        <View style={styles.texts}>
          <Text style={font(14, 'regular', colors.textMain)} numberOfLines={2} ellipsizeMode="middle">
            {document.name}
          </Text>
          <Text style={font(12, 'regular', colors.textSecondary)} testID={`${testID}.details`}>
            {details}
          </Text>
        </View>
      </Pressable>
      <Pressable
        onPress={onRemove}
        accessibilityRole="button"
        accessibilityLabel={`${trFb('Xóa')} ${document.name}`}
        style={styles.remove}
        testID={`${testID}.remove`}
      >
        <Image {...decorative} source={trashIcon} tintColor={colors.danger} style={styles.trash} />
      </Pressable>
    </View>
  );
}

/**
 * Both "open" and "texts" take flex 1, so a long name wraps or is cut within the room left over
 * and does not push the trash button off the row. That button is MIN_TOUCH square though its icon
 * is only dp(20).
 */
const useStyles = themedStyles(({ colors }) => ({
  screen: { flex: 1, backgroundColor: colors.background },
  list: { padding: spacing.lg, gap: spacing.md },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.surface,
    borderRadius: dp(8),
    paddingLeft: spacing.md,
  },
  open: { flex: 1, minHeight: dp(60), flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  fileIcon: { width: dp(32), height: dp(32) },
  texts: { flex: 1, gap: spacing.xxs, paddingVertical: spacing.sm },
  remove: { width: MIN_TOUCH, height: MIN_TOUCH, alignItems: 'center', justifyContent: 'center' },
  trash: { width: dp(20), height: dp(20) },
}));
