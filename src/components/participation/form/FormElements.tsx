import { useWindowDimensions, View } from 'react-native';

import { useWording } from '../../../wording/useWording';
import { Sizes } from '../../../theme/Sizes';
import { answerAt, type AnswerList } from './answerKeys';
import { FormElementView } from './FormElementView';
import type { SectionFormState } from './useSectionForm';

export type FormElementsProps = {
  state: SectionFormState;
  gap: number;
  /** In a quest only the element at this position shows. */
  onlyStep?: number;
};

/** The label as shown: the wording text under the key, else the label itself. */
function useShownLabel(): (label: string | undefined) => string {
  const wording = useWording();
  return (label) => (label ? wording(label) || label : '');
}

/** The controls of a form's elements, in order. */
export function FormElements({ state, gap, onlyStep }: FormElementsProps) {
  const shownLabel = useShownLabel();
  const { width } = useWindowDimensions();
  const elements = state.form?.elements ?? [];
  const answers: AnswerList = state.answers;
  return (
    <View style={{ gap }}>
      {elements.map((element, position) =>
        onlyStep !== undefined && position !== onlyStep ? null : (
          <FormElementView
            key={position}
            element={element}
            label={shownLabel(element.label)}
            value={answerAt(answers, elements, position)}
            width={width - 2 * Sizes.ContainerHorizontalPadding}
            onChange={(value) => state.changeAnswer(position, value)}
          />
        ),
      )}
    </View>
  );
}
