/*
 * Draws one feed entry as a pressable card: the picture area on top, then a column of texts. The
 * window width and the item type fix the picture size, and the type also picks between event
 * details above the texts and a source line below them. Similar stories, when the entry carries a
 * list of them, follow its own texts. The press handler goes both to the card and to the picture
 * area, so a button over the picture can run the same action.
 */
import { memo } from 'react';
import { Pressable, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';

import { TYPE_EVENT } from '../../store/contentTypes';
import { Colors } from '../../theme/Colors';
import { MarkdownStyle } from '../../theme/MarkdownStyle';
import { Sizes } from '../../theme/Sizes';
import { isExists } from '../../utils/isExists';
import { openUrl } from '../../utils/openUrl';
import { removeLinksFromString } from '../../utils/removeLinksFromString';
import { Markdown } from '../text/textViews';
import { Divider } from '../ui/Divider';
import { HeadingSectionTextLines } from '../ui/TextLines';
import { VBoxGap } from '../ui/VBoxGap';
import type { NewsCardItem } from './NewsCardItem';
import { newsCardSize } from './newsCardSize';
import { newsCardTexts } from './newsCardTexts';
import { NewsEventDetails } from './NewsEventDetails';
import { NewsPictureArea } from './NewsPictureArea';
import { NewsSourceLine } from './NewsSourceLine';
import { SimilarNews } from './SimilarNews';

export type CardNewsStripProps = {
  item?: NewsCardItem;
  onClick?: () => void;
  /** Prefix of the channel avatar's shared-element id. */
  sharedId?: string;
  style?: StyleProp<ViewStyle>;
  /** On a filled panel. */
  bg?: boolean;
};

/** Links in the text open through openUrl only; the renderer opens nothing itself. */
function onMarkdownLink(url: string): boolean {
  void openUrl(url);
  return false;
}

/** One entry of the news feed: a news item, a video post or an event. */
function CardNewsStripView({ item, onClick, sharedId, style, bg }: CardNewsStripProps) {
  const { width: windowWidth } = useWindowDimensions();
  // Comes after the hook, because React needs the same hook calls on each render, even if the item
  // arrives later.
  if (!item) return null;
  const size = newsCardSize(windowWidth, item.type);
  const event = item.type === TYPE_EVENT;
  const { heading, text } = newsCardTexts(item);
  // `in` asks for the key and not its value: a heading of undefined still opens the column, with
  // its divider, while an entry with neither key is a bare picture.
  const column = item.isMinified !== true && ('heading' in item || 'subheading' in item);
  return (
    <Pressable
      onPress={() => onClick?.()}
      style={[
        bg && {
          backgroundColor: Colors.BgColorSecondary,
          padding: 10,
          borderRadius: Sizes.CardRadius,
        },
        style,
      ]}
    >
      <NewsPictureArea item={item} size={size} sharedId={sharedId} onClick={onClick} />
      {column ? (
        <View>
          {event ? <NewsEventDetails item={item} /> : null}
          <VBoxGap gap={8} style={{ marginTop: 8 }}>
            {isExists(heading) ? (
              <HeadingSectionTextLines style={{ width: '90%', lineHeight: 25 }}>
                {heading}
              </HeadingSectionTextLines>
            ) : null}
            {isExists(text) ? (
              <Markdown style={MarkdownStyle} onLinkPress={onMarkdownLink}>
                {removeLinksFromString(text)}
              </Markdown>
            ) : null}
            {!event ? <NewsSourceLine item={item} /> : null}
          </VBoxGap>
          {Array.isArray(item.subNews) ? <SimilarNews stories={item.subNews} /> : null}
          <Divider dividerSize={30} dividerLine />
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The shallow compare helps only while the parent keeps `item`, `onClick` and `style` identical;
 * an inline arrow makes the card draw again.
 */
export const CardNewsStrip = memo(CardNewsStripView);
