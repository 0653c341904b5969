import { useFonts } from 'expo-font';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { FONT_SOURCES } from '../config/fonts';
import { afterInteractions } from '../platform/afterInteractions';
import { initialSafeArea } from '../platform/initialSafeArea';
import { notifications } from '../platform/notifications';
import {
  clearExpiredCommunityData,
  hasMigratedFromLegacyStorage,
  migrateFromLegacyStorage,
  setPushStorage,
} from '../storage';
import { deleteContentCache } from '../store/actions/contentCache';
import { store } from '../store/appStore';
import { consoleLog } from '../utils/consoleLog';
import { Main } from './Main';
import { bindMainActions } from './mainActions';
import { prepareAhead } from './preparedStart';
import { restartStore } from './restartStore';
import { RootErrorBoundary } from './RootErrorBoundary';
import { StartupSplash } from './StartupSplash';
import { startProcess } from './startProcess';
import { tappedLinkTarget } from './tappedLinkTarget';

startProcess();
// The migration has to finish first; Main then begins the sequence itself.
if (hasMigratedFromLegacyStorage) {
  prepareAhead(bindMainActions(store.dispatch), store.getState().user.userLocationRestricted);
}

/**
 * A start after a render error: without the stored copies (one of which may be what broke it)
 * and from an empty store, with everything below the root mounted afresh.
 */
function useRestart(): [run: number, restart: () => void] {
  const [run, setRun] = useState(0);
  const restart = () => {
    deleteContentCache();
    restartStore(store);
    setRun((previous) => previous + 1);
  };
  return [run, restart];
}

/** The root: migration, then fonts, then the store provider around `Main`. */
export function App() {
  const [migrated, setMigrated] = useState(hasMigratedFromLegacyStorage);
  const [fontsLoaded] = useFonts(FONT_SOURCES);
  const [run, restart] = useRestart();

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
    const keepTap = (data: unknown) => {
      const target = tappedLinkTarget(data);
      if (target) setPushStorage(target);
    };
    const taps = notifications.addTapListener(keepTap);
    // A tap that started the app may have come before there was any listener.
    keepTap(notifications.takeLaunchTap());
    return () => taps.remove();
  }, []);

  if (!migrated) {
    return (
      <View style={styles.centred}>
        <ActivityIndicator color="#000000" testID="migration-spinner" />
      </View>
    );
  }
  if (!fontsLoaded) return <StartupSplash />;
  return (
    <RootErrorBoundary key={run} onRetry={restart}>
      <Provider store={store}>
        <SafeAreaProvider initialMetrics={initialSafeArea} style={styles.screen}>
          <Main />
        </SafeAreaProvider>
        <StatusBar style="light" />
      </Provider>
    </RootErrorBoundary>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
});
