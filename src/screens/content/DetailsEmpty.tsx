import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useWording } from '../../wording/useWording';
import { ButtonPrimary } from '../../components/ui/ButtonPrimary';
import { ParagraphText } from '../../components/ui/Texts';
import { Colors } from '../../theme/Colors';

export type DetailsEmptyProps = {
  onBack: () => void;
  /** Shown in place of the note (the state of a load under way or failed). */
  children?: ReactNode;
};

/** What the details screen shows when there is no item to show: a note and the way back. */
export function DetailsEmpty({ onBack, children }: DetailsEmptyProps) {
  const text = useWording();
  return (
    <View
      testID={children ? 'details-load' : 'details-empty'}
      style={{
        flex: 1,
        alignItems: 'center',
        justifyContent: 'center',
        gap: 20,
        padding: 20,
        backgroundColor: Colors.BgColorPrimary,
      }}
    >
      {children ?? (
        <ParagraphText style={{ textAlign: 'center' }}>{text('event-details-empty')}</ParagraphText>
      )}
      <ButtonPrimary icon="chevron-left" onClick={onBack}>
        {text('event-details-back')}
      </ButtonPrimary>
    </View>
  );
}
