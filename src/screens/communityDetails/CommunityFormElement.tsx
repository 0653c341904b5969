import { memo, useState } from 'react';

import { SectionForm } from '../../components/participation/form/SectionForm';
import { MarkdownText } from '../../components/sections/MarkdownText';
import { CheckboxRadio } from '../../components/ui/CheckboxRadio';
import { VBoxGap } from '../../components/ui/VBoxGap';
import type { ContentItem } from '../../store/records/contentItem';
import { isExists } from '../../utils/isExists';

export type CommunityFormElementProps = {
  contentItem: ContentItem;
  wording: Readonly<Record<string, string>>;
};

const LONG_TEXT = 500;

/** A single proposal shown in place: its text and its form, on two segments when it is long. */
function CommunityFormElementView({ contentItem, wording }: CommunityFormElementProps) {
  const [part, setPart] = useState(0);
  const description = contentItem.description ?? '';
  const long = description.length > LONG_TEXT;
  const hasForm = isExists(contentItem.formId) || contentItem.elements !== undefined;
  const segments = [
    { label: wording['community-ideas-text-heading'] ?? '' },
    { label: wording['community-ideas-ideas-heading'] ?? '' },
  ];
  return (
    <VBoxGap gap={20}>
      {long && !isExists(contentItem.response) ? (
        <CheckboxRadio items={segments} selectedValue={part} onChange={setPart} />
      ) : null}
      {isExists(description) && (!long || part === 0) ? (
        <MarkdownText>{description}</MarkdownText>
      ) : null}
      {hasForm && (!long || part === 1) ? (
        <SectionForm
          proposalId={contentItem.id}
          // A proposal that carries its controls has no separate form: its own id names it.
          formId={contentItem.formId || contentItem.id}
          formInstance={null}
        />
      ) : null}
    </VBoxGap>
  );
}

/** Drawn again only when the proposal's text changes. */
export const CommunityFormElement = memo(
  CommunityFormElementView,
  (before, after) =>
    before.contentItem.id === after.contentItem.id &&
    before.contentItem.description === after.contentItem.description &&
    before.wording === after.wording,
);
