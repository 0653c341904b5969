import { screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { holdBackStep } from '../../../platform/browserBack';

// The back button of a drawn panel, where `holdBackStep` is mocked: the phone's reaches the
// panel's modal, the browser's the history step that the panel holds.
export const BACK_BUTTONS: [string, () => void][] = [
  ["the phone's back", () => screen.UNSAFE_getByType(Modal).props.onRequestClose()],
  ["the browser's back", () => jest.mocked(holdBackStep).mock.calls[0]![0]()],
];
