import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { AppNavigation } from '../navigation/AppNavigation';
import { SystemMessage } from '../navigation/SystemMessage';
import { WelcomeWizard } from '../screens/onboarding/WelcomeWizard';
import type { RootState } from '../store/stateTypes';
import type { AppDispatch } from '../store/store';
import { Colors } from '../theme';
import { bindMainActions } from './mainActions';
import { prepare } from './prepare';

const selectMain = (state: RootState) => ({
  userLocationRestricted: state.user.userLocationRestricted,
  wording: state.system.wording,
  home: state.home.home,
  appsEvents: state.apps.appsEvents,
});

function hideSplash(): void {
  SplashScreen.hideAsync().catch(() => undefined);
}

/**
 * Runs the start-up sequence and decides the first screen: nothing until the home data has a
 * block, then the welcome wizard (first launch, until events arrive) or the navigation.
 */
export function Main() {
  const dispatch = useDispatch<AppDispatch>();
  const { userLocationRestricted, wording, home, appsEvents } = useSelector(
    selectMain,
    shallowEqual,
  );
  const actions = useMemo(() => bindMainActions(dispatch), [dispatch]);
  const [homeLoaded, setHomeLoaded] = useState(false);
  const [eventsPending, setEventsPending] = useState(true);
  const [showWelcome, setShowWelcome] = useState(false);

  // Both only ever move forward: an emptied list later does not hide the navigation again.
  if (!homeLoaded && home.length > 0) setHomeLoaded(true);
  if (eventsPending && appsEvents.length > 0) setEventsPending(false);

  useEffect(() => {
    void prepare(actions, {
      restrictedAtStart: userLocationRestricted,
      onFirstLaunch: () => setShowWelcome(true),
    });
    // Once, when mounted: later changes of the restriction are the member's own.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The wizard shows only while no events are there; the navigation follows their arrival.
  const endWizard = () => void actions.getContentData();

  if (!homeLoaded || Object.keys(wording).length === 0) return null;

  return (
    <View style={styles.screen} onLayout={hideSplash}>
      {eventsPending && showWelcome ? <WelcomeWizard onAction={endWizard} /> : <AppNavigation />}
      <SystemMessage />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.BgColorPrimary },
});
