/*
 * Stacks the community's picture, heading, member count and action button over one another, the
 * picture first so that the later layers are painted on top of it. Nearly everything is drawn from
 * passed, so the header does not wait for loaded, which supplies only a better text for the
 * button. Presses go out through onBack and onCta.
 */
import { View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SharedElementHeading } from '../../components/cards/SharedElementHeading';
import { SharedElementImage } from '../../components/cards/SharedElementImage';
import { ButtonPrimary } from '../../components/ui/ButtonPrimary';
import { Label } from '../../components/ui/Label';
import { SharedElement } from '../../components/ui/SharedElement';
import { sharedElementId } from '../../components/ui/sharedElementId';
import type { Community } from '../../store/records/communities';
import { Sizes } from '../../theme/Sizes';
import { hasText } from '../../store/records/readers';

/**
 * Shared element transitions pair views by equal ids, so a screen that shows the same community
 * must build its ids with this same prefix for the picture, heading and count to move across.
 */
export const SHARED_PREFIX = 'community-item';

export type CommunityHeaderLayersProps = {
  passed: Community;
  loaded: Community;
  imageHeight: number;
  onBack: () => void;
  onCta: (target: string) => void;
};

/** The picture, the heading with its way back, the member count and the call to action. */
export function CommunityHeaderLayers(props: CommunityHeaderLayersProps) {
  const { passed, loaded, imageHeight, onBack, onCta } = props;
  const insets = useSafeAreaInsets();
  // The button is as wide as the window less the padding on both sides: with a window of 375 and a
  // padding of 20 that is 335.
  const { width } = useWindowDimensions();
  // Both the presence of the button and its target come from passed, so neither changes once
  // loading ends. Only the text does: it is loaded.ctaText, else loaded.ctaUrl, else this address.
  // With an imageHeight of 300 the button's top is at 180.
  const ctaUrl = passed.ctaUrl;
  return (
    <>
      <View style={{ position: 'absolute', top: 0, left: 0, right: 0 }}>
        <SharedElementImage item={passed} imageHeight={imageHeight} sharedPrefix={SHARED_PREFIX} />
      </View>
      <SharedElementHeading item={passed} sharedPrefix={SHARED_PREFIX} goBackHandler={onBack} />
      {passed.people ? (
        <SharedElement
          id={sharedElementId(SHARED_PREFIX, passed.id ?? '', 'people')}
          style={{ position: 'absolute', right: 20, top: insets.top + 20 }}
        >
          <Label icon="users" iconSize={18} color="#fff">
            {String(passed.people)}
          </Label>
        </SharedElement>
      ) : null}
      {/* A button that leads nowhere is not drawn. */}
      {ctaUrl !== undefined && hasText(ctaUrl) ? (
        <View
          style={{
            position: 'absolute',
            top: imageHeight - 120,
            left: Sizes.ContainerHorizontalPadding,
            width: width - 2 * Sizes.ContainerHorizontalPadding,
          }}
        >
          <ButtonPrimary full onClick={() => onCta(ctaUrl)}>
            {loaded.ctaText || loaded.ctaUrl || ctaUrl}
          </ButtonPrimary>
        </View>
      ) : null}
    </>
  );
}
