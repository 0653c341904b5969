/*
 * Shows one story of a group in a full-screen modal and reports when another should come. The
 * position arrives in `at` and is not kept here, so the parent has to answer `onNext`,
 * `onPrevious` and `onClose` by passing a new position or removing the player. A timer and a tap
 * on the right part both lead to `onNext`; the close button, a downward swipe, the system's back
 * request and the story's own content lead to `onClose`. Later children lie over earlier ones:
 * picture, shades, tap zones, bar, content.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect } from 'react';
import { Modal, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FontStyles } from '../../theme/FontStyles';
import { Sizes } from '../../theme/Sizes';
import { SwipeDownArea } from '../gestures/SwipeDownArea';
import { Icon } from '../ui/Icon';
import { TopLayer } from '../ui/TopLayer';
import { useBackCloses } from '../ui/useBackCloses';
import type { StoriesViewerProps, StoryGroup } from './StoriesViewerProps';
import type { StoryPosition } from './storyPosition';
import { StoryProgress } from './StoryProgress';
import { useFixedText } from '../../wording/useFixedText';

type Settings = Omit<StoriesViewerProps, 'stories' | 'avatarSize' | 'showName'>;

type Props = Settings & {
  group: StoryGroup;
  at: StoryPosition;
  /**
   * Called by the timer as well as by a tap. It is also a dependency of the timer's effect, so a
   * parent that passes a new function at each render restarts the countdown each time.
   */
  onNext: () => void;
  onPrevious: () => void;
  onClose: () => void;
};

/** A playing group, full screen: the story's picture under its shades and its content. */
export function StoryPlayer({ group, at, onNext, onPrevious, onClose, ...settings }: Props) {
  const fixed = useFixedText();
  const { storyAvatarSize, storyDuration, imageBottomSpace } = settings;
  const { topShadeHeight, textColor, closeIconColor } = settings;
  const { height } = useWindowDimensions();
  // Keeps the bar and the content clear of the system's edges: a top inset of 24 puts the bar 34
  // below the window's top.
  const insets = useSafeAreaInsets();
  // Undefined when the group is empty or the position lies past its end; nothing is drawn then.
  const story = group.stories[at.story];
  useBackCloses(onClose, story !== undefined);

  // Any change of position clears the old timer, so after a tap at 4 of 5 seconds the next story
  // still gets its full 5. `at.group` is needed beside `at.story`: from a group of one story to
  // the next group, the story number stays 0. A new `at` object with the same numbers leaves the
  // countdown running.
  useEffect(() => {
    const timer = setTimeout(onNext, storyDuration);
    return () => clearTimeout(timer);
  }, [at.group, at.story, onNext, storyDuration]);

  // Stands below the hooks, because React needs the same hooks in the same order at every render.
  if (!story) return null;
  // The tap zones split the width 1 to 2, so on a window 300 wide the left 100 go back and the
  // other 200 go on. The bar and the content are `box-none`, which lets a tap between their
  // children reach those zones.
  return (
    <Modal
      visible
      transparent={false}
      animationType="fade"
      onRequestClose={onClose}
      aria-label={group.name}
    >
      <SwipeDownArea onSwipe={onClose} gestureTestID="story-swipe" style={styles.screen}>
        <View style={styles.screen} testID="story-player">
          <Image
            source={story.source}
            accessibilityLabel=""
            contentFit="cover"
            style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: imageBottomSpace }}
          />
          <LinearGradient
            colors={['#000', 'transparent']}
            style={[styles.shade, { top: 0, height: topShadeHeight }]}
          />
          <LinearGradient
            colors={['transparent', '#000']}
            style={[styles.shade, { bottom: 0, height: height / 2 }]}
          />
          <View style={StyleSheet.absoluteFill}>
            <View style={{ flex: 1, flexDirection: 'row' }}>
              <Pressable
                style={{ flex: 1 }}
                onPress={onPrevious}
                accessibilityRole="button"
                accessibilityLabel={fixed('storyPrevious')}
              />
              <Pressable
                style={{ flex: 2 }}
                onPress={onNext}
                accessibilityRole="button"
                accessibilityLabel={fixed('storyNext')}
              />
            </View>
          </View>
          <View pointerEvents="box-none" style={[styles.bar, { top: insets.top + 10 }]}>
            <StoryProgress
              count={group.stories.length}
              current={at.story}
              duration={storyDuration}
              color={textColor}
            />
            <View style={styles.barRow}>
              <Image
                source={group.avatarSource}
                accessibilityLabel=""
                style={{
                  width: storyAvatarSize,
                  height: storyAvatarSize,
                  borderRadius: storyAvatarSize / 2,
                }}
              />
              <Text style={[FontStyles.TextSideNote, styles.name, { color: textColor }]}>
                {group.name}
              </Text>
              <Pressable
                onPress={onClose}
                accessibilityRole="button"
                accessibilityLabel={fixed('close')}
                testID="story-close"
                hitSlop={10}
              >
                <Icon icon="x" iconColor={closeIconColor} />
              </Pressable>
            </View>
          </View>
          <View pointerEvents="box-none" style={[styles.content, { bottom: insets.bottom + 20 }]}>
            {story.renderContent?.(onClose)}
          </View>
        </View>
      </SwipeDownArea>
      <TopLayer />
    </Modal>
  );
}

/**
 * `shade`, `bar` and `content` fix only the sides; the player adds the top or bottom edge, which
 * depends on the window, the insets or the props.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  shade: { position: 'absolute', left: 0, right: 0 },
  bar: {
    position: 'absolute',
    left: Sizes.ContainerHorizontalPadding,
    right: Sizes.ContainerHorizontalPadding,
    gap: 10,
  },
  barRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { flex: 1, textAlign: 'left', fontSize: 14 },
  content: {
    position: 'absolute',
    left: Sizes.ContainerHorizontalPadding,
    right: Sizes.ContainerHorizontalPadding,
  },
});
