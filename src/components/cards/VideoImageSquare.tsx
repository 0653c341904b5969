/*
 * Lays out one video as a pressable column: thumbnail, heading, then a row with the channel and
 * the video's age. videoFrame derives the thumbnail's size from the window width alone, and both
 * the black box and the image in it use that result. A video without an image loses the frame but
 * keeps its texts. The press handler gets no arguments, so the caller must already know which
 * video the card stands for.
 */
import { Image } from 'expo-image';
import { Pressable, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';

import type { Video } from '../../store/records/media';
import { Sizes } from '../../theme/Sizes';
import { timeSince } from '../../utils/dates/timeSince';
import { isExists } from '../../utils/isExists';
import { IconPlain } from '../ui/Icon';
import { RoundImage } from '../ui/RoundImage';
import { SideNoteText } from '../ui/Texts';

export type VideoImageSquareProps = {
  /**
   * Without it nothing is drawn; a missing channel name or date leaves an empty text in its place.
   */
  item?: Video;
  /**
   * Optional: without it the card still dims under a press, but nothing is called.
   */
  onClick?: () => void;
  style?: StyleProp<ViewStyle>;
};

/** The 16:9 frame of a video card in a window of this width. */
export function videoFrame(windowWidth: number): { width: number; height: number } {
  const width = windowWidth - 30;
  // Rounds to a whole height: a window 430 wide gives 400 by 225.
  return { width, height: Math.round((width * 270) / 480) };
}

/** One video: its wide thumbnail, heading, channel and age. */
export function VideoImageSquare({ item, onClick, style }: VideoImageSquareProps) {
  // Stays above the early return, because the hook inside must run on each render, with or without
  // an item.
  const frame = videoFrame(useWindowDimensions().width);
  if (!item) return null;
  return (
    <Pressable
      testID="video-card"
      accessibilityRole="button"
      onPress={() => onClick?.()}
      style={({ pressed }) => [{ opacity: pressed ? 0.8 : 1 }, style]}
    >
      {isExists(item.image) ? (
        <View
          testID="video-frame"
          style={{ ...frame, borderRadius: 10, backgroundColor: '#000000', overflow: 'hidden' }}
        >
          <Image
            source={{ uri: item.image }}
            accessibilityLabel=""
            contentFit="cover"
            style={frame}
          />
        </View>
      ) : null}
      <View style={{ marginTop: 10 }}>
        <SideNoteText>{item.heading}</SideNoteText>
      </View>
      <View style={{ marginTop: 10, flexDirection: 'row', alignItems: 'center', gap: 5 }}>
        {isExists(item.channelImage) ? (
          <RoundImage uri={item.channelImage} size={Sizes.IconMediumSize} />
        ) : null}
        <View style={{ flex: 1 }}>
          <SideNoteText>{item.channelHeading ?? ''}</SideNoteText>
        </View>
        <IconPlain icon="clock" collection="Feather" iconSize={12} />
        <SideNoteText>{item.date ? timeSince(item.date) : ''}</SideNoteText>
      </View>
    </Pressable>
  );
}
