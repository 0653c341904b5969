import type { ReactNode } from 'react';
import { View } from 'react-native';

import { SectionContainer } from '../ui/SectionContainer';
import { VBox } from '../ui/VBox';

export type ProfileRow = { key: string; row: ReactNode };

/** A profile's rows one under the other, divided by lines; each row's test id ends in its key. */
export function ProfileRows({ rows, testIDPrefix }: { rows: ProfileRow[]; testIDPrefix: string }) {
  return (
    <SectionContainer paddingHorizontal paddingVertical>
      <VBox dividerLine dividerSize={30}>
        {rows.map(({ key, row }) => (
          <View key={key} testID={`${testIDPrefix}${key}`} style={{ width: '100%' }}>
            {row}
          </View>
        ))}
      </VBox>
    </SectionContainer>
  );
}
