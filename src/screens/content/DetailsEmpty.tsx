import { View } from 'react-native';

import { useWording } from '../../wording/useWording';
import { ButtonPrimary } from '../../components/ui/ButtonPrimary';
import { LoadState } from '../../components/ui/LoadState';
import { ParagraphText } from '../../components/ui/Texts';
import { Colors } from '../../theme/Colors';

/** Why a screen that shows one item has none: it is on its way, its load failed, or it is gone. */
export type MissingItem = 'loading' | 'failed' | 'gone';

export type DetailsEmptyProps = {
  onBack: () => void;
  phase?: MissingItem;
  /** Asks for the item again after a failed load. */
  onRetry?: () => void;
};

/**
 * What a screen that shows one item shows without it, always with the way back: a spinner while
 * it loads, the load error with its retry when the load failed, and the note that the page is
 * gone only when the server has no such item.
 */
export function DetailsEmpty({ onBack, phase = 'gone', onRetry = () => {} }: DetailsEmptyProps) {
  const text = useWording();
  return (
    <View
      testID={phase === 'gone' ? 'details-empty' : 'details-load'}
      style={{
        flex: 1,
        alignItems: 'center',
        justifyContent: 'center',
        gap: 20,
        padding: 20,
        backgroundColor: Colors.BgColorPrimary,
      }}
    >
      {phase === 'gone' ? (
        <ParagraphText style={{ textAlign: 'center' }}>{text('event-details-empty')}</ParagraphText>
      ) : (
        <LoadState phase={phase} onRetry={onRetry} />
      )}
      <ButtonPrimary icon="chevron-left" onClick={onBack}>
        {text('event-details-back')}
      </ButtonPrimary>
    </View>
  );
}
