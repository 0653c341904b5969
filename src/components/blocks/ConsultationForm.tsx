/*
 * Draws the consultation request in stages, driven by the state that useConsultationForm holds. At
 * first there are the picker and the notes; once a specialisation is chosen, the question field
 * and the button join them; after sending, all of these give way to the success text and the
 * platform link. The kind supplies the wording prefix, the picture, the platform and whether a
 * divider opens the form, so one component serves several services.
 */
import { Image, useWindowDimensions, View } from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';

import type { RootState } from '../../store/stateTypes';
import { ButtonLink } from '../ui/ButtonLink';
import { ButtonPrimary } from '../ui/ButtonPrimary';
import { Divider } from '../ui/Divider';
import { LoadState } from '../ui/LoadState';
import { ScrollContainer } from '../ui/ScrollContainer';
import { TextArea } from '../ui/TextArea';
import { ParagraphText, SideNoteText } from '../ui/Texts';
import { ConsultationPicker } from './ConsultationPicker';
import { MIN_QUESTION_LENGTH, type ConsultationKind } from './consultationForms';
import { openPlatformHome } from './openPlatformHome';
import { useConsultationForm } from './useConsultationForm';

/**
 * Builds a fresh object at each call; shallowEqual below keeps unrelated store changes from
 * rendering the form again.
 */
const selectForm = (state: RootState) => ({
  email: state.user.email,
  wording: state.system.wording,
  assets: state.system.assets,
  aliases: state.system.aliases,
});

/**
 * Key endings, completed with the kind's prefix by text and shown in this order.
 */
const NOTES = ['annotation-part1', 'annotation-part2', 'annotation-part3'];

/** A consultation request: a specialisation, the question, then the link to the platform. */
export function ConsultationForm({ kind }: { kind: ConsultationKind }) {
  const { email, wording, assets, aliases } = useSelector(selectForm, shallowEqual);
  const { height } = useWindowDimensions();
  const form = useConsultationForm(kind);
  // Joins prefix and key, so a prefix of "a-" and the key "question" read wording["a-question"]. A
  // missing text becomes an empty string.
  const text = (key: string) => wording[`${kind.wordingPrefix}${key}`] ?? '';
  const picture = assets[kind.asset]?.image;
  // True between choosing and sending; it governs both the question field and the button.
  const writing = form.chosen !== '' && !form.sent;

  // The container is 50 shorter than the window, so 800 gives 750. The button stays disabled below
  // MIN_QUESTION_LENGTH, counted on the raw text with its spaces, and while a request is being
  // sent. A failed load adds a retry but leaves the picker in place.
  return (
    <ScrollContainer style={{ height: height - 50 }} contentStyle={{ gap: 15 }}>
      {kind.dividerOnTop ? (
        <View testID="consultation-top-divider">
          <Divider dividerLine />
        </View>
      ) : null}
      {form.sent ? null : <ConsultationPicker form={form} text={text} />}
      {/* The popular chips still serve; the search needs the server's list. */}
      {!form.sent && form.load.phase === 'failed' ? (
        <LoadState phase="failed" onRetry={form.load.retry} />
      ) : null}
      {writing ? (
        <View style={{ gap: 10 }}>
          <SideNoteText>{text('question')}</SideNoteText>
          <TextArea
            value={form.question}
            onChange={form.setQuestion}
            placeholder={text('question-placeholder')}
            height={120}
            limit={300}
          />
        </View>
      ) : null}
      {writing ? (
        <ButtonPrimary
          disabled={form.question.length < MIN_QUESTION_LENGTH || form.sending}
          onClick={() => void form.send()}
        >
          {text('button')}
        </ButtonPrimary>
      ) : null}
      {form.sent ? (
        <View style={{ gap: 10 }}>
          <ParagraphText>{`${text('success')} ${email}`}</ParagraphText>
          <ButtonLink onClick={() => void openPlatformHome(kind.platform, aliases)}>
            {text('success-url')}
          </ButtonLink>
        </View>
      ) : null}
      {form.sent ? null : (
        <View style={{ gap: 10 }}>
          <Divider dividerLine />
          {picture ? (
            <Image
              source={{ uri: picture }}
              style={{ width: 170, height: 45 }}
              resizeMode="contain"
            />
          ) : null}
          {NOTES.map((key) => (
            <SideNoteText key={key}>{text(key)}</SideNoteText>
          ))}
        </View>
      )}
    </ScrollContainer>
  );
}
