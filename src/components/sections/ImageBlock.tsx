/*
 * Works out a block's picture and caption and draws each only if it exists, so either can stand
 * alone.
 */
import { Pressable, View, useWindowDimensions } from 'react-native';

import type { ContentBlock } from '../../store/records';
import { Sizes } from '../../theme/Sizes';
import { isExists } from '../../utils/isExists';
import { ScaledImage } from '../ui/ScaledImage';
import { TagsText } from '../ui/TextLines';
import { blockCaption, blockPicture } from './blockTexts';

export type ImageBlockProps = {
  block: ContentBlock;
  language: string;
  onZoom: (url: string) => void;
};

/** A picture as wide as the body, which opens in the zoom viewer, and its caption under it. */
export function ImageBlock({ block, language, onZoom }: ImageBlockProps) {
  const { width } = useWindowDimensions();
  // One address serves both the drawing and onZoom, so the viewer opens the phone-sized copy where
  // the block has one.
  const picture = blockPicture(block);
  // The caption is also the picture's alt text and the label of the pressable; an empty one
  // becomes undefined there, so that no empty label is set.
  const caption = blockCaption(block, language);
  return (
    <View style={{ gap: 8 }}>
      {isExists(picture) ? (
        <Pressable
          testID="block-image"
          accessibilityRole="imagebutton"
          accessibilityLabel={caption || undefined}
          onPress={() => onZoom(picture)}
        >
          <ScaledImage
            source={{ uri: picture }}
            width={width - 2 * Sizes.ContainerHorizontalPadding}
            alt={caption}
          />
        </Pressable>
      ) : null}
      {isExists(caption) ? <TagsText>{caption}</TagsText> : null}
    </View>
  );
}
