/*
 * Shows one question and hands each action back through a callback. The position and the answer
 * are props, so moving on, going back and remembering choices are the parent's work. The question
 * and the wording go through `archetypeOptions`, whose result feeds the radio group.
 */
import { useWindowDimensions, View } from 'react-native';

import { ButtonLink } from '../../../components/ui/ButtonLink';
import { ButtonPrimary } from '../../../components/ui/ButtonPrimary';
import { ScaledImage } from '../../../components/ui/ScaledImage';
import { HeadingSubSectionText, ParagraphText } from '../../../components/ui/Texts';
import type { ArchetypeQuestion } from '../../../store/records';
import { Sizes } from '../../../theme/Sizes';
import { isExists } from '../../../utils/isExists';
import { useWording } from '../../../wording/useWording';
import { archetypeOptions } from './archetypeOptions';
import { ArchetypeOptions } from './ArchetypeOptions';

type Props = {
  question: ArchetypeQuestion;
  /**
   * Counts from 0 while the text counts from 1: index 0 of 12 shows "1 / 12" and has no Previous
   * button.
   */
  index: number;
  count: number;
  /**
   * The worth of the chosen option, `undefined` before a choice. Next calls `onNext` whatever this
   * holds.
   */
  choice: number | undefined;
  onChoose: (worth: number) => void;
  onNext: () => void;
  onPrev: () => void;
};

/** One question of the test with its options, Next and, after the first, Previous. */
export function ArchetypeQuestionView({
  question,
  index,
  count,
  choice,
  onChoose,
  onNext,
  onPrev,
}: Props) {
  const text = useWording();
  const { width } = useWindowDimensions();
  // The image's width has to be given in points, so the padding is taken off on both sides: a
  // padding of 20 in a window of 375 would leave 335.
  const contentWidth = width - 2 * Sizes.ContainerHorizontalPadding;
  return (
    <View style={{ width: '100%' }} testID="archetypes-question">
      <ParagraphText>{`${index + 1} / ${count}`}</ParagraphText>
      <HeadingSubSectionText>{question.description ?? ''}</HeadingSubSectionText>
      {isExists(question.image) ? (
        <ScaledImage
          source={{ uri: question.image }}
          width={contentWidth}
          style={{ marginTop: 30 }}
        />
      ) : null}
      <View style={{ marginTop: 30 }}>
        <ArchetypeOptions
          options={archetypeOptions(question, text)}
          selected={choice}
          onChange={onChoose}
        />
      </View>
      <ButtonPrimary secondary full onClick={onNext} style={{ marginTop: 30 }}>
        {text('archetypes-next')}
      </ButtonPrimary>
      {index > 0 ? (
        <View style={{ marginTop: 30 }}>
          <ButtonLink secondary full onClick={onPrev}>
            {text('archetypes-prev')}
          </ButtonLink>
        </View>
      ) : null}
    </View>
  );
}
