import { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../theme';

type Props = { onAction: () => void };

/** Stands in for the first-run wizard: one button ends it, once. */
export function WelcomeWizard({ onAction }: Props) {
  const ended = useRef(false);
  const end = () => {
    if (ended.current) return;
    ended.current = true;
    onAction();
  };
  return (
    <View style={styles.screen} testID="welcome-wizard">
      <Text style={styles.name}>WelcomeWizard</Text>
      <Pressable
        accessibilityRole="button"
        onPress={end}
        style={styles.button}
        testID="welcome-wizard-done"
      >
        <Text style={styles.label}>OK</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.BgColorPrimary,
  },
  name: { color: Colors.TextColorPrimary, fontSize: 20, fontWeight: '700' },
  button: {
    marginTop: 20,
    paddingHorizontal: 30,
    paddingVertical: 12,
    borderRadius: 8,
    backgroundColor: Colors.BtnColorPrimary,
  },
  label: { color: Colors.BtnTextPrimary, fontSize: 16, fontWeight: '700' },
});
