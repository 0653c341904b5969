/*
 * Draws the rows in the order given and computes nothing. `percent` goes into the bar's width as
 * it stands, so it should lie between 0 and 100. The bar is measured against the flexible view
 * beside the 40-point count: 50 fills half of that remaining room, not half of the screen.
 */
import { View } from 'react-native';

import { Colors } from '../../theme/Colors';
import { Tag } from '../ui/Tag';
import { HeadingSubSectionText } from '../ui/Texts';
import type { PollResultRow } from './pollResults';

/** Each answer with its count and a bar as wide as its share of the votes. */
export function PollResults({ rows }: { rows: readonly PollResultRow[] }) {
  return (
    <View style={{ gap: 20 }}>
      {rows.map((row, index) => (
        <View key={index} style={{ gap: 8 }} testID="poll-result">
          <HeadingSubSectionText>{row.answer}</HeadingSubSectionText>
          <View style={{ flexDirection: 'row', alignItems: 'center', gap: 10 }}>
            <Tag mini icon="profile" style={{ width: 40 }}>
              {String(row.total)}
            </Tag>
            <View style={{ flex: 1 }}>
              <View
                testID="poll-result-bar"
                style={{
                  width: `${row.percent}%`,
                  height: 2,
                  backgroundColor: Colors.BtnColorPrimary,
                }}
              />
            </View>
          </View>
        </View>
      ))}
    </View>
  );
}
