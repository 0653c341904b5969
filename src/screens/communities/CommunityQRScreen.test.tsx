/*
 * Exercises the ticket check-in screen inside a real tab navigator, with the camera, the
 * permission request and the server call replaced. The fake scanner stores the handler it was last
 * given, and read() calls that handler as if the camera had seen a code. Each test sets the
 * permission or server answer first, opens the screen, and then checks the text shown and the
 * calls made.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { renderWithStore } from '../../../test/renderWithStore';
import { requestCameraPermission } from '../../platform/qrScanner';
import { APIService } from '../../services/APIService';
import { CommunityQRScreen } from './CommunityQRScreen';

/**
 * The name has to begin with "mock": Jest hoists mock factories above the imports and rejects
 * references to other outside variables.
 */
let mockOnCode: ((text: string) => void) | undefined;
jest.mock('../../platform/qrScanner', () => ({
  requestCameraPermission: jest.fn(),
  QRScanner: ({ onCode }: { onCode?: (text: string) => void }): ReactNode => {
    // Stored on every render, so undefined here means the screen has stopped listening for codes.
    mockOnCode = onCode;
    // Required inside the factory because the hoisted factory can't refer to the file's own
    // imports.
    const { View: Camera } = require('react-native');
    return <Camera testID="qr-camera" />;
  },
}));
const mockGoBack = jest.fn();
// Only useNavigation is replaced. The container and useIsFocused stay real, which the test about
// switching tabs depends on. mockGoBack is read when the hook is called, by which time the
// constant has been initialised.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), goBack: mockGoBack }),
}));
jest.mock('../../utils/consoleLog', () => ({ consoleLog: jest.fn() }));

const permission = jest.mocked(requestCameraPermission);
const route = (item: Record<string, unknown>) =>
  ({ key: 'k', name: 'CommunityQRScreen', params: { item } }) as never;
let scan: jest.SpyInstance;

// The camera is granted by default; tests that need another answer override it before opening the
// screen. The spy has no answer of its own, so a test that reads a complete code has to set one.
beforeEach(() => {
  mockGoBack.mockReset();
  permission.mockReset().mockResolvedValue(true);
  scan = jest.spyOn(APIService, 'scanCommunityQRCode');
});
afterEach(() => scan.mockRestore());

const Tabs = createBottomTabNavigator();
const OtherTab = () => <Text>Інша вкладка</Text>;

/** The screen as the first of two tabs, which keep it mounted while the other one is shown. */
async function openScreen(item: Record<string, unknown> = { communityId: 'c', eventId: 'e' }) {
  const QRTab = () => <CommunityQRScreen route={route(item)} />;
  renderWithStore(
    <NavigationContainer>
      <Tabs.Navigator screenOptions={{ headerShown: false }}>
        <Tabs.Screen name="QR" component={QRTab} />
        <Tabs.Screen name="Other" component={OtherTab} />
      </Tabs.Navigator>
    </NavigationContainer>,
  );
  // Lets the permission promise settle and its state update render before the test goes on.
  await act(async () => undefined);
}
async function read(text: string) {
  await act(async () => {
    // Does nothing when the screen has withdrawn its handler, just as a scanner without a listener
    // would.
    mockOnCode?.(text);
  });
}

describe('CommunityQRScreen', () => {
  it('asks for nothing without both ids', async () => {
    await openScreen({ communityId: 'c' });
    expect(permission).not.toHaveBeenCalled();
    expect(screen.queryByText(/камер/)).toBeNull();
  });

  it.each<[string, string, () => Promise<boolean>]>([
    ['granted', 'QR-сканер', () => Promise.resolve(true)],
    ['refused', 'Немає доступу до камери', () => Promise.resolve(false)],
    ['request failing', 'Немає доступу до камери', () => Promise.reject(new Error('NotAllowed'))],
  ])('with the camera %s shows %s', async (_name, text, answer) => {
    permission.mockImplementation(answer);
    await openScreen();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.UNSAFE_queryAllByProps({ icon: 'user' })).toHaveLength(0);
    expect(screen.getByText('QR-сканер')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Назад' }));
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });

  it('asks with the header and its way back drawn', async () => {
    // A promise that never settles holds the screen in its undecided state.
    permission.mockReturnValue(new Promise(() => undefined));
    await openScreen();
    expect(screen.getByText('Запит дозволу на камеру')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Назад' }));
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });

  it('runs the camera only while its screen is shown', async () => {
    await openScreen();
    expect(screen.getByTestId('qr-camera')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Other' }));
    // The first tab is still mounted but hidden, so the query has to include hidden elements. The
    // same option on the camera query proves the camera is really gone, not merely out of sight.
    expect(
      screen.getByTestId('route-CommunityQRScreen', { includeHiddenElements: true }),
    ).toBeTruthy();
    expect(screen.queryByTestId('qr-camera', { includeHiddenElements: true })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'QR' }));
    expect(screen.getByTestId('qr-camera')).toBeTruthy();
  });

  // Columns are the code, the server's reply, the verdict text, its colour and the passes line, if
  // one is expected. In the first row three ids go to the server, while the fourth part, VIP,
  // appears only in the line "проходів: 3 / VIP". An undefined reply counts as a code error,
  // unlike the other malformed replies.
  it.each([
    ['c1--e1--t1--VIP', { allowed: true, passes: 3 }, 'ДОЗВОЛЕНО', '#00CC00', 'проходів: 3 / VIP'],
    ['c1--e1--t1', { allowed: false }, 'НЕ СХВАЛЕНО', '#FF0000', undefined],
    ['c1--e1--t1', undefined, 'ПОМИЛКА В QR-КОДІ', '#000000', undefined],
    ['c1--e1--t1', false, 'НЕ СХВАЛЕНО', '#FF0000', undefined],
    // Any answer but a reply allowing the ticket is a refusal.
    ['c1--e1--t1', {}, 'НЕ СХВАЛЕНО', '#FF0000', undefined],
    ['c1--e1--t1', true, 'НЕ СХВАЛЕНО', '#FF0000', undefined],
    ['c1--e1--t1', 1, 'НЕ СХВАЛЕНО', '#FF0000', undefined],
    ['c1--e1--t1', 'allowed', 'НЕ СХВАЛЕНО', '#FF0000', undefined],
    ['c1--e1--t1', [{ allowed: true }], 'НЕ СХВАЛЕНО', '#FF0000', undefined],
  ])('code %s answered %j shows %s', async (code, reply, text, color, line) => {
    scan.mockResolvedValue(reply);
    await openScreen();
    await read(code);
    expect(scan).toHaveBeenCalledWith('c1', 'e1', 't1');
    expect(screen.getByText(text)).toHaveStyle({ color });
    if (line) expect(screen.getByText(line)).toBeTruthy();
    expect(screen.queryByText(/проходів/) !== null).toBe(line !== undefined);
  });

  // Each code lacks a third id: the first has two parts, the second has nothing between its
  // separators, and the last is empty.
  it.each([['c1--e1'], ['c1--e1----VIP'], ['']])(
    'code %j is an error with no request',
    async (code) => {
      await openScreen();
      await read(code);
      expect(scan).not.toHaveBeenCalled();
      expect(screen.getByText('ПОМИЛКА В QR-КОДІ')).toBeTruthy();
    },
  );

  it.each([[500], [403], [new Error('offline')]])(
    'says the check failed, not the code, when the request fails with %p',
    async (failure) => {
      scan.mockRejectedValue(failure);
      await openScreen();
      await read('c1--e1--t1');
      expect(screen.getByText('ПЕРЕВІРКА НЕ ВДАЛАСЯ')).toBeTruthy();
      expect(screen.queryByText('ПОМИЛКА В QR-КОДІ')).toBeNull();
    },
  );

  it('reads one code at a time until a new scan is asked for', async () => {
    scan.mockResolvedValue({ allowed: true });
    await openScreen();
    // Keeps the handler from before the scan, to imitate a camera callback that fires late.
    // Calling it again must not send a second request, even though the screen has already
    // withdrawn it.
    const first = mockOnCode;
    await read('c1--e1--t1');
    expect(mockOnCode).toBeUndefined();
    await act(async () => first?.('c1--e1--t1'));
    expect(scan).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: /сканувати новий qr/i }));
    expect(screen.queryByText('ДОЗВОЛЕНО')).toBeNull();
    await read('c2--e2--t2');
    expect(scan).toHaveBeenCalledTimes(2);
  });

  it('drops the verdict of a ticket put aside before its answer came', async () => {
    let answerFirst: (reply: unknown) => void = () => undefined;
    // The promise executor runs at once, so answerFirst is the real resolver before the screen
    // opens. The second request never settles, so any verdict on screen could only have come from
    // the first ticket.
    scan.mockReturnValueOnce(new Promise((resolve) => (answerFirst = resolve)));
    scan.mockReturnValueOnce(new Promise(() => undefined));
    await openScreen();
    await read('c1--e1--t1');
    fireEvent.press(screen.getByRole('button', { name: /сканувати новий qr/i }));
    await read('c2--e2--t2');
    await act(async () => answerFirst({ allowed: true }));
    expect(screen.queryByText('ДОЗВОЛЕНО')).toBeNull();
    expect(screen.getByRole('button', { name: /сканувати новий qr/i })).toBeTruthy();
  });
});
