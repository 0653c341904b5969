/*
 * Turns a video channel into a strip whose subheading is the description, shortened with a limit
 * of 300, and lays a row of counter tags below, indented past the picture. A counter the channel
 * lacks leaves no tag.
 */
import { View } from 'react-native';

import type { YouTubeChannel } from '../../store/records/media';
import { Sizes } from '../../theme/Sizes';
import { cutText } from '../../utils/cutText';
import { isExists } from '../../utils/isExists';
import { normalizeNumber } from '../../utils/normalizeNumber';
import { Tag } from '../ui/Tag';
import { CardImageStripPlain } from './CardImageStripPlain';

export type ChannelImageSquareProps = {
  item?: YouTubeChannel;
  onClick?: (item: YouTubeChannel) => void;
};

/**
 * Icon and field pairs in the order the tags are drawn; `as const` keeps the field names literal,
 * so `item[field]` type-checks.
 */
const COUNTERS = [
  ['youtube', 'videoCount'],
  ['eye', 'viewCount'],
  ['users2', 'subscriberCount'],
] as const;

/** One video channel: its strip with the cut description and its counters. */
export function ChannelImageSquare({ item, onClick }: ChannelImageSquareProps) {
  if (!item) return null;
  // Without a link or a handler the strip gets undefined instead of a function. The handler
  // receives the original item, not the copy with the cut subheading.
  const open = isExists(item.ctaUrl) && onClick ? () => onClick(item) : undefined;
  return (
    <View testID="channel-card" style={{ width: '100%', marginBottom: 30 }}>
      <CardImageStripPlain
        item={{ ...item, subheading: cutText(item.description, 300) }}
        imageSize={Sizes.SquareImageBig}
        onClick={open}
      />
      <View
        style={{ marginTop: 5, marginLeft: Sizes.SquareImageBig + 5, flexDirection: 'row', gap: 5 }}
      >
        {COUNTERS.map(([icon, field]) =>
          isExists(item[field]) ? (
            <Tag key={field} icon={icon} mini>
              {normalizeNumber(item[field])}
            </Tag>
          ) : null,
        )}
      </View>
    </View>
  );
}
