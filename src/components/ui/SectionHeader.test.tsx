/*
 * Checks how the header's height and top padding follow from the safe-area inset, which
 * `initialMetrics` supplies so that the first render needs no native measurement.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, type ViewStyle } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { SectionHeader } from './SectionHeader';

// The padding is the inset less 5, so 24 gives 19, and the height adds 50 to that, giving 69.
it('SectionHeader with a top inset of 24 is 69 high, 19 of them top padding', () => {
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 400, height: 800 },
        insets: { top: 24, bottom: 0, left: 0, right: 0 },
      }}
    >
      <SectionHeader>
        <Text>Back</Text>
      </SectionHeader>
    </SafeAreaProvider>,
  );
  const bar = screen.toJSON() as unknown as { props: { style: unknown } };
  expect(StyleSheet.flatten(bar.props.style as ViewStyle)).toMatchObject({
    height: 69,
    paddingTop: 19,
  });
  expect(screen.getByText('Back')).toBeOnTheScreen();
});
