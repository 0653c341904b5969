/*
 * Finds the band's field through its accessibility label in the `ua` language, the name it offers
 * to a screen reader, and checks that typed text reaches `onChange` unchanged.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../test/renderWithStore';
import { stateStore } from '../../../test/stateStore';
import { MapSearchBand } from './MapSearchBand';

describe('the map search band', () => {
  it('names its field, which has neither a label nor a placeholder, and reports the typed text', () => {
    const onChange = jest.fn();
    renderWithStore(<MapSearchBand searchText="" onChange={onChange} editable />, {
      store: stateStore({ system: { language: 'ua' } }),
    });
    fireEvent.changeText(screen.getByLabelText('Пошук'), 'кава');
    expect(onChange).toHaveBeenCalledWith('кава');
  });
});
