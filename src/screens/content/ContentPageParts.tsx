/*
 * Turns the description text into a column of native parts. getContentElementsArray splits the
 * text and resolves its pictures against the attachments; the parts are then drawn in the order it
 * returns, and button presses go up with their target.
 */
import { View } from 'react-native';

import { MarkdownText } from '../../components/sections/MarkdownText';
import { ButtonPrimary } from '../../components/ui/ButtonPrimary';
import { ScaledImage } from '../../components/ui/ScaledImage';
import type { ContentPage } from '../../store/records/contentPage';
import { getContentElementsArray } from './getContentElementsArray';

export type ContentPagePartsProps = {
  page: ContentPage;
  width: number;
  onButton: (target: string) => void;
};

/** The page's description, part by part: markdown, pictures and buttons. */
export function ContentPageParts({ page, width, onButton }: ContentPagePartsProps) {
  // A missing description is read as an empty text.
  const parts = getContentElementsArray(page.description ?? '', page.attachments);
  // The parts carry no id, so their position serves as the key.
  return (
    <View testID="content-parts" style={{ gap: 20 }}>
      {parts.map((part, index) => {
        if (part.kind === 'image') {
          return <ScaledImage key={index} source={{ uri: part.url }} width={width} />;
        }
        if (part.kind === 'button') {
          return (
            <ButtonPrimary key={index} secondary full onClick={() => onButton(part.target)}>
              {part.label}
            </ButtonPrimary>
          );
        }
        // Whatever is neither a picture nor a button is markdown, and it is selectable so that the
        // member can copy from it.
        return (
          <MarkdownText key={index} selectable>
            {part.text}
          </MarkdownText>
        );
      })}
    </View>
  );
}
