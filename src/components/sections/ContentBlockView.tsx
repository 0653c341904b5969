/*
 * Turns one block of an item's body into the component for its type. Text blocks get their words
 * in the given language from blockText, while pictures, documents and embedded pages go to
 * components of their own. The url, button and iframe blocks share one way of opening block.ctaUrl
 * and draw nothing without it.
 */
import { View } from 'react-native';

import type { ContentBlock } from '../../store/records';
import { isExists } from '../../utils/isExists';
import { openUrl } from '../../utils/openUrl';
import { ButtonLinkInline } from '../ui/ButtonLinkInline';
import { ButtonPrimary } from '../ui/ButtonPrimary';
import { SectionCarousel } from '../ui/SectionCarousel';
import { HeadingSectionText, ParagraphText, SideNoteText } from '../ui/Texts';
import { blockLinkLabel, blockText } from './blockTexts';
import { IframeBlock } from './IframeBlock';
import { ImageBlock } from './ImageBlock';
import { SectionDocuments } from './SectionDocuments';

export type ContentBlockViewProps = {
  block: ContentBlock;
  language: string;
  /**
   * Handed on to SectionDocuments only; the other blocks carry their texts themselves.
   */
  wording: Readonly<Record<string, string | undefined>>;
  /** Opens the zoom viewer on one picture. */
  onZoom: (url: string) => void;
};

/** One typed block of an item's body; a type it does not know draws nothing. */
export function ContentBlockView({ block, language, wording, onZoom }: ContentBlockViewProps) {
  // Made for every block but used only in the cases that check linked first, so it is not called
  // without a ctaUrl.
  const openLink = () => void openUrl(block.ctaUrl, 'external');
  const linked = isExists(block.ctaUrl);
  switch (block.type) {
    case 'spacer':
      return <View testID="block-spacer" style={{ height: 20 }} />;
    case 'heading':
      return <HeadingSectionText>{blockText(block, 'heading', language)}</HeadingSectionText>;
    case 'subheading':
      return <SideNoteText>{blockText(block, 'subheading', language)}</SideNoteText>;
    case 'description':
      return <ParagraphText>{blockText(block, 'description', language)}</ParagraphText>;
    case 'image':
      return <ImageBlock block={block} language={language} onZoom={onZoom} />;
    case 'images':
      // A missing list and an empty one both end here as null, so the carousel gets at least one
      // image.
      return block.images?.length ? <SectionCarousel images={block.images} /> : null;
    case 'documents':
      return <SectionDocuments documents={block.documents} wording={wording} />;
    case 'url':
      return linked ? (
        <ButtonLinkInline onClick={openLink}>{blockLinkLabel(block, language)}</ButtonLinkInline>
      ) : null;
    case 'button':
      return linked ? (
        <ButtonPrimary full onClick={openLink}>
          {blockLinkLabel(block, language)}
        </ButtonPrimary>
      ) : null;
    // The ctaUrl is the target of the button, not the framed page, which is block.url. Without it
    // the whole block is left out, heading and frame included.
    case 'iframe':
      return linked ? <IframeBlock block={block} language={language} onOpen={openLink} /> : null;
    // A type such as 'video' or '' lands here, so an unknown block leaves the rest of the body
    // standing.
    default:
      return null;
  }
}
