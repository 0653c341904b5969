import { useFonts } from 'expo-font';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { theme } from '../config/buildConfig';
import { FONT_SOURCES } from '../config/fonts';
import { afterInteractions } from '../platform/afterInteractions';
import { notifications } from '../platform/notifications';
import {
  clearExpiredCommunityData,
  hasMigratedFromLegacyStorage,
  migrateFromLegacyStorage,
  setPushStorage,
} from '../storage';
import { store } from '../store/appStore';
import { consoleLog } from '../utils/consoleLog';
import { Main } from './Main';
import { startProcess } from './startProcess';
import { tappedLinkTarget } from './tappedLinkTarget';

startProcess();

/** The root: migration, then fonts, then the store provider around `Main`. */
export function App() {
  const [migrated, setMigrated] = useState(hasMigratedFromLegacyStorage);
  const [fontsLoaded] = useFonts(FONT_SOURCES[theme]);

  useEffect(() => {
    if (!hasMigratedFromLegacyStorage) {
      afterInteractions(() =>
        migrateFromLegacyStorage().then(
          () => setMigrated(true),
          (error: unknown) => consoleLog('migration failed:', error),
        ),
      );
    }
    clearExpiredCommunityData();
    const taps = notifications.addTapListener((data) => {
      const target = tappedLinkTarget(data);
      if (target) setPushStorage(target);
    });
    return () => taps.remove();
  }, []);

  if (!migrated) {
    return (
      <View style={styles.centred}>
        <ActivityIndicator color="#000000" testID="migration-spinner" />
      </View>
    );
  }
  if (!fontsLoaded) return null;
  return (
    <Provider store={store}>
      <SafeAreaProvider style={styles.screen}>
        <Main />
      </SafeAreaProvider>
      <StatusBar style="light" />
    </Provider>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
});
