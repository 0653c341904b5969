/*
 * Reads guides, channels, filters and wording from the store, and keeps the chosen segment, the
 * open panel and the search text as local state. The member's filters steer both the videos, by
 * way of the video hook, and the channels, where the search text narrows them further. On mount it
 * requests the guides and media that the store lacks. MediaList receives the three lists together
 * with the segment and picks which to draw.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';

import { ButtonIcoPrimary } from '../../components/ui/ButtonIcoPrimary';
import { CheckboxRadio } from '../../components/ui/CheckboxRadio';
import { InputBase } from '../../components/ui/InputBase';
import { SectionHeader } from '../../components/ui/SectionHeader';
import { Tag } from '../../components/ui/Tag';
import { HeadingSectionText } from '../../components/ui/Texts';
import { getContentGuides, getContentMedia } from '../../store/actions';
import type { RootState } from '../../store/stateTypes';
import { useActions } from '../../store/useActions';
import { Colors } from '../../theme/Colors';
import { Sizes } from '../../theme/Sizes';
import { openUrl } from '../../utils/openUrl';
import { BlockFilters } from './BlockFilters';
import { MediaList } from './MediaList';
import { mediaAreas, mediaChannels } from './mediaChannels';
import { useMediaVideos } from './useMediaVideos';
import { useFixedText } from '../../wording/useFixedText';

const LOADERS = { getContentGuides, getContentMedia };

/**
 * Returns a new object on each call, so it must be paired with shallowEqual; under the default
 * reference check, each store change would render the screen again.
 */
const selectMedia = (state: RootState) => ({
  guides: state.content.relocationGuides,
  hasYoutube: Array.isArray(state.content.media?.youtube),
  channels: state.content.youtubeChannels,
  filters: state.user.userFilters,
  native: state.system.useNative,
  wording: state.system.wording,
});

/** Videos and channels of the member's media areas, with a search over the channels. */
export function MediaScreen() {
  const { guides, hasYoutube, channels, filters, native, wording } = useSelector(
    selectMedia,
    shallowEqual,
  );
  const actions = useActions(LOADERS);
  // Zero-based position in the two choices below. Channels are 1, and only there do the add button
  // and the search field appear.
  const [segment, setSegment] = useState(0);
  const [panel, setPanel] = useState(false);
  // Held here rather than in the input, so the text survives a switch to videos and back, when the
  // input is unmounted.
  const [search, setSearch] = useState('');
  const { videos } = useMediaVideos(mediaAreas(filters), native);
  const text = (key: string) => wording[key] ?? '';
  const fixed = useFixedText();

  useEffect(() => {
    // An empty guide list counts as not loaded, so it is requested again on the next mount. For
    // YouTube the test is whether an array is there at all, so an empty array counts as loaded.
    if (!guides.length) void actions.getContentGuides();
    if (!hasYoutube) void actions.getContentMedia();
    // Loaded once on opening, when the store lacks them.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Filters without wording get no chip, but they still take part in choosing videos and channels.
  // With filters food and x, and wording for area-food only, one chip shows while both keys are
  // passed on.
  const chips = filters.filter((key) => text(`area-${key}`) !== '');
  return (
    <View testID="media-screen" style={{ flex: 1, backgroundColor: Colors.BgColorPrimary }}>
      <SectionHeader>
        <ButtonIcoPrimary icon={panel ? 'x' : 'sliders'} onClick={() => setPanel(!panel)} />
        <HeadingSectionText>{text('media-heading')}</HeadingSectionText>
        {segment === 1 ? (
          <ButtonIcoPrimary
            icon="plus"
            onClick={() => void openUrl(text('system-add-channel'), 'external')}
          />
        ) : (
          <View style={{ width: Sizes.ButtonWidthMini }} />
        )}
      </SectionHeader>
      <CheckboxRadio
        items={[{ label: text('media-filter-youtube') }, { label: fixed('mediaChannels') }]}
        selectedValue={segment}
        onChange={setSegment}
      />
      {chips.length && segment < 2 ? (
        <View
          testID="media-filter-chips"
          style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 5, padding: 15 }}
        >
          {chips.map((key) => (
            <Tag key={key} border mini>
              {text(`area-${key}`)}
            </Tag>
          ))}
        </View>
      ) : null}
      {segment === 1 ? (
        <InputBase value={search} onChange={setSearch} icon="search" iconSize={20} close />
      ) : null}
      <MediaList
        segment={segment}
        videos={videos}
        channels={mediaChannels(channels, filters, search, native)}
        guides={guides}
      />
      {panel ? (
        <BlockFilters style={{ position: 'absolute', top: 100, left: 15, right: 15 }} />
      ) : null}
    </View>
  );
}
