import type { RootState } from '../../store/stateTypes';

/** The chosen city, which a login passes to the server; select with shallow equality. */
export const selectLoginCity = (state: RootState) => ({
  cityLabel: state.user.cityLabel,
  cityLat: state.user.cityLat,
  cityLng: state.user.cityLng,
});
