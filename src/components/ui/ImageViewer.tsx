/*
 * Shows pictures in a modal as screen-wide pages, starting at `index`. It holds no open or closed
 * state: it is visible for as long as it is mounted, and closing is left to the caller through
 * `onClose`.
 */
import { FlatList, Modal, useWindowDimensions } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { TopLayer } from './TopLayer';
import { useBackCloses } from './useBackCloses';
import { ZoomableImage } from './ZoomableImage';

export type ImageViewerProps = {
  /**
   * Urls may repeat, because the list keys come from positions.
   */
  images: readonly { url: string }[];
  /** The picture shown first. */
  index: number;
  /**
   * The caller must unmount the viewer here, since `visible` is constantly true.
   */
  onClose: () => void;
};

/** A full-screen viewer of pictures that swipe sideways and zoom; a tap closes it. */
export function ImageViewer({ images, index, onClose }: ImageViewerProps) {
  // The width serves as page length and as picture width, and the two must agree for
  // `initialScrollIndex` to land exactly: at width 400, index 2 starts at 800.
  const { width, height } = useWindowDimensions();
  useBackCloses(onClose);
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onClose}>
      <GestureHandlerRootView style={{ flex: 1, backgroundColor: '#000000' }}>
        <FlatList
          testID="image-viewer"
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          data={images}
          keyExtractor={(_, position) => String(position)}
          initialScrollIndex={index}
          getItemLayout={(_, position) => ({
            length: width,
            offset: width * position,
            index: position,
          })}
          renderItem={({ item }) => (
            <ZoomableImage url={item.url} width={width} height={height} onTap={onClose} />
          )}
        />
      </GestureHandlerRootView>
      <TopLayer />
    </Modal>
  );
}
