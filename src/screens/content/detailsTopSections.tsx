/*
 * Holds one small render function per section of the item details screen, keyed by section name. A
 * caller looks a section up and passes it a context, from which each function takes what it needs:
 * the item, the wording, the body width or a press handler. Poster and call-to-action presses go
 * back to the caller through those handlers, while phone and email presses call the contact
 * helpers directly. No state is kept here. Outside the discount section, nothing tests whether the
 * item has data for the section, so that choice belongs to the caller.
 */
import { Pressable, View } from 'react-native';

import { CardEventQRDetails } from '../../components/cards/CardEventQRDetails';
import { SectionDatesAddress } from '../../components/sections/SectionDatesAddress';
import { ButtonLinkInline } from '../../components/ui/ButtonLinkInline';
import { ButtonPrimary } from '../../components/ui/ButtonPrimary';
import type { CarouselImage } from '../../components/ui/carouselImage';
import { Progress } from '../../components/ui/Progress';
import { ScaledImage } from '../../components/ui/ScaledImage';
import { SectionCarousel } from '../../components/ui/SectionCarousel';
import { Status } from '../../components/ui/Status';
import { TagBadge } from '../../components/ui/TagBadge';
import { HeadingSectionText, SideNoteText } from '../../components/ui/Texts';
import type { ContentItem } from '../../store/records';
import { Colors } from '../../theme/Colors';
import { callItem, mailItem } from './detailsContacts';
import type { DetailsSection } from './detailsSections';
import type { DetailsSectionView } from './detailsSectionContext';

/** The poster picture: the phone-sized poster, the poster, then the item's own picture. */
export function posterAddress(item: ContentItem): string {
  // The chain uses || and not ??, so an empty string is passed over just like a missing value: an
  // empty imageMobile with imagePoster "p.jpg" gives "p.jpg". The result is '' when no picture is
  // filled in.
  return (
    item.imagePosterData?.imageMobile ||
    item.imagePoster ||
    item.imageData?.imageMobile ||
    item.image ||
    ''
  );
}

/** Carousel pictures arrive as addresses or as picture records. */
function carouselImages(images: readonly (string | CarouselImage)[]): CarouselImage[] {
  // A plain "a.jpg" becomes { url: "a.jpg" }; a record is handed on as the same object, not a
  // copy.
  return images.map((image) => (typeof image === 'string' ? { url: image } : image));
}

/**
 * The record is partial, so looking up a section that has no entry here gives undefined, and the
 * caller has to allow for that.
 */
export const DETAILS_TOP_SECTIONS: Partial<Record<DetailsSection, DetailsSectionView>> = {
  poster: ({ item, bodyWidth, onPoster }) => (
    <Pressable testID="details-poster" accessibilityRole="imagebutton" onPress={onPoster}>
      <ScaledImage source={{ uri: posterAddress(item) }} width={bodyWidth} alt={item.heading} />
    </Pressable>
  ),
  status: ({ item, wording }) => <Status status={item.status} wording={wording} />,
  heading: ({ item }) => <HeadingSectionText>{item.heading}</HeadingSectionText>,
  // The badge and the bordered note are independent: either can appear alone. A discount of 0 or
  // '' draws no badge, and a description made up of blanks draws no box, though a drawn
  // description keeps its own outer blanks.
  discount: ({ item, wording }) => (
    <View style={{ gap: 10, alignItems: 'flex-start' }}>
      {item.discount ? (
        <TagBadge backgroundColor={Colors.AccentColorSecondary} textColor="#FFFFFF">
          {`${wording['map-discount-short-single'] ?? ''} ${item.discount}`}
        </TagBadge>
      ) : null}
      {item.discountDescription?.trim() ? (
        <View style={{ borderWidth: 1, borderColor: Colors.AccentColorSecondary, padding: 10 }}>
          <SideNoteText>{item.discountDescription}</SideNoteText>
        </View>
      ) : null}
    </View>
  ),
  datesAddress: ({ item }) => <SectionDatesAddress item={item} />,
  // Passes no kind to onCta, unlike the paired buttons below, which both pass 'external'. The
  // address doubles as the label when the text is empty.
  cta: ({ item, onCta }) => (
    <ButtonPrimary full onClick={() => onCta(item.ctaUrl)}>
      {item.ctaText || item.ctaUrl}
    </ButtonPrimary>
  ),
  // Equal flex values give both buttons half of the row whatever the length of their labels.
  ctaPair: ({ item, onCta }) => (
    <View style={{ flexDirection: 'row', gap: 10 }}>
      <View style={{ flex: 1 }}>
        <ButtonPrimary secondary full onClick={() => onCta(item.ctaUrl1, 'external')}>
          {item.ctaText1 || item.ctaUrl1}
        </ButtonPrimary>
      </View>
      <View style={{ flex: 1 }}>
        <ButtonPrimary full onClick={() => onCta(item.ctaUrl2, 'external')}>
          {item.ctaText2 || item.ctaUrl2}
        </ButtonPrimary>
      </View>
    </View>
  ),
  carousel: ({ item }) => <SectionCarousel images={carouselImages(item.images ?? [])} />,
  phone: ({ item }) => (
    <ButtonLinkInline icon="phone" onClick={() => callItem(item)}>
      {item.phone}
    </ButtonLinkInline>
  ),
  email: ({ item }) => (
    <ButtonLinkInline icon="email" onClick={() => mailItem(item)}>
      {item.email}
    </ButtonLinkInline>
  ),
  ticket: ({ item }) => <CardEventQRDetails item={item} short />,
  // One number feeds both the bar and the text, so 40 is shown as "40 %".
  progress: ({ item }) => (
    <View style={{ gap: 5 }}>
      <Progress progress={item.progress} />
      <SideNoteText>{`${item.progress} %`}</SideNoteText>
    </View>
  ),
};
