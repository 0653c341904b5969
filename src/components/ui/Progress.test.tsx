/*
 * Renders the progress bar and compares the flattened styles of its track and fill, or checks that
 * nothing is drawn.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { Colors } from '../../theme/Colors';
import { Progress, type ProgressProps } from './Progress';

type JsonNode = { props: { style: ViewStyle }; children: JsonNode[] };

/**
 * The fill is the track's only child. The result is null when the component renders nothing, which
 * the empty cases rely on.
 */
function bar(progress: ProgressProps['progress'], style?: ViewStyle) {
  render(<Progress progress={progress} style={style} />);
  const track = screen.toJSON() as unknown as JsonNode | null;
  if (!track) return null;
  return {
    track: StyleSheet.flatten(track.props.style),
    fill: StyleSheet.flatten(track.children[0]!.props.style),
  };
}

describe('Progress', () => {
  // Negative or unreadable values still draw the track, with an empty fill, whereas a plain 0 in
  // the next test draws nothing. Values over 100 pass through.
  it.each([
    [45, '45%'],
    ['45', '45%'],
    [100, '100%'],
    [130, '130%'],
    ['125', '125%'],
    [-20, '0%'],
    ['half', '0%'],
  ])('with %p fills %s of the track', (progress, width) => {
    expect(bar(progress)?.fill).toMatchObject({ width, backgroundColor: Colors.Green, height: 2 });
  });

  it.each([0, '', ' ', undefined, null])('draws nothing for %p', (progress) => {
    expect(bar(progress)).toBeNull();
  });

  it('draws a full-width track under `style`', () => {
    expect(bar(10, { height: 4 })?.track).toMatchObject({
      width: '100%',
      height: 4,
      backgroundColor: Colors.BgColorSecondary,
    });
  });
});
