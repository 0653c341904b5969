/*
 * Renders the actions for one petition: sign or revoke when it is published, publish and delete
 * when it is the author's own draft. The signature hook supplies the current state and a busy
 * setter, which is passed on to the owner actions so that both kinds of request can share one
 * spinner. Nothing is drawn while there is no signature state, or for a draft that belongs to
 * someone else.
 */
import { ActivityIndicator, View } from 'react-native';

import { useWording } from '../../wording/useWording';
import { Colors } from '../../theme/Colors';
import { dateToStringDateTime } from '../../utils/dates';
import { isExists } from '../../utils/isExists';
import { ButtonLink } from '../ui/ButtonLink';
import { ButtonPrimary } from '../ui/ButtonPrimary';
import { ButtonSecondary } from '../ui/ButtonSecondary';
import { ParagraphText, SideNoteText } from '../ui/Texts';
import type { PetitionItem } from './participationItems';
import { useUserId } from './useLoginToken';
import { usePetitionOwnerActions } from './usePetitionOwnerActions';
import { useSignature } from './useSignature';
import { useFixedText } from '../../wording/useFixedText';

export type SectionPetitionButtonProps = {
  petition?: PetitionItem;
  /** The listing item's id. */
  petitionId?: string;
  petitionItemId?: string;
  /** Signatures as listed when the page was opened. */
  count?: number;
};

/** Sign or revoke a petition; its author also publishes a draft or deletes it. */
export function SectionPetitionButton(props: SectionPetitionButtonProps) {
  const { petition, petitionId, petitionItemId, count } = props;
  const wording = useWording();
  const fixed = useFixedText();
  const userId = useUserId();
  // A missing petition leaves this undefined, which counts as a draft without a known author, so
  // nothing is rendered.
  const published = petition?.published;
  const { signature, busy, setBusy, sign, revoke } = useSignature(
    petitionId,
    petitionItemId,
    published,
  );
  const owner = usePetitionOwnerActions(petitionId, petitionItemId, setBusy);

  // This holds for the author's draft too: its publish and delete buttons also wait until the hook
  // gives a signature state.
  if (!signature) return null;
  // The Boolean test matters when both ids are undefined: they would compare as equal and make a
  // visitor without an id the author.
  const isAuthor = Boolean(userId) && userId === petition?.userId;
  if (!published && !isAuthor) return null;
  // The spinner replaces the buttons, so a second press cannot start another request meanwhile.
  if (busy) return <ActivityIndicator color={Colors.BtnColorPrimary} />;

  // Built once for two places: under the publish button of a draft, and below the signature button
  // when the author views a published petition.
  const deleteLink = (
    <ButtonLink onClick={owner.confirmDelete} style={{ textAlign: 'center' }}>
      {wording('petitions-delete-button')}
    </ButtonLink>
  );
  if (!published) {
    return (
      <View style={{ gap: 25 }}>
        <ButtonPrimary full onClick={() => void owner.publish()}>
          {wording('petitions-publish-button')}
        </ButtonPrimary>
        {deleteLink}
      </View>
    );
  }
  // Each wording key is paired with its date, and a pair without a date gives no line. For
  // example, a createdAt of 2026-03-05T09:07:00 reads "Підписано: 5 березня, 09:07".
  const dates = [
    ['signature-action-date-created', signature.createdAt],
    ['signature-action-date-updated', signature.updatedAt],
  ] as const;
  // The count is shown as it was passed in; signing or revoking here does not add to it or
  // subtract from it.
  return (
    <View style={{ gap: 20, alignItems: 'center' }} testID="petition-signature">
      {isExists(count) ? (
        <ParagraphText>{`${fixed('petitionSignedBy')}${count}`}</ParagraphText>
      ) : null}
      {signature.valid ? (
        <ButtonSecondary full onClick={() => void revoke()}>
          {wording('signature-action-cancel')}
        </ButtonSecondary>
      ) : (
        <ButtonPrimary full onClick={() => void sign()}>
          {wording('signature-action-sign')}
        </ButtonPrimary>
      )}
      {isAuthor ? deleteLink : null}
      {dates.map(([key, date]) =>
        date && isExists(date) ? (
          <SideNoteText key={key} style={{ color: Colors.TextColorInactive }}>
            {`${wording(key)}: ${dateToStringDateTime(date)}`}
          </SideNoteText>
        ) : null,
      )}
    </View>
  );
}
