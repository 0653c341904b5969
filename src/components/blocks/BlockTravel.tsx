/*
 * Draws a teaser card whose content is fixed: a bundled picture, the number three, two lines of
 * text and the countries the sample guests come from. The home record supplies just the heading,
 * which is also the button's spoken label. The origins are held as text keys and turned into words
 * at render through useFixedText. The whole card is one button leading to the meetings list.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Image } from 'expo-image';
import { TouchableOpacity, View } from 'react-native';

import { Sizes } from '../../theme/Sizes';
import { deduplicateArray } from '../../utils/deduplicateArray';
import { decorativePicture } from '../ui/accessibility';
import { HBoxGap } from '../ui/HBoxGap';
import { SectionContainer } from '../ui/SectionContainer';
import { Tag } from '../ui/Tag';
import { HeadingAppText, HeadingSubSectionText } from '../ui/Texts';
import { BlockFrame } from './BlockFrame';
import type { HomeBlockProps } from './HomeBlockProps';
import type { FixedTextKey } from '../../wording/fixedTexts';
import { useFixedText } from '../../wording/useFixedText';

/**
 * Metro resolves a required picture while bundling, so the path has to be a literal string.
 */
const TRAVEL_PICTURE = require('../../../assets/images/travel-card.png');

/** The sample guests of the teaser; only their countries of origin are shown. */
const SAMPLE_GUESTS: readonly { origin: FixedTextKey }[] = [
  { origin: 'travelOriginLithuania' },
  { origin: 'travelOriginCzechia' },
  { origin: 'travelOriginUsa' },
];
/**
 * Worked out once when the module loads. Duplicates are removed by key, before any translation, so
 * two guests from one country would give one tag and the keys stay unique for React. The large 3
 * on the card is a literal and does not follow this list.
 */
const ORIGINS = deduplicateArray(SAMPLE_GUESTS.map((guest) => guest.origin));

/**
 * The const assertion keeps 'center' as a literal type; as a plain string it would not fit the
 * text style.
 */
const WHITE = { color: '#FFFFFF', textAlign: 'center' } as const;

/** A fixed teaser of meetings with guests from abroad; it opens the meetings list. */
export function BlockTravel({ item }: HomeBlockProps) {
  const fixed = useFixedText();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The text column lies over the right side of the card, out of the row's flow, so the picture
  // keeps its full 300 by 179. With a top of 20 and a height of 150 in a card of 190, 20 remain
  // below the column. The hidden overflow clips the picture to the card's rounded corners.
  return (
    <BlockFrame heading={item.heading} hideSeeMore>
      <SectionContainer paddingHorizontal>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={item.heading}
          onPress={() => navigation.navigate('MeetingsList', { item: { index: 1 } })}
          style={{
            width: '100%',
            height: 190,
            backgroundColor: '#D6C6C6',
            borderRadius: Sizes.InputRadius,
            flexDirection: 'row',
            alignItems: 'center',
            paddingRight: 20,
            overflow: 'hidden',
          }}
        >
          <Image
            source={TRAVEL_PICTURE}
            {...decorativePicture}
            style={{ width: 300, height: 179 }}
          />
          <View
            style={{
              position: 'absolute',
              top: 20,
              right: 20,
              width: 140,
              height: 150,
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <HeadingAppText style={[WHITE, { fontSize: 60, lineHeight: 66 }]}>3</HeadingAppText>
            <HeadingSubSectionText style={WHITE}>
              {fixed('travelGuestsIncredible')}
            </HeadingSubSectionText>
            <HeadingSubSectionText style={WHITE}>{fixed('travelGuestsFrom')}</HeadingSubSectionText>
            <HBoxGap gap={5} wrap center style={{ marginTop: 8 }}>
              {ORIGINS.map((origin) => (
                <Tag key={origin} backgroundColor="#FFFFFF" textColor="#000000" radius={8} mini>
                  {fixed(origin)}
                </Tag>
              ))}
            </HBoxGap>
          </View>
        </TouchableOpacity>
      </SectionContainer>
    </BlockFrame>
  );
}
