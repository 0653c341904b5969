import { Fragment } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import type { ContentItem } from '../../store/records';
import { Colors } from '../../theme/Colors';
import { Sizes } from '../../theme/Sizes';
import { getTextDateObject } from '../../utils/dates/textDateObject';
import { applyTag } from '../ui/applyTag';
import { HeadingSectionText, ParagraphHeadingPlain, SideNoteText } from '../ui/Texts';
import { StripButton } from './StripButton';

export type CardDateStripPlainProps = {
  item?: ContentItem;
  bg?: boolean;
  onClick?: () => void;
  buttonLabel?: string;
  buttonType?: string;
  icon?: string;
  secondary?: boolean;
  full?: boolean;
  style?: StyleProp<ViewStyle>;
};

function chipsOf(item: ContentItem): string[] {
  const tags = (item.tags ?? []).map((tag) => (typeof tag === 'string' ? tag : (tag.label ?? '')));
  return [item.time ?? '', item.city ?? '', ...tags].filter((chip) => chip !== '');
}

/** A dated row: the day tile, heading, note and chips, and an optional button. */
export function CardDateStripPlain(props: CardDateStripPlainProps) {
  const { item, bg, onClick, buttonLabel, buttonType, icon, secondary, full, style } = props;
  if (!item) return null;
  const { date, month } = getTextDateObject(item.date || new Date().toISOString(), true, true);
  const button = onClick && buttonLabel;
  return (
    <Pressable
      testID="card-date-strip-plain"
      accessibilityRole="button"
      onPress={() => onClick?.()}
      style={[
        { flexDirection: 'row', alignItems: 'center', width: full ? '100%' : undefined },
        bg ? { backgroundColor: Colors.BgColorSecondary, borderRadius: Sizes.InputRadius } : null,
        style,
      ]}
    >
      {/* The day tile of the meetings, drawn still: a choice control may not sit in a button. */}
      <View
        testID="card-date-day"
        style={{
          width: Sizes.DateBlockWidth,
          height: Sizes.DateBlockHeight,
          padding: 10,
          borderRadius: Sizes.InputRadius,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: bg ? Colors.BgColorSecondary : Colors.DateBgColor,
        }}
      >
        <HeadingSectionText style={{ color: bg ? Colors.TextColorPrimary : Colors.DateTextColor }}>
          {String(date)}
        </HeadingSectionText>
        <SideNoteText style={{ color: bg ? Colors.TextColorPrimary : Colors.DateTextColor }}>
          {month}
        </SideNoteText>
      </View>
      {item.heading || item.subheading ? (
        <View style={{ flex: 1, marginLeft: 12 }}>
          {item.heading ? (
            <ParagraphHeadingPlain style={{ color: Colors.TextColorPrimary }}>
              {item.heading}
            </ParagraphHeadingPlain>
          ) : null}
          {item.subheading ? (
            <View style={{ marginTop: 5 }}>
              <SideNoteText>{item.subheading}</SideNoteText>
            </View>
          ) : null}
          <View style={{ marginTop: 3, flexDirection: 'row', flexWrap: 'wrap', gap: 5 }}>
            {chipsOf(item).map((chip, index) => (
              <Fragment key={`${index}-${chip}`}>{applyTag(chip, true, true)}</Fragment>
            ))}
          </View>
        </View>
      ) : null}
      {button ? (
        <StripButton
          buttonType={buttonType}
          label={buttonLabel}
          icon={icon}
          secondary={secondary}
          onClick={onClick}
        />
      ) : null}
    </Pressable>
  );
}
