/*
 * Checks which text and background Status gives its chip, and when it draws an empty wrapper or
 * nothing at all. The expected texts are upper case because the chip upper-cases its label. The
 * colour cases find the chip by climbing from its text.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { Colors } from '../../theme/Colors';
import { Status, type StatusValue } from './Status';

/** The background of the chip whose text is given. */
function backgroundOf(text: string) {
  // Climbs until a node has a truthy borderWidth, which the chip has even when its border is
  // transparent. If no node has one, the style flattens to undefined and reading the colour
  // throws, so the test fails.
  let node = screen.getByText(text).parent;
  while (node && !StyleSheet.flatten(node.props.style as ViewStyle)?.borderWidth)
    node = node.parent;
  return StyleSheet.flatten(node?.props.style as ViewStyle).backgroundColor;
}

const wording = { 'community-status-approved': 'Confirmed' };

describe('Status', () => {
  it.each([
    ['success', Colors.BgColorSuccess],
    ['completed', Colors.BgColorSuccess],
    ['approved', Colors.BgColorSuccess],
    ['going', Colors.BgColorSuccess],
    ['processing', Colors.BgColorProcessing],
    ['in-progress', Colors.BgColorProcessing],
    ['registration', Colors.BgColorProcessing],
    ['rejected', Colors.BgColorSecondary],
    [undefined, Colors.BgColorSecondary],
  ])('draws a record of type %p on its status colour', (type, background) => {
    render(<Status status={{ type, label: 'Confirmed' }} />);
    expect(backgroundOf('CONFIRMED')).toBe(background);
  });

  it('draws a bare key by its wording text, always on the secondary colour', () => {
    // As a record type "approved" gives the success colour; as a bare key its type is withheld
    // from the colour lookup, which then falls to the secondary one.
    render(<Status status="approved" wording={wording} />);
    expect(backgroundOf('CONFIRMED')).toBe(Colors.BgColorSecondary);
  });

  it.each<[string, StatusValue, Record<string, string> | undefined]>([
    ['a bare key without wording', 'approved', undefined],
    ['a record without a label', { type: 'approved' }, wording],
  ])('draws only its empty wrapper for %s', (_, status, words) => {
    // The margin identifies the wrapper: without a label the chip draws nothing, so the styled
    // View is left with null children.
    render(<Status status={status} wording={words} style={{ margin: 3 }} />);
    const root = screen.toJSON() as unknown as {
      type: string;
      children: unknown;
      props: { style: ViewStyle };
    };
    expect(root.type).toBe('View');
    expect(root.children).toBeNull();
    expect(root.props.style).toEqual({ margin: 3 });
  });

  it.each([undefined, null, '', '   '])('draws nothing for the status %p', (status) => {
    render(<Status status={status} wording={wording} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('passes `mini` to its chip', () => {
    render(<Status status={{ type: 'going', label: 'Going' }} mini />);
    expect(screen.getByText('GOING')).toHaveStyle({ fontSize: 10 });
  });
});
