/*
 * Fills the place of the message list with a fixed 300-high box, whose artwork depends on the
 * build's theme constant and whose line of text comes from the caller.
 */
import { Image, View } from 'react-native';

import { theme } from '../../config/buildConfig';
import { Colors } from '../../theme/Colors';
import { decorativePicture } from '../ui/accessibility';
import { IconPlain } from '../ui/Icon';
import { ParagraphText } from '../ui/Texts';

/**
 * React Native's bundler turns a required image into a numeric asset reference, hence the cast.
 */
const BUBBLES_PICTURE = require('../../../assets/images/chat-bubbles-red.png') as number;

/** What an empty chat shows in place of its messages: the edition's picture and a line. */
export function ChatEmpty({ text }: { text?: string }) {
  // The text is optional: without it the artwork still shows above an empty paragraph.
  return (
    <View style={{ height: 300, alignItems: 'center', justifyContent: 'center' }}>
      {theme === 'BY' ? (
        <Image
          testID="chat-empty-picture"
          source={BUBBLES_PICTURE}
          {...decorativePicture}
          style={{ width: 300, height: 150 }}
        />
      ) : (
        <IconPlain icon="chats" iconSize={60} iconColor={Colors.BgColorThird} weight="thin" />
      )}
      <ParagraphText style={{ marginTop: 20, textAlign: 'center' }}>{text}</ParagraphText>
    </View>
  );
}
