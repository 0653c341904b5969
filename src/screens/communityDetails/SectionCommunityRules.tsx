/*
 * Shows the heading and the accept button in any case, and the Markdown between them only when
 * there is real text, so a community with blank rules can still be accepted. Nothing is remembered
 * here: two presses call acceptCallback twice, and it is up to the parent to take the section
 * away.
 */
import { MarkdownText } from '../../components/sections/MarkdownText';
import { ButtonPrimary } from '../../components/ui/ButtonPrimary';
import { HeadingSubSectionText } from '../../components/ui/Texts';
import { VBoxGap } from '../../components/ui/VBoxGap';
import { hasText } from '../../store/records/readers';
import { useWording } from '../../wording/useWording';

export type SectionCommunityRulesProps = {
  /** Markdown; may be empty. */
  policyText?: string;
  acceptCallback: () => void;
};

/** A community's rules with the button that accepts them. */
export function SectionCommunityRules({ policyText, acceptCallback }: SectionCommunityRulesProps) {
  const wording = useWording();
  return (
    <VBoxGap gap={20}>
      <HeadingSubSectionText>{wording('community-policy-heading')}</HeadingSubSectionText>
      {policyText !== undefined && hasText(policyText) ? (
        <MarkdownText>{policyText}</MarkdownText>
      ) : null}
      <ButtonPrimary full onClick={() => acceptCallback()}>
        {wording('community-policy-accept')}
      </ButtonPrimary>
    </VBoxGap>
  );
}
