import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '../theme';

const APP_NAME = 'Diaspora';

/**
 * The edition's splash, drawn by the app itself while the start holds the splash screen: on the
 * web there is no native splash above it, and on a phone it lies under the native one.
 */
export function StartupSplash() {
  return (
    <View style={styles.screen} testID="startup-splash">
      <Text style={styles.logo} accessibilityRole="image" accessibilityLabel={APP_NAME}>
        {APP_NAME}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  /** The whole screen on the edition's ground, its content centred. */
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.BgColorPrimary,
  },
  // The system face: the edition's fonts may not be loaded yet.
  logo: { color: Colors.BtnColorPrimary, fontSize: 40, fontWeight: '900', letterSpacing: 1 },
});

export const startupScreenStyle = styles.screen;
