/*
 * Draws the settings from the controller's state: the site in use, the reminder switches, the look
 * and the other sites as lines to tap. Everything above the lines is the header of one `FlatList`,
 * so the whole page scrolls together and the header shows even when there are no other sites. Taps
 * go back to the controller, and `observer` redraws the page when a value read during the render
 * changes.
 */
import { observer } from 'mobx-react-lite';
import { ActivityIndicator, FlatList, Text, View } from 'react-native';

import { T, useTr } from '../../../common/app/text';
import type { Site } from '../../../common/entities/site';
import type { RoutePageProps } from '../../../common/routes/route-arguments';
import { dp, spacing } from '../../../common/theme/scale';
import { usePalette, themedStyles } from '../../../common/theme/use-palette';
import { buildAppBar } from '../../../common/widgets/app-bar';
import { AppearanceChoices } from '../../../common/widgets/appearance-choices';
import { ReminderSwitches } from '../../../common/widgets/reminder-switches';
import { SiteItem } from '../../../common/widgets/site-item';
import type { SettingController } from './controller';

/** The box that names the site the app is using now. */
function CurrentSiteBox({ site }: { site: string }) {
  const { colors, font } = usePalette();
  const styles = useStyles();
  const tr = useTr();
  // The address is a `Text` inside the label's `Text`, so both flow as one centred paragraph and
  // share the limit of two lines; the line break puts the address under the label.
  return (
    <View style={styles.box} testID="setting.current">
      <Text style={[font(14, 'regular', colors.textMain), styles.centred]} numberOfLines={2}>
        {`${tr.trFb('Hiện tại bạn đang sử dụng app dưới Domain')}:\n`}
        <Text style={font(14, 'bold', colors.primary)} testID="setting.current-site">
          {site}
        </Text>
      </Text>
    </View>
  );
}

/** "Cài đặt": the current site and the user's other sites to switch to. */
export const SettingPage = observer(function SettingPage({
  controller,
  navigatorId,
}: RoutePageProps & { controller: SettingController }) {
  const { colors, font } = usePalette();
  const styles = useStyles();
  const tr = useTr();
  // The header is built during this render, so its reads of the controller are tracked.
  // `renderItem` is called by the list outside that tracking, so an observable read there would
  // not redraw a line by itself. Reminders have three states: failed leaves the switches out, not
  // loaded passes null, and loaded passes the values; until then `?.` makes a turn of a switch do
  // nothing. The index in the key keeps two sites of the same name apart.
  return (
    <View style={styles.screen} testID="setting.screen">
      {buildAppBar(tr.trFb('Cài đặt'), [], navigatorId)}
      <FlatList<Site>
        data={controller.otherSites}
        keyExtractor={(site, i) => `${i}:${site.name}`}
        contentContainerStyle={styles.list}
        ListHeaderComponent={
          <View>
            <CurrentSiteBox site={controller.currentSite} />
            {controller.remindersFailed ? null : (
              <ReminderSwitches
                switches={controller.reminderSwitches}
                onMissions={(on) => void controller.reminders?.setMissionsOn(on)}
                onLessons={(on) => void controller.reminders?.setLessonsOn(on)}
              />
            )}
            <AppearanceChoices
              choice={controller.appearance.choice}
              onChoose={(choice) => controller.appearance.choose(choice)}
            />
            {controller.isLoading && (
              <ActivityIndicator color={colors.primary} style={styles.loading} testID="setting.loading" />
            )}
            {controller.showHeading && (
              <T style={[font(14, 'semibold', colors.textMain), styles.heading]}>
                Danh sách các Domain khác:
              </T>
            )}
          </View>
        }
        renderItem={({ item, index }) => (
          <SiteItem
            desc={item.desc}
            name={item.name}
            width={343}
            onPress={() => void controller.switchSite(item)}
            testID={`setting.site.${index}`}
          />
        )}
      />
    </View>
  );
});

/**
 * The box and the heading are both `dp(343)` wide and centred, so their edges line up; change the
 * two together.
 */
const useStyles = themedStyles(({ colors }) => ({
  screen: { flex: 1, backgroundColor: colors.background },
  list: { paddingVertical: spacing.lg },
  box: {
    width: dp(343),
    alignSelf: 'center',
    backgroundColor: colors.onPrimary,
    borderRadius: dp(12),
    padding: spacing.lg,
    marginBottom: spacing.lg,
  },
  centred: { textAlign: 'center' },
  loading: { marginBottom: spacing.lg },
  heading: { width: dp(343), alignSelf: 'center', marginBottom: dp(10) },
}));
