/*
 * Draws a modal box over a full-screen overlay and reports the user's choice through two
 * callbacks. It keeps no state: the owner holds `visible` and must set it to false in `onClose`,
 * or the dialog stays on screen. Confirming and closing are separate paths, so an owner that wants
 * both has to close from its confirm action.
 */
import { Image } from 'expo-image';
import { Modal, View } from 'react-native';

import { T } from '../app/text';
import { dp, spacing } from '../theme/scale';
import { usePalette, themedStyles } from '../theme/use-palette';
import { ButtonConfirmFiltering } from './button-confirm-filtering';
import { decorative } from './decorative';

/**
 * The bundler resolves `require` while building, so the path has to stay a literal string.
 */
const warning = require('../../../assets/images/warning.svg');

export interface WarningDialogProps {
  visible: boolean;
  title: string;
  message: string;
  /** Runs on "Đồng ý"; the dialog stays open unless this closes it. */
  onConfirm: () => void;
  /** Runs on "Hủy" and on the platform's dismiss: closes the dialog. */
  onClose: () => void;
}

/** A confirmation dialog with a warning icon, a title, a message and two buttons. */
export function WarningDialog({ visible, title, message, onConfirm, onClose }: WarningDialogProps) {
  const { colors, font } = usePalette();
  const styles = useStyles();
  // Android's back button arrives through `onRequestClose` and so counts as "Hủy", never as a
  // confirmation. The filled button is the cancelling one; confirming is only outlined.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.overlay}>
        <View style={styles.box} testID="warning-dialog" accessibilityRole="alert">
          <Image
            {...decorative}
            source={warning}
            style={{ width: dp(56), height: dp(56) }}
            contentFit="contain"
          />
          <T style={[font(18, 'semibold'), styles.centred]}>{title}</T>
          <T style={[font(14, 'regular', colors.textSecondary), styles.centred]}>{message}</T>
          <View style={styles.buttons}>
            <ButtonConfirmFiltering
              label="Đồng ý"
              onPress={onConfirm}
              backgroundColor={colors.surface}
              textColor={colors.primary}
              borderColor={colors.primary}
              testID="warning-dialog.confirm"
            />
            <ButtonConfirmFiltering
              label="Hủy"
              onPress={onClose}
              backgroundColor={colors.primary}
              textColor={colors.onAccent}
              testID="warning-dialog.cancel"
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * `minHeight` lets a long message grow the box. `alignSelf: 'stretch'` gives the button row the
 * full width, which the box's centring would otherwise shrink to its content.
 */
const useStyles = themedStyles(({ colors }) => ({
  overlay: { flex: 1, backgroundColor: colors.overlay, alignItems: 'center', justifyContent: 'center' },
  box: {
    width: dp(343),
    minHeight: dp(240),
    backgroundColor: colors.surface,
    borderRadius: dp(16),
    padding: spacing.lg,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  centred: { textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: spacing.md, alignSelf: 'stretch' },
}));
