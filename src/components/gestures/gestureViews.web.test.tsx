/*
 * Checks that a switched-off swipe area on the web draws its children without loading the gesture
 * kit.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SwipeDownArea } from './gestureViews.web';

const mockKitFetched = jest.fn();
// Jest runs this factory when the module is first required, so a call of the counter means the kit
// was loaded.
jest.mock('./gestureKit', () => {
  mockKitFetched();
  return jest.requireActual('./gestureKit');
});

// Jest cannot fetch code on demand: the browser tests open the views that fetch theirs.
describe('the web gesture views', () => {
  it('draws a switched-off swipe area at once, as a plain view, without the gesture code', () => {
    render(
      <SwipeDownArea
        enabled={false}
        onSwipe={jest.fn()}
        gestureTestID="area-swipe"
        style={{ flex: 1 }}
      >
        <Text testID="inside">Оксана</Text>
      </SwipeDownArea>,
    );
    expect(screen.getByTestId('inside')).toHaveTextContent('Оксана');
    expect(mockKitFetched).not.toHaveBeenCalled();
  });
});
