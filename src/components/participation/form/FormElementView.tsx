/*
 * Draws one element of a form, with its picture and side note above the control that its `control`
 * kind selects. The answer comes in as `value` and each change goes out through `onChange`, so the
 * form's state stays with the caller.
 */
import { View } from 'react-native';

import type { FormControl } from '../../../store/records';
import { Colors } from '../../../theme/Colors';
import { FontStyles } from '../../../theme/FontStyles';
import { LinkedText } from '../../chat/LinkedText';
import { Checkbox } from '../../ui/Checkbox';
import { InputBaseStateful } from '../../ui/InputBaseStateful';
import { ScaledImage } from '../../ui/ScaledImage';
import { TextArea } from '../../ui/TextArea';
import { OptionRadioGroup } from '../OptionRadioGroup';

/**
 * Longer input is cut, not refused: of 301 typed characters the first 300 are passed on.
 */
const INPUT_LIMIT = 300;
const TEXTAREA_LIMIT = 600;

export type FormElementViewProps = {
  element: FormControl;
  /**
   * Its type depends on the control: the text fields and the select work with strings, while the
   * checkbox gets the value as it is.
   */
  value: unknown;
  /** The label as shown: the wording text under `label`, else `label` itself. */
  label: string;
  width: number;
  onChange: (value: unknown) => void;
};

/**
 * An answer that is not a string, such as null, becomes an empty text, so the text fields get a
 * string in each case.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

function Control({ element, value, label, onChange }: Omit<FormElementViewProps, 'width'>) {
  switch (element.control) {
    case 'input':
      return (
        <InputBaseStateful
          label={label}
          mandatory={element.mandatory}
          placeholder={element.placeholder}
          close
          value={text(value)}
          onChange={(typed) => onChange(typed.slice(0, INPUT_LIMIT))}
        />
      );
    // Here the label also serves as the placeholder, while an `input` brings its own.
    case 'textarea':
      return (
        <TextArea
          label={label}
          placeholder={label}
          mandatory={element.mandatory}
          height={100}
          limit={TEXTAREA_LIMIT}
          value={text(value)}
          onChange={onChange}
        />
      );
    case 'checkbox':
      return (
        <Checkbox label={label} mandatory={element.mandatory} value={value} onChange={onChange} />
      );
    case 'single_select': {
      const options = element.options ?? [];
      // Compares without outer spaces, so a stored 'Так' still finds the option 'Так '. The result
      // is the option exactly as listed, because the radio values below are the untrimmed texts;
      // with no match nothing is selected.
      const chosen = options.find((option) => option.trim() === text(value).trim());
      return (
        <View style={{ gap: 10 }}>
          {label ? (
            <LinkedText
              text={element.mandatory ? `${label} *` : label}
              linkColor={Colors.BtnColorPrimary}
              style={FontStyles.HeadingParagraph}
            />
          ) : null}
          <OptionRadioGroup
            options={options.map((option) => ({ label: option, value: option }))}
            selected={chosen}
            onChange={onChange}
          />
        </View>
      );
    }
    // An unknown kind gets no control, but its picture and description still show.
    default:
      return null;
  }
}

/** One element of a form: its picture and side note, then its control. */
export function FormElementView(props: FormElementViewProps) {
  const { element, width } = props;
  // `||` and not `??`, so an empty `imageMobile` falls back to `image` too.
  const picture = element.imageData?.imageMobile || element.image;
  return (
    <View style={{ gap: 10 }}>
      {picture ? <ScaledImage source={{ uri: picture }} width={width} /> : null}
      {element.description ? (
        <LinkedText
          text={element.description}
          linkColor={Colors.BtnColorPrimary}
          style={FontStyles.TextSideNote}
        />
      ) : null}
      <Control {...props} />
    </View>
  );
}
