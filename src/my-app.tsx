import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { useAppServices } from './common/app/app-services-context';
import type { ReactNavigationNavigator, TopParamList } from './common/routes/react-navigation-navigator';
import { TopRoutes } from './common/routes/route-names';
import { colors } from './common/theme/colors';
import { DESIGN_WIDTH } from './common/theme/scale';
import { AppPages, preloadNextPage } from './navigation/app-pages';

const Stack = createNativeStackNavigator<TopParamList>();

/**
 * Evaluates the root's modules ahead of its first render: the bundle defers each module to its first
 * use, and start-up calls this while it waits for the network.
 */
export function prepareAppRoot(): void {
  void [NavigationContainer, Stack, StatusBar, SafeAreaProvider, Toast, AppPages];
}

/**
 * The app root. It reads the store's locale and tables, so a new translation table redraws every
 * text without navigating.
 */
export const MyApp = observer(function MyApp({ navigator }: { navigator: ReactNavigationNavigator }) {
  const { storage } = useAppServices();
  // reading the locale subscribes the root to translation changes
  void storage.locale;
  return (
    <SafeAreaProvider>
      <View style={styles.frame}>
        <StatusBar style="dark" />
        <NavigationContainer ref={navigator.ref} onReady={() => preloadNextPage(storage)}>
          <Stack.Navigator
            initialRouteName={TopRoutes.splash}
            screenOptions={{ headerShown: false, animation: 'none' }}
          >
            {AppPages.routes.map((route) => (
              <Stack.Screen key={route.name} name={route.name} component={route.component} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
        <Toast />
      </View>
    </SafeAreaProvider>
  );
});

const styles = StyleSheet.create({
  // the web preview on a wide window shows the app at phone width
  frame: {
    flex: 1,
    width: '100%',
    maxWidth: DESIGN_WIDTH * 1.28,
    alignSelf: 'center',
    backgroundColor: colors.white,
  },
});
