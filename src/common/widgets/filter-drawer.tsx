import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Modal, Pressable, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { T, useTr } from '../app/text';
import { spacing } from '../theme/scale';
import { usePalette, themedStyles } from '../theme/use-palette';
import type { SubjectFilter } from '../utils/subject-filter';
import { ButtonConfirmFiltering } from './button-confirm-filtering';
import { DrawerCloseRow } from './drawer-close-row';

/** A drawer's open flag and its closing, as the page's filter holds them. */
export type DrawerFilter = Pick<SubjectFilter<unknown, unknown>, 'isOpen' | 'close'>;

/** What the page that owns a filter drawer wires into it, whatever the drawer filters by. */
export interface FilterDrawerActions {
  filter: DrawerFilter;
  /** A tap outside the panel, the back key or the close button; the filter's own closing by default. */
  onClose?: () => void;
  onReset: () => void;
  onApply: () => void;
}

/** The owner's wiring out of a drawer's own props, for its frame. */
export function drawerActions({
  filter,
  onClose,
  onReset,
  onApply,
}: FilterDrawerActions): FilterDrawerActions {
  return { filter, onClose, onReset, onApply };
}

export interface FilterDrawerProps extends FilterDrawerActions {
  /** The drawer's sections: captions, chips, subject lines. */
  children: ReactNode;
  testID?: string;
}

/**
 * The filter drawer of the list pages: a panel from the end of the screen, 90 % of its width, headed
 * "Lọc" with a close button (`<testID>.close`) that stay in place while the sections scroll, and
 * "Thiết lập lại" / "Áp dụng" at its foot.
 */
export const FilterDrawer = observer(function FilterDrawer({
  filter,
  onClose = filter.close,
  onReset,
  onApply,
  children,
  testID,
}: FilterDrawerProps) {
  const { colors, font } = usePalette();
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  const { trFb } = useTr();
  return (
    <Modal visible={filter.isOpen} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.frame}>
        <Pressable
          style={styles.scrim}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={trFb('Đóng')}
          testID={`${testID}.scrim`}
        />
        <View
          style={[
            styles.panel,
            { paddingTop: insets.top + spacing.lg, paddingBottom: insets.bottom + spacing.lg },
          ]}
          testID={testID}
        >
          <View style={styles.header}>
            <T style={[font(18, 'bold'), styles.title]} accessibilityRole="header">
              Lọc
            </T>
            <DrawerCloseRow onPress={onClose} testID={`${testID}.close`} />
          </View>
          <ScrollView contentContainerStyle={styles.sections}>{children}</ScrollView>
          <View style={styles.buttons}>
            <ButtonConfirmFiltering
              label="Thiết lập lại"
              onPress={onReset}
              backgroundColor={colors.surface}
              textColor={colors.primary}
              borderColor={colors.primary}
              testID={`${testID}.reset`}
            />
            <ButtonConfirmFiltering
              label="Áp dụng"
              onPress={onApply}
              backgroundColor={colors.primary}
              textColor={colors.onAccent}
              testID={`${testID}.apply`}
            />
          </View>
        </View>
      </View>
    </Modal>
  );
});

const useStyles = themedStyles(({ colors }) => ({
  frame: { flex: 1, flexDirection: 'row' },
  scrim: { flex: 1, backgroundColor: colors.overlay },
  panel: { width: '90%', backgroundColor: colors.surface, paddingHorizontal: spacing.lg },
  header: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, marginBottom: spacing.md },
  title: { flex: 1 },
  sections: { gap: spacing.md, paddingBottom: spacing.lg },
  buttons: { flexDirection: 'row', gap: spacing.md },
}));
