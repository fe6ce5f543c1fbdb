/*
 * Shows the controller's `listSite` in a modal for as long as `selectingSite` is true. Tapping
 * outside the panel or a system close request, such as Android's back button, calls
 * `closeSiteDialog`; tapping a site passes its name and token to `handleSelectSite`. The dialog
 * holds no state, so it closes when the controller changes the flag.
 */
import { observer } from 'mobx-react-lite';
import { Modal, Pressable, ScrollView } from 'react-native';

import { T, useTr } from '../../../common/app/text';
import { dp, spacing } from '../../../common/theme/scale';
import { themedStyles } from '../../../common/theme/use-palette';
import { SiteItem } from '../../../common/widgets/site-item';
import type { LoginController } from '../controller';

/** The sites an account sign-in offered, when there is more than one. */
export const SelectSiteDialog = observer(function SelectSiteDialog({
  controller,
}: {
  controller: LoginController;
}) {
  const styles = useStyles();
  const { selectingSite, listSite } = controller;
  const { trFb } = useTr();
  // The panel is a pressable without a handler: it takes the touches that land on it, which would
  // otherwise reach the overlay and close the dialog. Keys join index and name, so two sites of
  // the same name still differ, as in "0:a" and "1:a".
  return (
    <Modal
      visible={selectingSite}
      transparent
      animationType="fade"
      onRequestClose={controller.closeSiteDialog}
    >
      <Pressable
        style={styles.overlay}
        onPress={controller.closeSiteDialog}
        accessibilityRole="button"
        accessibilityLabel={trFb('Đóng')}
        testID="login.sites.outside"
      >
        <Pressable style={styles.panel} accessible={false} testID="login.sites">
          <T style={styles.heading} testID="login.sites.heading">
            {'Vui lòng chọn site\nđể bắt đầu học bạn nhé!'}
          </T>
          <ScrollView style={styles.list}>
            {listSite.map((site, index) => (
              <SiteItem
                key={`${index}:${site.name}`}
                desc={site.desc}
                name={site.name}
                width={311}
                testID={`login.site.${index}`}
                onPress={() => void controller.handleSelectSite(site.name, site.token)}
              />
            ))}
          </ScrollView>
        </Pressable>
      </Pressable>
    </Modal>
  );
});

/**
 * The panel's height is fixed, so the list can fill what the heading leaves and scroll when the
 * sites need more.
 */
const useStyles = themedStyles(({ font, loginColors }) => ({
  overlay: {
    flex: 1,
    backgroundColor: loginColors.overlay,
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: {
    width: dp(343),
    height: dp(458),
    backgroundColor: loginColors.dialog,
    borderRadius: dp(16),
    paddingTop: spacing.xl,
    paddingBottom: spacing.md,
  },
  heading: { ...font(16, 'semibold'), textAlign: 'center', marginBottom: spacing.lg },
  list: { flex: 1 },
}));
