import { View } from 'react-native';

import { Colors } from '../../theme/Colors';
import { SideNoteText } from './Texts';

/** A small green note over the top-right corner of an icon button. */
export function ButtonStatusNote({ status }: { status: string | number }) {
  return (
    <View
      pointerEvents="none"
      style={{
        position: 'absolute',
        right: -5,
        top: -4,
        backgroundColor: Colors.Green,
        borderRadius: 4,
        paddingHorizontal: 4,
        paddingVertical: 2,
      }}
    >
      <SideNoteText style={{ color: '#FFF' }}>{status}</SideNoteText>
    </View>
  );
}
