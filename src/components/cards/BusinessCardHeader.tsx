/*
 * Lays out the top row of a business card, with the picture on the left and a column of short
 * texts on the right. Each text depends on its own record field and disappears with it. The
 * component holds no state: language, country names and the fallback picture arrive as props, and
 * helpers turn the raw fields into display text.
 */
import { Image } from 'expo-image';
import { View } from 'react-native';

import {
  countryLabel,
  type BusinessItem,
  type Country,
  type MapCampaign,
} from '../../store/records';
import { readBusinessImage } from '../../store/records/businessMapReaders';
import { Colors } from '../../theme/Colors';
import { buildEventPlace } from '../../utils/buildEventPlace';
import { isExists } from '../../utils/isExists';
import { fixedText } from '../../wording/useFixedText';
import { HBox } from '../ui/HBox';
import { Label } from '../ui/Label';
import { Tag } from '../ui/Tag';
import { TagWhite } from '../ui/TagVariants';
import { VBox } from '../ui/VBox';
import { businessAddress } from './businessAddress';
import { campaignLabel, discountText, hasDiscount } from './businessCardData';

export type BusinessCardHeaderProps = {
  item: BusinessItem;
  mapCampaign?: MapCampaign;
  language: string;
  /** The system data's countries, which name the item's country. */
  countries: readonly Country[];
  /** The picture of a business without one of its own. */
  mapImage?: string;
  /**
   * True drops the discount chip as well, since the chip is drawn over the picture.
   */
  noImage?: boolean;
};

/**
 * The chip lies on the picture's bottom edge and has only 90 points of width, so its text is cut
 * to seven characters: '100 UAH' just fits, while 'Знижка до 20%' ends after its first word and
 * the space.
 */
function BusinessPicture({ item, mapImage }: { item: BusinessItem; mapImage?: string }) {
  return (
    <View style={{ width: 90, height: 70, marginRight: 12 }}>
      <Image
        testID="business-picture"
        accessibilityLabel=""
        source={{ uri: readBusinessImage(item, mapImage) }}
        contentFit="cover"
        style={{ width: 90, height: 70, borderRadius: 12 }}
      />
      {hasDiscount(item) ? (
        <View style={{ position: 'absolute', left: 0, right: 0, bottom: 0 }}>
          <Tag
            backgroundColor={Colors.BtnColorPrimary}
            textColor={Colors.BtnTextPrimary}
            icon="credit-card"
            iconColor={Colors.BtnTextPrimary}
            style={{ alignSelf: 'stretch', justifyContent: 'center' }}
          >
            {discountText(item).slice(0, 7)}
          </Tag>
        </View>
      ) : null}
    </View>
  );
}

/** The card's header row: picture with discount chip, campaign badge, category, place, hours. */
export function BusinessCardHeader({
  item,
  mapCampaign,
  language,
  countries,
  mapImage,
  noImage,
}: BusinessCardHeaderProps) {
  const online = fixedText(language, 'online');
  // The isExists check matters when there is no map campaign: both sides would then be undefined
  // and equal, and a business without a campaign would get a badge.
  const inCampaign = isExists(mapCampaign?.campaign) && mapCampaign?.campaign === item.campaign;
  // The place line needs only a defined address, so an empty one still shows the country or city.
  // Category and hours must be non-empty.
  return (
    <HBox center>
      {noImage ? null : <BusinessPicture item={item} mapImage={mapImage} />}
      <VBox style={{ flex: 1 }}>
        {inCampaign ? <TagWhite>{campaignLabel(mapCampaign, language)}</TagWhite> : null}
        {item.category ? <Label mini>{item.category}</Label> : null}
        {item.address !== undefined ? (
          <Label mini icon="map-pin" iconSize={14}>
            {buildEventPlace(
              { ...item, address: businessAddress(item.address, online) },
              online,
              (country) => countryLabel(countries, country),
            )}
          </Label>
        ) : null}
        {item.workTime ? (
          <Label mini icon="clock" iconSize={14}>
            {item.workTime}
          </Label>
        ) : null}
      </VBox>
    </HBox>
  );
}
