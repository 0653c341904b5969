import type { BusinessItem } from '../../store/records';

/** What the home screen's bottom panel shows: a business card or a consultation form. */
export type PanelItem = Partial<BusinessItem> & {
  /** "business", "doctor" or "legal"; any other value shows an empty sheet with its title. */
  callbackType: string;
  /** The panel's title. */
  heading?: string;
};

/** Opens the bottom panel with the item (replacing one that is open); nothing only hides the keyboard. */
export type PanelOpener = (item?: PanelItem | null) => void;
