/*
 * Draws the heading, picture and description of a form, leaving out those that are missing or
 * empty.
 */
import { useWindowDimensions } from 'react-native';

import type { CommunityForm } from '../../../store/records';
import { Sizes } from '../../../theme/Sizes';
import { MarkdownText } from '../../sections/MarkdownText';
import { ScaledImage } from '../../ui/ScaledImage';
import { HeadingSubSectionText } from '../../ui/Texts';

/**
 * With `showImage` false the picture stays hidden even if the form has one.
 */
export type FormIntroProps = { form: CommunityForm; showImage: boolean };

/** The form's heading, picture and markdown description. */
export function FormIntro({ form, showImage }: FormIntroProps) {
  // The picture is narrowed by the container's padding twice, once for each side, and follows the
  // window when it is resized or turned.
  const { width } = useWindowDimensions();
  return (
    <>
      {form.heading ? <HeadingSubSectionText>{form.heading}</HeadingSubSectionText> : null}
      {showImage && form.image ? (
        <ScaledImage
          source={{ uri: form.image }}
          width={width - 2 * Sizes.ContainerHorizontalPadding}
        />
      ) : null}
      {form.description ? <MarkdownText>{form.description}</MarkdownText> : null}
    </>
  );
}
