/*
 * Draws a consultation form's specialisation choice in one of two views, picked by whether
 * `form.chosen` is an empty string. Typing goes to `form.typeSearch`, a chip to `form.choose` and
 * a press on the chosen tag to `form.clearChoice`. The picker holds no state of its own, so the
 * view changes when the form passed in does.
 */
import { TouchableOpacity, View } from 'react-native';

import { Colors } from '../../theme/Colors';
import { InputBaseStateful } from '../ui/InputBaseStateful';
import { Tag } from '../ui/Tag';
import { SideNoteText } from '../ui/Texts';
import { ConsultationChips } from './ConsultationChips';
import { matchSpecializations, popularSpecializations } from './consultationForms';
import type { ConsultationFormState } from './useConsultationForm';

type Props = { form: ConsultationFormState; text: (key: string) => string };

const GAP = { gap: 10 } as const;

/** The search with its chips, or the chosen specialisation with its close mark. */
export function ConsultationPicker({ form, text }: Props) {
  if (form.chosen !== '') {
    return (
      <View style={GAP}>
        <SideNoteText>{text('spec-selected')}</SideNoteText>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={form.chosen}
          accessibilityHint={text('spec-start-label')}
          onPress={form.clearChoice}
          style={{ alignSelf: 'flex-start' }}
        >
          <Tag
            lowerCase
            close
            backgroundColor={Colors.BtnColorPrimary}
            textColor={Colors.BtnTextPrimary}
            iconColor={Colors.BtnTextPrimary}
          >
            {form.chosen}
          </Tag>
        </TouchableOpacity>
      </View>
    );
  }
  // Worked out anew at each draw from the full list and the current search text. With no match the
  // caption changes to 'spec-choose-label' and the chips take the popular names out of the
  // 'popular' wording, while `matches` tells the chips which of the two lists they were given.
  const matches = matchSpecializations(form.specializations, form.search);
  return (
    <View style={GAP}>
      <SideNoteText>{text('spec-start-label')}</SideNoteText>
      <InputBaseStateful
        value={form.search}
        onChange={form.typeSearch}
        placeholder={text('spec-placeholder')}
      />
      <SideNoteText>
        {text(matches.length ? 'spec-confirm-label' : 'spec-choose-label')}
      </SideNoteText>
      <ConsultationChips
        matches={matches.length > 0}
        labels={matches.length ? matches : popularSpecializations(text('popular'))}
        onChoose={form.choose}
      />
    </View>
  );
}
