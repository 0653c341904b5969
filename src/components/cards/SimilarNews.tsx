/*
 * Lists stories under a small caption, one row each: the channel's picture when there is one, then
 * a line with the channel's name and the heading. Only that line opens the story, as the picture
 * stands outside the Pressable, and the result of openUrl is dropped with void. Rows are keyed by
 * id, or by position for a story without one. An empty list still draws the caption.
 */
import { Pressable, Text } from 'react-native';

import { Colors } from '../../theme/Colors';
import { FontStyles } from '../../theme/FontStyles';
import { Sizes } from '../../theme/Sizes';
import { isExists } from '../../utils/isExists';
import { openUrl } from '../../utils/openUrl';
import { HBoxGap } from '../ui/HBoxGap';
import { SquareImagePlaceholder } from '../ui/SquareImagePlaceholder';
import { ParagraphText } from '../ui/Texts';
import { VBoxGap } from '../ui/VBoxGap';
import type { NewsCardItem } from './NewsCardItem';
import { useFixedText } from '../../wording/useFixedText';

/** Links to the other channels' stories of one cluster. */
export function SimilarNews({ stories }: { stories: readonly NewsCardItem[] }) {
  // Supplies the caption by its key; the row texts come from the stories, so one headed Concert
  // without parentInstanceInfo reads ": Concert".
  const fixed = useFixedText();
  return (
    <VBoxGap gap={10} style={{ marginTop: 5 }}>
      <ParagraphText style={{ fontSize: 10 }}>{fixed('newsSimilar')}</ParagraphText>
      {stories.map((story, index) => (
        <HBoxGap key={story.id ?? index} gap={8} center>
          {isExists(story.parentInstanceImage) ? (
            <SquareImagePlaceholder
              uri={story.parentInstanceImage}
              size={Sizes.SquareImageSmall}
              rounded
            />
          ) : null}
          <Pressable
            accessibilityRole="link"
            style={{ flex: 1 }}
            onPress={() => void openUrl(story.ctaUrl, 'external')}
          >
            <Text
              style={[
                FontStyles.TextParagraph,
                { fontSize: 10, color: Colors.TextColorInactiveSecondary },
              ]}
            >
              {`${story.parentInstanceInfo ?? ''}: ${story.heading ?? ''}`}
            </Text>
          </Pressable>
        </HBoxGap>
      ))}
    </VBoxGap>
  );
}
