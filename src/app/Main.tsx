import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { AppNavigation } from '../navigation/AppNavigation';
import { SystemMessage } from '../navigation/SystemMessage';
import { TopLayer, TopLayerProvider } from '../components/ui/TopLayer';
import { WelcomeWizard } from '../screens/onboarding/WelcomeWizard';
import type { RootState } from '../store/stateTypes';
import type { AppDispatch } from '../store/store';
import { Colors } from '../theme';
import { hideSplash } from './hideSplash';
import { bindMainActions } from './mainActions';
import { prepare } from './prepare';
import { unclaimedStart, type StartListener } from './preparedStart';
import { StartupNotice } from './StartupNotice';
import { StartupSplash } from './StartupSplash';
import { startupTexts } from './startupTexts';

const selectMain = (state: RootState) => ({
  userLocationRestricted: state.user.userLocationRestricted,
  wording: state.system.wording,
  home: state.home.home,
  appsEvents: state.apps.appsEvents,
});

/**
 * Runs the start-up sequence, or follows the one begun before the first render, and decides the
 * first screen: the splash until the home data has a block, then the welcome wizard (first
 * launch, until events arrive) or the navigation. When the system chain has ended without a
 * home block (no server and no stored copies), a "no connection" screen with a retry.
 */
export function Main() {
  const dispatch = useDispatch<AppDispatch>();
  const { userLocationRestricted, wording, home, appsEvents } = useSelector(
    selectMain,
    shallowEqual,
  );
  const actions = useMemo(() => bindMainActions(dispatch), [dispatch]);
  // A sequence begun before the first render; a remount after a restart begins its own.
  const [ahead] = useState(unclaimedStart);
  const [homeLoaded, setHomeLoaded] = useState(home.length > 0);
  const [eventsPending, setEventsPending] = useState(appsEvents.length === 0);
  const [showWelcome, setShowWelcome] = useState(ahead?.reported.firstLaunch ?? false);
  // The system chain has ended, loaded or not; set back while a retry runs.
  const [systemSettled, setSystemSettled] = useState(ahead?.reported.systemSettled ?? false);

  // Both only ever move forward: an emptied list later does not hide the navigation again.
  if (!homeLoaded && home.length > 0) setHomeLoaded(true);
  if (eventsPending && appsEvents.length > 0) setEventsPending(false);

  useEffect(() => {
    const listener: StartListener = {
      onFirstLaunch: () => setShowWelcome(true),
      onSystemDataSettled: () => setSystemSettled(true),
    };
    if (ahead) return ahead.claim(listener);
    void prepare(actions, { restrictedAtStart: userLocationRestricted, ...listener });
    return undefined;
    // Once, when mounted: later changes of the restriction are the member's own.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The wizard shows only while no events are there; the navigation follows their arrival, or
  // the end of their load when none came (a failed or empty answer must not keep the wizard).
  const endWizard = () => void actions.getContentData().then(() => setEventsPending(false));

  const retryStart = () => {
    setSystemSettled(false);
    void actions.getSystemData().then(() => setSystemSettled(true));
    if (!showWelcome) void actions.getContentData();
  };

  if (!homeLoaded || Object.keys(wording).length === 0) {
    if (!systemSettled) return <StartupSplash />;
    return (
      <StartupNotice
        heading={startupTexts.offline}
        note={startupTexts.offlineNote}
        onRetry={retryStart}
        testID="no-connection"
      />
    );
  }

  return (
    <TopLayerProvider content={<SystemMessage />}>
      <View style={styles.screen} onLayout={hideSplash}>
        {eventsPending && showWelcome ? <WelcomeWizard onAction={endWizard} /> : <AppNavigation />}
        <TopLayer root />
      </View>
    </TopLayerProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.BgColorPrimary },
});
