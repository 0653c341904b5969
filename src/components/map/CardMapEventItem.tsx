/*
 * Draws an event's details beside an optional picture, with a button below when the event has a
 * link. Fields that `present` rejects leave out their row, and the time appears only together with
 * a date. The component is memoised on its props, so a changed event must come as a new object;
 * altering the old one in place would not redraw the card.
 */
import { memo } from 'react';
import { View } from 'react-native';

import type { MapItem } from './mapItem';
import { dateToStringDate } from '../../utils/dates';
import { isExists } from '../../utils/isExists';
import { ButtonPrimary } from '../ui/ButtonPrimary';
import { Divider } from '../ui/Divider';
import { HeadingSubSectionText, SideNoteText } from '../ui/Texts';
import { VBox } from '../ui/VBox';
import { ctaButtonHandler } from './mapCtaHandler';
import { MapCardPicture } from './MapCardPicture';
import { firstPicture } from './markerChoice';
import { present } from './present';

export type CardMapEventItemProps = { panelItem?: MapItem; noImage?: boolean };

function eventPicture({ image, imagePoster }: MapItem): string | undefined {
  if (!isExists(image) && !isExists(imagePoster)) return undefined;
  // Once `image` is set the poster is not considered, even if `firstPicture` finds nothing in it.
  return image ? firstPicture(image) : imagePoster;
}

/** The bottom card of an event. */
export const CardMapEventItem = memo(function CardMapEventItem({
  panelItem,
  noImage,
}: CardMapEventItemProps) {
  if (!panelItem) return null;
  // The button shows `ctaText`, or the URL itself when that text is empty. A missing time becomes
  // an empty string, so 'undefined' is never printed.
  const { city, date, time, address, ctaUrl, ctaText } = panelItem;
  const picture = noImage ? undefined : eventPicture(panelItem);
  return (
    <View>
      <Divider dividerSize={20} dividerLine />
      <View style={{ flexDirection: 'row', width: '100%', alignItems: 'flex-start' }}>
        {picture ? <MapCardPicture uri={picture} radius={12} /> : null}
        <View style={{ flex: 1 }}>
          <VBox dividerSize={10}>
            {present(city) ? <HeadingSubSectionText>{city}</HeadingSubSectionText> : null}
            {present(date) ? (
              <SideNoteText>{`${dateToStringDate(date)} ${time ?? ''}`}</SideNoteText>
            ) : null}
            {present(address) ? <SideNoteText>{address}</SideNoteText> : null}
          </VBox>
        </View>
      </View>
      <Divider dividerSize={30} dividerLine />
      {present(ctaUrl) ? (
        <ButtonPrimary full onClick={() => ctaButtonHandler(ctaUrl)}>
          {ctaText || ctaUrl}
        </ButtonPrimary>
      ) : null}
    </View>
  );
});
