/*
 * Draws a titled screen with one centred line of text and reads nothing from its controller. It
 * ignores the props a routed page receives, so the app bar is always given the root navigator's
 * id, whichever navigator shows the page.
 */
import { View } from 'react-native';

import type { ControlledPage } from '../../common/app/route-page';
import { T, useTr } from '../../common/app/text';
import { NavigatorIds } from '../../common/routes/nested-route-names';
import { usePalette, themedStyles } from '../../common/theme/use-palette';
import { buildAppBar } from '../../common/widgets/app-bar';
import type { MemberController } from './controller';

/** The class members: a placeholder; the class page opens the site's own member list instead. */
export const MemberPage: ControlledPage<MemberController> = function MemberPage() {
  const { font } = usePalette();
  const styles = useStyles();
  const tr = useTr();
  return (
    <View style={styles.screen} testID="members.screen">
      {buildAppBar(tr.trFb('Thành viên'), [], NavigatorIds.root)}
      <View style={styles.body}>
        <T style={font(14)}>member page</T>
      </View>
    </View>
  );
};

/**
 * The body fills what the app bar leaves, which centres the text in that remaining space.
 */
const useStyles = themedStyles(({ colors }) => ({
  screen: { flex: 1, backgroundColor: colors.surface },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
}));
