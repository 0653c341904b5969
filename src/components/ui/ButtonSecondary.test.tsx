/*
 * Renders the button and reads the flattened style of its inner body to check the dimming, its
 * merge with a caller's style, and the outline of the secondary look. The checks compare resolved
 * style values, so they hold whatever the nesting of the style arrays that produce them.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { Colors } from '../../theme/Colors';
import { ButtonSecondary } from './ButtonSecondary';

type JsonNode = { props: { style?: unknown }; children: (JsonNode | string)[] | null };

function bodyStyle(): ViewStyle {
  // Takes the root's first child as the body that carries the button's style; a wrapper added
  // between the two would make every check here read the wrong node.
  const body = (screen.toJSON() as JsonNode).children![0] as JsonNode;
  return StyleSheet.flatten(body.props.style as ViewStyle);
}

describe('ButtonSecondary', () => {
  it.each([
    ['disabled', true, 0.3],
    ['enabled', false, undefined],
  ])('when %s is drawn at opacity %s', (_, disabled, opacity) => {
    render(<ButtonSecondary disabled={disabled}>Назад</ButtonSecondary>);
    expect(bodyStyle().opacity).toBe(opacity);
  });

  it('keeps a style of its caller beside the dimming', () => {
    render(
      <ButtonSecondary disabled style={{ marginTop: 4 }}>
        Назад
      </ButtonSecondary>,
    );
    expect(bodyStyle()).toMatchObject({ opacity: 0.3, marginTop: 4 });
  });

  it.each([
    ['with', true, { borderWidth: 1, borderColor: Colors.BtnColorSecondaryNew }],
    ['without', false, {}],
  ])('%s the secondary look is outlined in its colour, or not', (_, secondary, look) => {
    render(
      <ButtonSecondary secondary={secondary} bgColor={Colors.BgColorPrimary}>
        Знижка
      </ButtonSecondary>,
    );
    // Without the outline both border fields are undefined, which `toEqual` treats like missing
    // keys, so the empty `look` matches.
    const { backgroundColor, borderWidth, borderColor } = bodyStyle();
    expect({ backgroundColor, borderWidth, borderColor }).toEqual({
      backgroundColor: Colors.BgColorPrimary,
      ...look,
    });
  });
});
