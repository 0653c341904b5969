/*
 * Draws an item's blocks in a column and keeps the one piece of state they share: which picture is
 * zoomed. A block passes a picture's URL to `onZoom`, which fills the state and mounts the viewer;
 * closing the viewer empties the state and unmounts it.
 */
import { memo, useState } from 'react';
import { View } from 'react-native';

import type { ContentBlock } from '../../store/records';
import { ImageViewer } from '../gestures/gestureViews';
import { ContentBlockView } from './ContentBlockView';

export type SectionContentItemsProps = {
  contentItems?: readonly ContentBlock[];
  wording: Readonly<Record<string, string | undefined>>;
  /** The current language code, which picks each block's texts. */
  language: string;
};

/** An item's body as typed blocks, 20 points apart, with a zoom viewer for their pictures. */
export const SectionContentItems = memo(function SectionContentItems({
  contentItems,
  wording,
  language,
}: SectionContentItemsProps) {
  // Holds at most one URL, because each zoom replaces the array instead of adding to it.
  const [zoomed, setZoomed] = useState<string[]>([]);
  // This return has to stay below `useState`, since React needs the same hooks to run on every
  // render.
  if (!contentItems?.length) return null;
  return (
    <View testID="section-content-items" style={{ gap: 20 }}>
      {contentItems.map((block, index) => (
        <View key={`${block.type}.${index}`}>
          <ContentBlockView
            block={block}
            language={language}
            wording={wording}
            onZoom={(url) => setZoomed([url])}
          />
        </View>
      ))}
      {zoomed.length > 0 ? (
        <ImageViewer
          images={zoomed.map((url) => ({ url }))}
          index={0}
          onClose={() => setZoomed([])}
        />
      ) : null}
    </View>
  );
});
