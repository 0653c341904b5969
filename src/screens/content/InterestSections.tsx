/*
 * Lays out the picked entries of an interest page in a fixed order: services, events with meetups,
 * businesses, channels and videos. It picks and loads nothing itself and takes the lists as they
 * are given. Taps on services, meetups and businesses are handed up to the parent, while channels
 * and videos open their address directly through openUrl. If all the lists are empty, nothing is
 * drawn, and telling the user so is left to the parent.
 */
import { Fragment } from 'react';
import { View } from 'react-native';

import { CardDateStripPlain } from '../../components/cards/CardDateStripPlain';
import { CardImageStripPlain } from '../../components/cards/CardImageStripPlain';
import { ChannelImageSquare } from '../../components/cards/ChannelImageSquare';
import { EventImageSquare } from '../../components/cards/EventImageSquare';
import { GridList } from '../../components/cards/GridList';
import type { TileItem } from '../../components/cards/TileItem';
import { VideoImageSquare } from '../../components/cards/VideoImageSquare';
import { Divider } from '../../components/ui/Divider';
import type { ContentItem } from '../../store/records';
import type { BusinessItem } from '../../store/records/businessMap';
import type { Video, YouTubeChannel } from '../../store/records/media';
import { Sizes } from '../../theme/Sizes';
import { openUrl } from '../../utils/openUrl';
import { useWording } from '../../wording/useWording';
import type { InterestBlock } from './interestSections';
import { InterestSection } from './InterestSection';

export type InterestSectionsProps = {
  /**
   * The first interest of the page, used only to choose the wording of the notes. The entries may
   * match other interests as well.
   */
  firstKey: string;
  /**
   * Holds four lists: online, events, meetups and businesses. Events and meetups share one
   * section, which appears if either has an entry.
   */
  block: InterestBlock;
  channels: YouTubeChannel[];
  videos: Video[];
  /**
   * Gets the item as it stands in the list; any flags for the target screen are added by the
   * parent.
   */
  onService: (item: ContentItem) => void;
  onMeetup: (item: ContentItem) => void;
  /**
   * The grid works with tiles, so businesses are cast on the way in and back again on a tap; the
   * parent receives the same entry it supplied.
   */
  onBusiness: (item: BusinessItem) => void;
};

/** The five matched sections of the interest page; each shows only with entries. */
export function InterestSections(props: InterestSectionsProps) {
  const { firstKey, block, channels, videos, onService, onMeetup, onBusiness } = props;
  const text = useWording();
  // Builds the wording key from the interest and the section: music and online give
  // interest-music-online. New interests therefore need their own wording entries. The videos
  // section has no note and doesn't use this.
  const note = (word: string) => text(`interest-${firstKey}-${word}`);
  // Entries are keyed by id and fall back to their position when it is missing. Position is good
  // enough here only because the lists are replaced as a whole on a new draw. Services get a
  // divider before each one but the first, so three services have two lines between them, and
  // InterestSection adds the closing one. The event cards are given no tap handler from here,
  // unlike the meetups below them.
  return (
    <>
      {block.online.length ? (
        <InterestSection
          testID="interest-online"
          heading={text('interest-heading-online')}
          note={note('online')}
        >
          {block.online.map((item, index) => (
            <Fragment key={item.id ?? index}>
              {index ? <Divider dividerSize={30} dividerLine /> : null}
              <CardImageStripPlain
                item={item}
                imageSize={Sizes.SquareImageBig}
                sharedId="events-item"
                onClick={() => onService(item)}
              />
            </Fragment>
          ))}
        </InterestSection>
      ) : null}
      {block.events.length || block.meetups.length ? (
        <InterestSection
          testID="interest-events"
          heading={text('interest-heading-events')}
          note={note('events')}
        >
          <View style={{ gap: 15, marginTop: 10 }}>
            {block.events.map((item, index) => (
              <EventImageSquare
                key={item.id ?? index}
                item={item}
                style={{ margin: 0, width: '100%' }}
              />
            ))}
            {block.meetups.map((item, index) => (
              <CardDateStripPlain
                key={item.id ?? index}
                bg
                item={item}
                onClick={() => onMeetup(item)}
              />
            ))}
          </View>
        </InterestSection>
      ) : null}
      {block.businesses.length ? (
        <InterestSection
          testID="interest-business"
          heading={text('interest-heading-business')}
          note={note('business')}
        >
          <GridList
            data={block.businesses as TileItem[]}
            cols={3}
            textSize={10}
            onClick={(item) => onBusiness(item as BusinessItem)}
          />
        </InterestSection>
      ) : null}
      {channels.length ? (
        <InterestSection
          testID="interest-youtube"
          heading={text('interest-heading-youtube')}
          note={note('youtube')}
        >
          <View style={{ gap: 15, marginTop: 10 }}>
            {channels.map((channel, index) => (
              <ChannelImageSquare
                key={channel.id ?? index}
                item={channel}
                onClick={(item) => void openUrl(item.ctaUrl)}
              />
            ))}
          </View>
        </InterestSection>
      ) : null}
      {videos.length ? (
        <InterestSection testID="interest-videos" heading={text('interest-heading-youtube-videos')}>
          {videos.map((video, index) => (
            <VideoImageSquare
              key={video.id ?? index}
              item={video}
              style={{ marginBottom: 30 }}
              onClick={() => void openUrl(video.url)}
            />
          ))}
        </InterestSection>
      ) : null}
    </>
  );
}
