import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { Pressable, Text, View } from 'react-native';

import { decorativePicture } from '../../components/ui/accessibility';
import { IconPlain } from '../../components/ui/Icon';
import { Colors } from '../../theme/Colors';
import { isExists } from '../../utils/isExists';

export const MEETING_HEADER_HEIGHT = 180;

/** The meetings block's picture with the back control and the meeting's title over it. */
export function MeetingHeader({ image, heading }: { image?: string; heading?: string }) {
  const navigation = useNavigation();
  return (
    <View style={{ height: MEETING_HEADER_HEIGHT, backgroundColor: Colors.HeaderBgColor }}>
      {isExists(image) ? (
        <Image
          source={{ uri: image }}
          {...decorativePicture}
          style={{ position: 'absolute', inset: 0 }}
        />
      ) : null}
      <Pressable
        role="button"
        aria-label="back"
        onPress={() => navigation.goBack()}
        style={{ position: 'absolute', top: 60, left: 15 }}
      >
        <IconPlain icon="chevron-left" iconSize={32} iconColor={Colors.TextColorLight} />
      </Pressable>
      <Text
        role="heading"
        style={{
          position: 'absolute',
          top: 60,
          left: 50,
          width: 220,
          color: Colors.TextColorLight,
          fontSize: 20,
          fontWeight: '900',
        }}
      >
        {(heading ?? '').toUpperCase()}
      </Text>
    </View>
  );
}
