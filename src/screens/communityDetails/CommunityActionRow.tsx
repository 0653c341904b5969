/*
 * Lays up to three chips in two absolutely placed rows at the same height, one against the left
 * padding and one against the right. Each row has its own gate: the left one needs contentAllowed,
 * and its subscribe chip also a token, while the share chip depends on the community alone. No
 * state is kept here: the open and subscribed flags come from the parent, and a press only calls
 * back to it.
 */
import { Pressable, View } from 'react-native';

import { Tag } from '../../components/ui/Tag';
import type { Community } from '../../store/records/communities';
import { Colors } from '../../theme/Colors';
import { Sizes } from '../../theme/Sizes';
import { checkShareEligibility } from '../../utils/checkShareEligibility';
import { isExists } from '../../utils/isExists';
import { useWording } from '../../wording/useWording';

export type CommunityActionRowProps = {
  passed: Community;
  top: number;
  contentAllowed: boolean;
  aboutOpen: boolean;
  onAbout: () => void;
  token: string;
  subscribed: boolean;
  onSubscribe: () => void;
  onShare: () => void;
};

/**
 * The label is both the visible text and the accessible name, so a change of wording changes what
 * a screen reader says and what a query by role and name finds.
 */
function Chip(props: { label: string; onPress: () => void; icon?: string; primary?: boolean }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={props.label} onPress={props.onPress}>
      <Tag
        mini
        icon={props.icon}
        backgroundColor={props.primary ? Colors.BtnColorPrimary : Colors.BgColorPrimary}
        textColor={props.primary ? Colors.BtnTextPrimary : undefined}
      >
        {props.label}
      </Tag>
    </Pressable>
  );
}

/** About and subscribe on the left, share on the right, over the picture's lower edge. */
export function CommunityActionRow(props: CommunityActionRowProps) {
  const wording = useWording();
  // Shared by both rows, which add only left or right to it. The const assertion keeps 'absolute'
  // and 'row' as literal types; widened to string they would not fit the style type.
  const row = { position: 'absolute', top: props.top, flexDirection: 'row', gap: 10 } as const;
  return (
    <>
      {props.contentAllowed ? (
        <View style={[row, { left: Sizes.ContainerHorizontalPadding }]}>
          <Chip
            label={wording('community-menu-info')}
            icon={props.aboutOpen ? 'x' : undefined}
            primary={props.aboutOpen}
            onPress={props.onAbout}
          />
          {isExists(props.token) ? (
            <Chip
              label={wording(props.subscribed ? 'community-unsubscribe' : 'community-subscribe')}
              icon={props.subscribed ? 'minus' : 'plus'}
              onPress={props.onSubscribe}
            />
          ) : null}
        </View>
      ) : null}
      {checkShareEligibility(props.passed) ? (
        <View style={[row, { right: Sizes.ContainerHorizontalPadding }]}>
          <Chip
            label={wording('community-share-heading')}
            icon="share-bold"
            onPress={props.onShare}
          />
        </View>
      ) : null}
    </>
  );
}
