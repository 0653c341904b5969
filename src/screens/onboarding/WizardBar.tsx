/*
 * Draws the wizard's bottom controls from the props alone and keeps no state. Presses are reported
 * as a relative move, -1 or +1, and the range check is left to the owner of the step number.
 */
import { View } from 'react-native';

import { ButtonPrimaryPressable } from '../../components/ui/ButtonPrimaryPressable';
import { ButtonSecondary } from '../../components/ui/ButtonSecondary';
import { HBox } from '../../components/ui/HBox';
import { TagsText } from '../../components/ui/TextLines';
import { useWording } from '../../wording/useWording';

/**
 * The step counts from 1, so it equals steps on the last one. The lock disables Next only;
 * Previous stays usable.
 */
type Props = {
  step: number;
  steps: number;
  locked: boolean;
  onStep: (delta: number) => void;
};

/** Previous (from the second step on), the counter and Next. */
export function WizardBar({ step, steps, locked, onStep }: Props) {
  const text = useWording();
  // Next keeps its label on the last step, and only the test id around it changes to the done
  // variant.
  return (
    <HBox full sb style={{ alignItems: 'center' }}>
      {step > 1 ? (
        <ButtonSecondary fit icon="chevron-left" onClick={() => onStep(-1)}>
          {text('welcome-prev-button')}
        </ButtonSecondary>
      ) : null}
      <TagsText>{`${step}/${steps}`}</TagsText>
      <View testID={step === steps ? 'welcome-wizard-done' : 'welcome-wizard-next'}>
        <ButtonPrimaryPressable
          fit
          icon="chevron-right"
          iconRight
          disabled={locked}
          onClick={() => onStep(1)}
        >
          {text('welcome-next-button')}
        </ButtonPrimaryPressable>
      </View>
    </HBox>
  );
}
