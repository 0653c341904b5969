/** The texts of the dialog in which the member chooses a map app, in the interface language. */
export type MapChooserTexts = { dialogTitle: string; dialogMessage: string; cancelText: string };

/**
 * Hands a place to the map apps (on the web, a map page). Coordinates may be numbers or texts
 * holding numbers; when either is missing or not a number nothing happens. Never rejects.
 */
export type OpenLocationOnMap = (
  chooser: MapChooserTexts,
  lat: unknown,
  lng: unknown,
  title?: string,
) => Promise<void>;
