/*
 * Shows the legal links and the deletion link at the foot of a profile. Each legal link records
 * its event before it opens its page, and the page address comes from the wording, as the labels
 * do.
 */
import { EVENT_PRIVACY_POLICY, EVENT_TERMS_CONDITIONS } from '../../analytics/events';
import { FLOW_PROFILE } from '../../analytics/flows';
import { logEvent } from '../../analytics/logEvent';
import { PAGE_PROFILE } from '../../analytics/pages';
import { ButtonLink } from '../../components/ui/ButtonLink';
import { VBoxGap } from '../../components/ui/VBoxGap';
import { openUrl } from '../../utils/openUrl';
import { useWording } from '../../wording/useWording';
import { useAccountDeletion } from './useAccountDeletion';

/**
 * Shared by both legal events, which differ only in their event name.
 */
const analytics = { screenpath: PAGE_PROFILE, flow: FLOW_PROFILE };

/** The privacy and terms pages in the in-app browser and, for a member, account deletion. */
export function AccountLinks({ loggedIn }: { loggedIn: boolean }) {
  const text = useWording();
  // Called for visitors too, since a hook must run on every render; only the button depends on
  // loggedIn.
  const deleteAccount = useAccountDeletion();
  // Builds a press handler for one link. The address is looked up at the press, after the event
  // has been logged, so the page opens only when logging has finished.
  const legal = (event: string, urlKey: string) => async () => {
    await logEvent(event, analytics);
    await openUrl(text(urlKey));
  };
  return (
    <VBoxGap full>
      <ButtonLink secondary icon="link" onClick={legal(EVENT_PRIVACY_POLICY, 'privacy-url')}>
        {text('privacy-heading').toLowerCase()}
      </ButtonLink>
      <ButtonLink secondary icon="link" onClick={legal(EVENT_TERMS_CONDITIONS, 'terms-url')}>
        {text('terms-heading').toLowerCase()}
      </ButtonLink>
      {loggedIn ? (
        <ButtonLink icon="trash" onClick={deleteAccount}>
          {text('system-delete-user').toLowerCase()}
        </ButtonLink>
      ) : null}
    </VBoxGap>
  );
}
