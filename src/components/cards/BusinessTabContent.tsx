/*
 * Chooses and draws the body under the tabs of a business card. The selected value comes from the
 * parent, so nothing here remembers a tab. It is compared with the fixed tab names and then with
 * the current campaign's own value, and photos and campaign pictures share one carousel.
 */
import { View } from 'react-native';

import type { BusinessItem, MapCampaign } from '../../store/records';
import { Colors } from '../../theme/Colors';
import { isExists } from '../../utils/isExists';
import { Divider } from '../ui/Divider';
import { SectionCarousel } from '../ui/SectionCarousel';
import { HeadingSubSectionText, SideNoteText } from '../ui/Texts';
import { VBox } from '../ui/VBox';
import {
  businessPhotos,
  campaignPictures,
  discountText,
  socialLinks,
  TAB_DISCOUNT,
  TAB_INFO,
  TAB_PHOTO,
} from './businessCardData';
import { BusinessSocialButtons } from './BusinessSocialButtons';

export type BusinessTabContentProps = {
  item: BusinessItem;
  selected: string;
  mapCampaign?: MapCampaign;
  isDiscount?: boolean;
  screenpath: string;
};

/**
 * SectionCarousel takes objects with a url, while the helpers return plain strings.
 */
const asSlides = (urls: string[]) => urls.map((url) => ({ url }));

function InfoTab({ item, screenpath }: { item: BusinessItem; screenpath: string }) {
  // The field is raw text with one link per line. When it yields no links, the divider is left out
  // too, so the description has no line hanging below it.
  const links = socialLinks(item.social);
  return (
    <View>
      <SideNoteText>{item.description}</SideNoteText>
      {links.length > 0 ? (
        <>
          <Divider dividerSize={30} />
          <BusinessSocialButtons links={links} screenpath={screenpath} />
        </>
      ) : null}
    </View>
  );
}

// The discount's value is shown where the card is asked for it; its description always.
function DiscountTab({ item, isDiscount }: { item: BusinessItem; isDiscount?: boolean }) {
  // With a discount of '100 UAH' and no isDiscount, this tab shows only the description; the value
  // then appears just in the header's chip.
  return (
    <VBox dividerSize={10}>
      {isDiscount && isExists(item.discount) ? (
        <HeadingSubSectionText style={{ color: Colors.TextColorSecondary }}>
          {discountText(item)}
        </HeadingSubSectionText>
      ) : null}
      {isExists(item.discountDescription) ? (
        <SideNoteText>{item.discountDescription}</SideNoteText>
      ) : null}
    </VBox>
  );
}

/** What the selected tab of a business card shows. */
export function BusinessTabContent(props: BusinessTabContentProps) {
  const { item, selected, mapCampaign, isDiscount, screenpath } = props;
  const campaign = mapCampaign?.campaign;
  // A value that matches no branch leaves null, and only the empty container with its margin is
  // drawn. The fixed names are tested first, so they win over a campaign of the same name.
  let content = null;
  if (selected === TAB_INFO) content = <InfoTab item={item} screenpath={screenpath} />;
  else if (selected === TAB_PHOTO) {
    content = <SectionCarousel images={asSlides(businessPhotos(item))} />;
  } else if (selected === TAB_DISCOUNT) {
    content = <DiscountTab item={item} isDiscount={isDiscount} />;
  } else if (isExists(campaign) && selected === campaign) {
    content = <SectionCarousel images={asSlides(campaignPictures(item, mapCampaign))} />;
  }
  return <View style={{ marginBottom: 10 }}>{content}</View>;
}
