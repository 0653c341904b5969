import { ActivityIndicator, Pressable, View } from 'react-native';

import { ButtonPrimary } from '../../components/ui/ButtonPrimary';
import { Icon } from '../../components/ui/Icon';
import { ParagraphText } from '../../components/ui/Texts';
import { Colors } from '../../theme/Colors';
import { Sizes } from '../../theme/Sizes';

export type MapSwitchProps = { mapShown: boolean; onToggle: () => void };

/** The round button that swaps the list for the map and back. */
export function MapSwitch({ mapShown, onToggle }: MapSwitchProps) {
  return (
    <Pressable
      testID="community-map-switch"
      accessibilityRole="button"
      accessibilityLabel={mapShown ? 'list' : 'map'}
      onPress={onToggle}
      style={{
        position: 'absolute',
        right: 20,
        bottom: 20,
        width: Sizes.ButtonHeight,
        height: Sizes.ButtonHeight,
        borderRadius: Sizes.ButtonRadius,
        backgroundColor: Colors.BtnColorPrimary,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Icon icon={mapShown ? 'list-dashes' : 'globe'} iconColor={Colors.BtnTextPrimary} />
    </Pressable>
  );
}

export type LoadingLayerProps = {
  top: number;
  failed: boolean;
  errorText: string;
  retryText: string;
  onRetry: () => void;
};

/** The spinner below the picture while loading; after a failed load, the error and a retry. */
export function LoadingLayer({ top, failed, errorText, retryText, onRetry }: LoadingLayerProps) {
  return (
    <View
      style={{
        position: 'absolute',
        top,
        left: 0,
        right: 0,
        bottom: 0,
        alignItems: 'center',
        justifyContent: 'center',
        gap: 15,
        backgroundColor: failed ? Colors.BgColorPrimary : undefined,
      }}
    >
      {failed ? (
        <>
          <ParagraphText>{errorText}</ParagraphText>
          <ButtonPrimary onClick={onRetry}>{retryText}</ButtonPrimary>
        </>
      ) : (
        <ActivityIndicator testID="community-loading" color={Colors.BtnColorPrimary} />
      )}
    </View>
  );
}
