/*
 * Checks both ways a tap reaches `useNotificationTaps`: data already waiting in the push storage,
 * read on mount, and the listener it registers, which the mocked `addTapListener` keeps in `tap`.
 * The lookup is mocked, and `opened` lists the targets handed to it. Storage is emptied before
 * each test, but the hook's `handledTap` lives on; it is compared by identity, so each test's new
 * object counts as a new tap.
 */
import { act } from '@testing-library/react-native';

import { renderWithStore } from '../../../test/renderWithStore';
import type { LinkNavigation } from '../../navigation/openLinkTarget';
import { notifications } from '../../platform/notifications';
import { clearPushStorage, getPushStorage, setPushStorage } from '../../storage/pushStorage';
import { proceedNotification } from './proceedTarget';
import { useNotificationTaps } from './useNotificationTaps';

jest.mock('../../platform/notifications', () => ({
  notifications: { addTapListener: jest.fn() },
}));
jest.mock('./proceedTarget', () => ({ proceedNotification: jest.fn(async () => true) }));

const proceedMock = jest.mocked(proceedNotification);
const remove = jest.fn();
let tap: (data: unknown) => void = () => undefined;
jest.mocked(notifications.addTapListener).mockImplementation((listener) => {
  // Each mount replaces `tap`, so a test must mount the screen before it calls it.
  tap = listener;
  return { remove };
});

const navigation: LinkNavigation = {
  navigate: () => undefined,
  getState: () => undefined,
  getParent: () => undefined,
};

function Home() {
  useNotificationTaps(navigation);
  return null;
}

const mount = () => renderWithStore(<Home />);
const opened = () => proceedMock.mock.calls.map(([, target]) => target);

beforeEach(() => clearPushStorage());

describe('useNotificationTaps', () => {
  it('opens the pending notification once, also when the screen is mounted anew', () => {
    setPushStorage({ screen: 'MeetupsList', contentId: 'm1', title: 'Зустріч' });
    mount().unmount();
    mount();
    // The target carries no `title`: only the link's fields are passed on.
    expect(opened()).toEqual([{ screen: 'MeetupsList', contentId: 'm1' }]);
    expect(getPushStorage()).toBeUndefined();
  });

  it('ignores pending data that names no screen and empties the slot', () => {
    setPushStorage({ contentId: 'm1' });
    mount();
    expect(opened()).toEqual([]);
    expect(getPushStorage()).toBeUndefined();
  });

  it.each([
    ['before', true],
    ['after', false],
  ])(
    'opens a tap while mounted once when the root stores it %s the screen handles it',
    (_when, rootFirst) => {
      const view = mount();
      // One object serves both the storage and the tap, because the hook recognises a handled tap
      // by identity. Stored first, it is cleared when the tap is handled; stored afterwards, it
      // waits until the next mount, which drops it as already handled.
      const data = { screen: 'EventDetailsScreen', contentId: 'e1' };
      act(() => {
        if (rootFirst) setPushStorage(data);
        tap(data);
        if (!rootFirst) setPushStorage(data);
      });
      view.unmount();
      mount();
      expect(opened()).toEqual([{ screen: 'EventDetailsScreen', contentId: 'e1' }]);
      expect(getPushStorage()).toBeUndefined();
    },
  );

  it("passes the store's state of the moment to the lookup", () => {
    const { store } = mount();
    act(() => tap({ screen: 'MeetupsList' }));
    // Identity holds because the store returns the same state object until an action changes it.
    expect(proceedMock.mock.calls[0]?.[2]).toBe(store.getState());
  });

  it('ignores taps without a screen and stops listening when unmounted', () => {
    const view = mount();
    // The tap comes before the unmount, while the listener is still in use.
    act(() => tap({ contentId: 'e1' }));
    expect(opened()).toEqual([]);
    view.unmount();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
