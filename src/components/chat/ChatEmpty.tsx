import { View } from 'react-native';

import { Colors } from '../../theme/Colors';
import { IconPlain } from '../ui/Icon';
import { ParagraphText } from '../ui/Texts';

/** What an empty chat shows in place of its messages. */
export function ChatEmpty({ text }: { text?: string }) {
  return (
    <View style={{ height: 300, alignItems: 'center', justifyContent: 'center' }}>
      <IconPlain icon="chats" iconSize={60} iconColor={Colors.BgColorThird} weight="thin" />
      <ParagraphText style={{ marginTop: 20, textAlign: 'center' }}>{text}</ParagraphText>
    </View>
  );
}
