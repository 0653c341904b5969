/*
 * Builds what is laid over a story's picture: heading, tags, a short description and a button.
 * `storyTags` turns the item into icon and text pairs without rendering, and the component draws
 * one badge for each. Pressing the button navigates to the details screen with the whole item and
 * then tells the caller through `onClick`.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { View } from 'react-native';

import type { StackParamList } from '../../navigation/navigationTypes';
import type { ContentItem } from '../../store/records';
import { Colors } from '../../theme/Colors';
import { cutText } from '../../utils/cutText';
import { getDateFromItem } from '../../utils/dates/getDateFromItem';
import { isExists } from '../../utils/isExists';
import { markdownToPlainText } from '../../utils/markdownToPlainText';
import { useFixedText } from '../../wording/useFixedText';
import { ButtonPrimary } from '../ui/ButtonPrimary';
import { HBoxGap } from '../ui/HBoxGap';
import { TagBadge } from '../ui/TagBadge';
import { HeadingAppText, ParagraphText } from '../ui/Texts';

type Props = { item: ContentItem; onClick: () => void };

const LIGHT = { color: Colors.TextColorLight };

/**
 * The tags of a story: discount (after `discountLabel`), place, date and time, each only when it
 * has a value.
 */
export function storyTags(
  item: ContentItem,
  discountLabel: string,
): { icon: string; text: string }[] {
  // A blank city counts as missing, so " " with an address "вул. Гожа 12" shows the address.
  const place = isExists(item.city) ? item.city : item.address;
  // Every candidate is built first, in display order, with an empty text standing for no value.
  // Each icon occurs once, which lets the component use it as the React key; a second tag with the
  // same icon would break that.
  const tags = [
    { icon: 'gift', text: isExists(item.discount) ? `${discountLabel}${item.discount}` : '' },
    { icon: 'map-pin', text: cutText(place, 20) },
    { icon: 'calendar', text: getDateFromItem(item, true) },
    { icon: 'clock', text: item.time ?? '' },
  ];
  // Drops the blank ones in a single place, so an item with only a heading yields an empty list.
  return tags.filter(({ text }) => isExists(text));
}

/** What a story shows over its picture; the button opens the item, then calls `onClick`. */
export function EventItem({ item, onClick }: Props) {
  const navigation = useNavigation<NavigationProp<StackParamList>>();
  const fixed = useFixedText();
  // Navigation has to come before `onClick`, an order the tests check. The item is passed on as it
  // is, not in the shortened form shown here.
  const open = () => {
    navigation.navigate('EventDetailsScreen', { item });
    onClick();
  };
  return (
    <View style={{ gap: 12, width: '100%' }} testID="story-content">
      {isExists(item.heading) ? (
        <HeadingAppText style={LIGHT}>{item.heading}</HeadingAppText>
      ) : null}
      <HBoxGap gap={6} wrap>
        {storyTags(item, fixed('storyDiscount')).map(({ icon, text }) => (
          <TagBadge
            key={icon}
            icon={icon}
            lowerCase
            textColor={Colors.TextColorLight}
            iconColor={Colors.TextColorLight}
            backgroundColor="rgba(0, 0, 0, 0.6)"
          >
            {text}
          </TagBadge>
        ))}
      </HBoxGap>
      {isExists(item.description) ? (
        <ParagraphText style={LIGHT}>
          {cutText(markdownToPlainText(item.description), 80)}
        </ParagraphText>
      ) : null}
      <ButtonPrimary full onClick={open}>
        {isExists(item.ctaText) ? item.ctaText : fixed('storyWatch')}
      </ButtonPrimary>
    </View>
  );
}
