import { PAGE_MAP } from '../../analytics/pages';
import { openLocationOnMap } from '../../platform/openLocationOnMap';
import type { BusinessItem } from '../../store/records';
import { checkShareEligibility } from '../../utils/checkShareEligibility';
import { openUrl } from '../../utils/openUrl';
import { HBox } from '../ui/HBox';
import { RoundIcon } from '../ui/RoundIcon';
import { useShareItem } from '../ui/useShareItem';
import { dialPhone } from './businessCardData';
import { useMapChooserTexts } from '../../wording/useMapChooserTexts';
import type { MapChooserTexts } from '../../platform/openLocationOnMap.types';

type Action = {
  icon: string;
  field: keyof BusinessItem;
  run: (item: BusinessItem, chooser: MapChooserTexts) => void;
};

// Each icon shows when the record has its field at all, even an empty one; openUrl opens only
// a whole web address, a phone number or an e-mail address, so an unusable value opens nothing.
const ACTIONS: readonly Action[] = [
  {
    icon: 'map',
    field: 'address',
    run: (item, chooser) => void openLocationOnMap(chooser, item.lat, item.lng, item.heading),
  },
  { icon: 'phone', field: 'phone', run: (item) => void openUrl(dialPhone(item.phone), 'tel') },
  { icon: 'globe', field: 'website', run: (item) => void openUrl(item.website, 'external') },
  { icon: 'email', field: 'email', run: (item) => void openUrl(item.email, 'email') },
];

/** The round action icons of a business, and the share icon on the right. */
export function BusinessCardActions({ item }: { item: BusinessItem }) {
  const chooser = useMapChooserTexts();
  const shown = ACTIONS.filter(({ field }) => item[field] !== undefined);
  const share = useShareItem();
  return (
    <HBox full sb center>
      <HBox center>
        {shown.map(({ icon, run }) => (
          <RoundIcon key={icon} icon={icon} onClick={() => run(item, chooser)} />
        ))}
      </HBox>
      {checkShareEligibility(item) ? (
        <RoundIcon icon="share-bold" noMargin onClick={() => void share(item, PAGE_MAP)} />
      ) : null}
    </HBox>
  );
}
