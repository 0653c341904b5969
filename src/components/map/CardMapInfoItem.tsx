/*
 * Lays out a site's details as one scrolling card: picture and contact lines on top, then
 * description and address, then the buttons and the partner text in markdown. Optional fields pass
 * through `present`, and those it rejects take up no row. Tapping a contact line, the photo button
 * or a markdown link goes to `openUrl`, while the details button goes to `ctaButtonHandler`. Fixed
 * labels come straight from the wording in the store.
 */
import { View, useWindowDimensions } from 'react-native';
import { useSelector } from 'react-redux';

import type { MapItem } from './mapItem';
import type { RootState } from '../../store/stateTypes';
import { MarkdownStyle } from '../../theme/MarkdownStyle';
import { openUrl } from '../../utils/openUrl';
import { Markdown } from '../text/textViews';
import { ButtonPrimary } from '../ui/ButtonPrimary';
import { Divider } from '../ui/Divider';
import { ScrollContainer } from '../ui/ScrollContainer';
import { ParagraphText, SideNoteText } from '../ui/Texts';
import { VBox } from '../ui/VBox';
import { ctaButtonHandler } from './mapCtaHandler';
import { MapCardPicture } from './MapCardPicture';
import { MapContactLine } from './MapContactLine';
import { firstPicture } from './markerChoice';
import { present } from './present';

export type CardMapInfoItemProps = { panelItem?: MapItem; noImage?: boolean };

/**
 * Returns the stored object itself rather than a copy, so the card renders again for a wording
 * change only when that object is replaced.
 */
const selectWording = (state: RootState) => state.system.wording;

/** The first line of a phone text, or the whole text when that line is empty. */
function dialledNumber(phone: string): string {
  // For example, '111' and '222' on two lines dial '111'. If the text starts with a line break,
  // the first part is empty and the whole text is used instead.
  return phone.split(/\r?\n/)[0] || phone;
}

/** Links inside the markdown open through openUrl only; the renderer opens nothing itself. */
function onMarkdownLink(url: string): boolean {
  // The renderer needs its answer at once, so the opening is started and not awaited.
  void openUrl(url);
  return false;
}

/** The bottom card of a culture or grave site. */
export function CardMapInfoItem({ panelItem, noImage }: CardMapInfoItemProps) {
  const wording = useSelector(selectWording);
  const { height } = useWindowDimensions();
  // This return has to stay below both hooks: React requires the same hooks on every render, and
  // the item may be missing on one render and there on the next.
  if (!panelItem) return null;
  // The phone line shows the full text although only its first line is dialled. The second
  // argument of `openUrl` tells it how to treat the value: 'tel', 'email' or 'external'.
  const { subheading, phone, email, website, workTime, description, address } = panelItem;
  // `imageUrl` is not the picture at the top, which comes from `image`. It is only opened by the
  // photo button, so `noImage` does not hide that button.
  const { imageUrl, ctaUrl, partner } = panelItem;
  const picture = noImage ? undefined : firstPicture(panelItem.image);
  // The height limit follows the window: in one 800 high the card grows to at most 600 and scrolls
  // beyond that. The address label is drawn even when there is no address to put under it.
  return (
    <ScrollContainer style={{ maxHeight: height - 200 }}>
      <View style={{ flexDirection: 'row', alignItems: 'flex-start' }}>
        {picture ? <MapCardPicture uri={picture} /> : null}
        <View style={{ flex: 1 }}>
          <VBox dividerSize={10}>
            {present(subheading) ? <SideNoteText>{subheading}</SideNoteText> : null}
            {present(phone) ? (
              <MapContactLine
                icon="phone"
                text={phone}
                onClick={() => void openUrl(dialledNumber(phone), 'tel')}
              />
            ) : null}
            {present(email) ? (
              <MapContactLine
                icon="email"
                text={email}
                onClick={() => void openUrl(email, 'email')}
              />
            ) : null}
            {present(website) ? (
              <MapContactLine
                icon="link"
                text={website}
                onClick={() => void openUrl(website, 'external')}
              />
            ) : null}
            {present(workTime) ? <ParagraphText>{workTime}</ParagraphText> : null}
          </VBox>
        </View>
      </View>
      <Divider dividerSize={30} dividerLine />
      {present(description) ? <SideNoteText>{description}</SideNoteText> : null}
      <Divider dividerSize={30} dividerLine />
      <SideNoteText>{wording['culture-map-address']}</SideNoteText>
      {present(address) ? <ParagraphText>{address}</ParagraphText> : null}
      <VBox dividerSize={10} style={{ marginTop: 20 }}>
        {present(imageUrl) ? (
          <ButtonPrimary secondary full onClick={() => void openUrl(imageUrl)}>
            {wording['culture-map-grave-photo']}
          </ButtonPrimary>
        ) : null}
        {present(ctaUrl) ? (
          <ButtonPrimary full onClick={() => ctaButtonHandler(ctaUrl)}>
            {wording['culture-map-details']}
          </ButtonPrimary>
        ) : null}
      </VBox>
      {present(partner) ? (
        <Markdown style={MarkdownStyle} onLinkPress={onMarkdownLink}>
          {partner}
        </Markdown>
      ) : null}
    </ScrollContainer>
  );
}
