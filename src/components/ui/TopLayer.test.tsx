/*
 * Follows one toast through a root and two modals that open and close, checking that it is drawn
 * in exactly one place at a time. `App` turns a list of names into open modals, and `toastPlace`
 * reads back where the toast ended up.
 */
import { render, screen, within } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { DialogModal } from './DialogModal';
import { TopLayer, TopLayerProvider } from './TopLayer';

function App({ open }: { open: string[] }) {
  return (
    <TopLayerProvider content={<Text testID="toast">Saved</Text>}>
      <View testID="root">
        <TopLayer root />
      </View>
      {['first', 'second'].map((name) => (
        <DialogModal key={name} label={name} visible={open.includes(name)} />
      ))}
    </TopLayerProvider>
  );
}

/** Where the toast is drawn: the root, or the label of the modal that holds it. */
function toastPlace(): string {
  expect(screen.getAllByTestId('toast')).toHaveLength(1);
  if (within(screen.getByTestId('root')).queryByTestId('toast')) return 'root';
  // The `queryByLabelText` check must come first, because `getByLabelText` throws for a modal that
  // is not in the tree.
  const modal = ['first', 'second'].find(
    (name) =>
      screen.queryByLabelText(name) && within(screen.getByLabelText(name)).queryByTestId('toast'),
  );
  return modal ?? 'nowhere';
}

describe('TopLayer', () => {
  it('draws its content once, in the modal opened last, and back at the root when all close', () => {
    const { rerender } = render(<App open={[]} />);
    expect(toastPlace()).toBe('root');

    // The steps share one mounted tree, so each starts from the modals the step before left open.
    const steps: [open: string[], place: string][] = [
      [['first'], 'first'],
      [['first', 'second'], 'second'],
      [['first'], 'first'],
      [[], 'root'],
    ];
    for (const [open, place] of steps) {
      rerender(<App open={open} />);
      expect(toastPlace()).toBe(place);
    }
  });
});
