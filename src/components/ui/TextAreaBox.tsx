/*
 * Draws a label, a bordered box with a multi-line input, and a chip for the limit. Typed text goes
 * to a local copy and then to the caller; the input and the count both read that copy, so typing
 * works even if the caller never stores it. Only the box is dimmed when disabled, which leaves the
 * chip fully opaque.
 */
import { StyleSheet, TextInput, View } from 'react-native';

import { Colors } from '../../theme/Colors';
import { FontSizes } from '../../theme/FontSizes';
import { Sizes } from '../../theme/Sizes';
import { InputLabel } from './InputLabel';
import { InputLimitChip } from './InputLimitChip';
import { DEFAULT_MAX_LENGTH, type TextAreaProps } from './inputProps';
import { useTextCopy } from './useTextCopy';

/** A multi-line field of both generations; it shows its own copy of the text. */
export function TextAreaBox({
  value,
  onChange,
  label,
  mandatory,
  placeholder,
  height,
  limit,
  disabled,
  inputStyle,
  style,
  tinted,
}: TextAreaProps & { tinted: boolean }) {
  // The copy must be a string even when `value` is undefined, because its length is read for the
  // count.
  const [copy, setCopy] = useTextCopy(value);
  // Within the input a `limit` of 0 acts like a missing one and gives the default maximum length.
  // `height` is applied after `inputStyle`, so a height given there has no effect.
  return (
    <View style={{ width: '100%' }}>
      <InputLabel label={label} mandatory={mandatory} lines={tinted} />
      <View
        style={[
          {
            flexDirection: 'row',
            alignItems: 'flex-start',
            width: '100%',
            backgroundColor: Colors.InputBackgroundColor,
            borderWidth: 1,
            borderColor: Colors.InputBorderColor,
            borderBottomColor: Colors.InputBottomLineColor,
            borderRadius: Sizes.TextAreaRadius,
            padding: 10,
          },
          disabled && { opacity: 0.3 },
          style,
        ]}
      >
        <TextInput
          multiline
          value={copy}
          onChangeText={(text) => {
            // Stored before the caller is told, so the new text is kept whatever `onChange` does
            // with it.
            setCopy(text);
            onChange?.(text);
          }}
          placeholder={placeholder}
          placeholderTextColor={tinted ? Colors.TextColorPlaceholder : undefined}
          maxLength={limit || DEFAULT_MAX_LENGTH}
          editable={!disabled}
          style={[
            {
              textAlignVertical: 'top',
              flex: 1,
              fontSize: FontSizes.HeadingSubSectionSize,
              color: Colors.TextColorSecondary,
            },
            inputStyle,
            { height: height ?? Sizes.TextAreaHeight },
          ]}
        />
      </View>
      <InputLimitChip
        limit={limit}
        length={copy.length}
        hasLabel={Boolean(label)}
        backgroundColor={StyleSheet.flatten(inputStyle)?.backgroundColor as string | undefined}
        white={tinted}
      />
    </View>
  );
}
