/*
 * Draws a label, a bordered box with icon, text field and clear mark, and a chip counting the
 * characters left. The text is not kept here: it arrives as `text`, and both typing and the clear
 * mark report the new text through `onEdit`, so the display changes only when the caller passes it
 * back. The one state is the height, fed by the content size and used only with `isDynamicHeight`.
 * `tinted` switches between the two looks.
 */
import { useCallback, useRef, useState } from 'react';
import {
  Keyboard,
  StyleSheet,
  TextInput,
  View,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useTextNeededHeight } from '../../platform/textNeededHeight';
import { Colors } from '../../theme/Colors';
import { FontSizes } from '../../theme/FontSizes';
import { FontStyles } from '../../theme/FontStyles';
import { getIcon } from '../../theme/getIcon';
import { Sizes } from '../../theme/Sizes';
import { InputClearMark } from './InputClearMark';
import { inputHeight } from './inputHeight';
import { InputLabel } from './InputLabel';
import { InputLimitChip } from './InputLimitChip';
import { DEFAULT_MAX_LENGTH, type InputProps, type InputTintedProps } from './inputProps';

export type InputLineProps = Omit<InputProps, 'value' | 'onChange'> &
  InputTintedProps & {
    /** The text the field shows. */
    text: string;
    /** Called with the whole new text after an edit or the clear mark. */
    onEdit: (text: string) => void;
    /** Draw the second generation. */
    tinted: boolean;
  };

/**
 * Later assignments override earlier ones, so the order matters: with an icon, `rounded` and a
 * right icon width, the left padding goes from 0 to 5 to the rounded radius minus 5.
 */
function tintedFieldStyle(props: InputLineProps): TextStyle {
  const { icon, rounded, customRightIconWidth, backgroundColor } = props;
  const style: TextStyle = {};
  if (icon) Object.assign(style, { paddingLeft: 0, paddingRight: 0 });
  if (rounded) style.paddingLeft = 5;
  if (rounded && customRightIconWidth !== undefined) {
    style.paddingLeft = Sizes.InputRoundedRadius - 5;
  }
  // A width of 0 still reserves room, using the standard button width instead; 38 gives 46.
  if (customRightIconWidth !== undefined) {
    style.paddingRight = (customRightIconWidth || Sizes.ButtonIcoWidth) + 8;
  }
  if (backgroundColor) style.backgroundColor = backgroundColor;
  return style;
}

/** The one-line input of both generations, drawing the text it is given. */
export function InputLine(props: InputLineProps) {
  const { text, onEdit, onBlur, label, mandatory, placeholder, accessibilityLabel, tinted } = props;
  // A `limit` of 0 counts as none: the field falls back to `DEFAULT_MAX_LENGTH` and no chip is
  // drawn.
  const { icon, iconSize, iconColor, iconMarginLeft, close, limit, multiline } = props;
  const { isDynamicHeight, editable = true, keyboardType = 'default' } = props;
  const { textContentType = 'none', autoComplete = 'email', autoCorrect = true } = props;
  const { inputStyle, style, rounded, backgroundColor } = props;
  const [height, setHeight] = useState<number>(Sizes.InputHeight);
  // Kept stable between renders, so the height hook gets the same callback each time.
  const grow = useCallback((needed: number) => setHeight(inputHeight(needed)), []);
  const fieldRef = useRef<TextInput>(null);
  const onContentSizeChange = useTextNeededHeight(fieldRef, text, grow);

  // Reports an empty text first and then `onBlur(true)`, so a caller acting on the blur has
  // already been told of the new text. Other blurs pass no argument.
  const clear = () => {
    Keyboard.dismiss();
    onEdit('');
    onBlur?.(true);
  };

  const box: ViewStyle = {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    height: isDynamicHeight ? height : Sizes.InputHeight,
    backgroundColor: Colors.InputBackgroundColor,
    borderWidth: 1,
    borderColor: Colors.InputBorderColor,
    borderRadius: Sizes.InputRadius,
    overflow: 'hidden',
  };
  // The row gap of 6 replaces the side margins that the icon and the clear mark carry in the
  // untinted look.
  if (tinted) {
    box.gap = 6;
    if (rounded) box.borderRadius = Sizes.InputRoundedRadius;
    if (backgroundColor) box.backgroundColor = backgroundColor;
  }

  // The fixed height holds for a field that does not grow; a growing one overrides it below but
  // stays within the minimum and maximum.
  const field: TextStyle = {
    flex: 1,
    height: Sizes.InputHeight,
    minHeight: Sizes.InputHeight,
    maxHeight: Sizes.InputHeight * 2,
    fontSize: FontSizes.HeadingSubSectionSize,
    paddingHorizontal: 10,
    borderRadius: 12,
    color: Colors.TextColorSecondary,
  };

  // The column moves up by as much as the box has grown: from a base of 48, a height of 64 shifts
  // it by -16. In the field's style list the tinted paddings come after `inputStyle`, so a caller
  // cannot override them there.
  return (
    <View
      style={isDynamicHeight ? { transform: [{ translateY: Sizes.InputHeight - height }] } : null}
    >
      <InputLabel label={label} mandatory={mandatory} lines={tinted} />
      <View style={[box, style]}>
        {icon ? (
          <View style={[{ marginLeft: iconMarginLeft ?? 12 }, !tinted && { marginRight: 6 }]}>
            {getIcon(icon, iconSize, iconColor ?? Colors.TextColorSecondary)}
          </View>
        ) : null}
        <TextInput
          value={text}
          onChangeText={onEdit}
          onBlur={() => onBlur?.()}
          ref={fieldRef}
          onContentSizeChange={onContentSizeChange}
          placeholder={placeholder}
          accessibilityLabel={accessibilityLabel}
          placeholderTextColor={tinted ? Colors.TextColorPlaceholder : undefined}
          maxLength={limit || DEFAULT_MAX_LENGTH}
          multiline={multiline}
          editable={editable}
          keyboardType={keyboardType}
          textContentType={textContentType}
          autoComplete={autoComplete}
          autoCorrect={autoCorrect}
          style={[
            field,
            tinted && FontStyles.TextDescription,
            isDynamicHeight && { height, paddingTop: 10 },
            inputStyle,
            tinted && tintedFieldStyle(props),
          ]}
        />
        {close && text !== '' ? <InputClearMark onPress={clear} spaced={!tinted} /> : null}
      </View>
      <InputLimitChip
        limit={limit}
        length={text.length}
        hasLabel={Boolean(label)}
        backgroundColor={StyleSheet.flatten(inputStyle)?.backgroundColor as string | undefined}
        white={tinted}
      />
    </View>
  );
}
