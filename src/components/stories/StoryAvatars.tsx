/*
 * Lays the groups out in a sideways scrolling row of round avatars and turns a tap into a call of
 * `onPlay`. It holds no state: what plays next is up to the caller.
 */
import { Image } from 'expo-image';
import { Pressable, ScrollView, Text } from 'react-native';

import { FontStyles } from '../../theme/FontStyles';
import type { StoriesViewerProps } from './StoriesViewerProps';

type Props = Pick<StoriesViewerProps, 'stories' | 'avatarSize' | 'showName' | 'nameTextStyle'> & {
  /**
   * Gets the group's index in `stories`, not its id, so the caller must look it up in the same
   * list in the same order.
   */
  onPlay: (group: number) => void;
};

/** The sideways row of the groups' round avatars, each named under it. */
export function StoryAvatars({ stories, avatarSize, showName, nameTextStyle, onPlay }: Props) {
  // The button is 8 wider than its picture: an `avatarSize` of 60 gives 68, and a longer name is
  // cut to one line.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={{ gap: 12, paddingHorizontal: 12 }}
      testID="stories-row"
    >
      {stories.map((group, index) => (
        <Pressable
          key={group.id}
          onPress={() => onPlay(index)}
          accessibilityRole="button"
          accessibilityLabel={group.name}
          style={{ alignItems: 'center', width: avatarSize + 8, gap: 4 }}
        >
          <Image
            source={group.avatarSource}
            accessibilityLabel=""
            contentFit="cover"
            style={{ width: avatarSize, height: avatarSize, borderRadius: avatarSize / 2 }}
          />
          {showName ? (
            <Text numberOfLines={1} style={[FontStyles.TextSideNote, nameTextStyle]}>
              {group.name}
            </Text>
          ) : null}
        </Pressable>
      ))}
    </ScrollView>
  );
}
