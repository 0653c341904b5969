/*
 * Shows the form for a new meeting and sends it. Wording, country and the member's city come from
 * the store and seed useMeetingForm, which holds the field values and hands back the setters and
 * checks that the inputs call. Pressing the button waits for the place's position to settle,
 * validates the result, logs the event and then writes the meeting; the list opens only when the
 * write reports success. When citizenshipMode is on, a member who is not verified gets a note in
 * place of the form.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, View } from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';

import { EVENT_MEETING_SUBMIT_CLICK } from '../../analytics/events';
import { FLOW_MEETINGS } from '../../analytics/flows';
import { logEvent } from '../../analytics/logEvent';
import { PAGE_MEETING_ADD_SCREEN } from '../../analytics/pages';
import { ButtonPrimary } from '../../components/ui/ButtonPrimary';
import { Divider } from '../../components/ui/Divider';
import { InputBase } from '../../components/ui/InputBase';
import { Switcher } from '../../components/ui/Switcher';
import { TextArea } from '../../components/ui/TextArea';
import { useSingleFlight } from '../../components/ui/useSingleFlight';
import { HeadingSectionText, SideNoteText } from '../../components/ui/Texts';
import { useKeyboardHeight } from '../../components/ui/useKeyboardHeight';
import { citizenshipMode, theme } from '../../config/buildConfig';
import type { RouteScreenProps } from '../../navigation/navigationTypes';
import type { RootState } from '../../store/stateTypes';
import { Colors } from '../../theme/Colors';
import { Sizes } from '../../theme/Sizes';
import { MeetingDayRow } from './add/MeetingDayRow';
import { readyToSubmit, sentMeeting, validateMeetingData } from './add/meetingForm';
import { MeetingPersonFields } from './add/MeetingPersonFields';
import { MeetingPlaceFields } from './add/MeetingPlaceFields';
import { useMeetingForm } from './add/useMeetingForm';
import { MeetingsListHeader } from './MeetingsListHeader';
import { useMeetingWrites } from './useMeetingWrites';

// The Belarusian edition marks meetings held in Belarusian with this text.
const BY_LANGUAGE = 'Сустрэча на беларускай мове';

/**
 * Builds a new object on each run, so it has to be used with shallowEqual; with the default
 * comparison, each store change would look like a new selection and render the screen again.
 */
const selectForm = (state: RootState) => ({
  wording: state.system.wording,
  country: state.system.country,
  verified: state.user.citizenshipVerified,
  cityLabel: state.user.cityLabel,
  cityLat: state.user.cityLat,
  cityLng: state.user.cityLng,
});

// Android has no automatic keyboard insets: the form's height gives way to the keyboard, and the
// scroll view keeps the focused input in sight.
const keyboardBehavior = () => (Platform.OS === 'ios' ? 'padding' : 'height');

/** The form of a new meeting: texts, the person or none, the day, the time and the place. */
export function MeetingAddScreen({ route }: Pick<RouteScreenProps<'MeetingAddScreen'>, 'route'>) {
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  const { wording, country, verified, cityLabel, cityLat, cityLng } = useSelector(
    selectForm,
    shallowEqual,
  );
  // The setters change the form at once, while checkTime and checkPlace run when an input is left.
  // settledForm is for submit: it resolves to the form with the place lookup finished, or to
  // nothing when there is no form to send.
  const { form, set, hidden, togglePerson, checkTime, checkPlace, settledForm } = useMeetingForm(
    wording,
    country,
    { label: cityLabel, lat: cityLat, lng: cityLng },
  );
  const writes = useMeetingWrites();
  // Used as the height of an empty block at the end of the scroll content, so the submit button
  // can be scrolled clear of the keyboard; at zero the block is left out.
  const keyboard = useKeyboardHeight();
  // Drives the look of the button only. It takes effect with the next render, so a quick second
  // tap is stopped by the single-flight guard and not by this flag.
  const [sending, setSending] = useState(false);
  // With citizenshipMode off everyone may add a meeting. With it on, verified must be truthy, so a
  // flag that is not set counts as not verified.
  const allowed = !citizenshipMode || verified;

  // One meeting per tap: a second tap while the first is on its way sends nothing.
  const once = useSingleFlight();
  const submit = () =>
    once(async () => {
      // Checks the form as last rendered, the same test that disables the button, before any
      // request is made.
      if (!readyToSubmit(form)) return;
      setSending(true);
      // The finally block frees the button on each way out: the early returns, a failed write and
      // a thrown error. Without it, one failure would leave the form impossible to send again.
      try {
        // What is sent is always the position of the place text shown.
        const settled = await settledForm();
        if (!settled) return;
        // Readiness was tested before the lookup, which can change the position, so the settled
        // data is validated again. For example, a place typed last and not found must lead to the
        // message and not to a write.
        if (!validateMeetingData(settled)) {
          writes.placeNotFound();
          return;
        }
        // Logged after both checks, so taps that end in a refused form are not counted as submits.
        await logEvent(EVENT_MEETING_SUBMIT_CLICK, {
          flow: FLOW_MEETINGS,
          screenpath: PAGE_MEETING_ADD_SCREEN,
        });
        // add resolves to a truthy value on success. Otherwise the screen stays open with the
        // typed texts in place, ready for another try.
        if (await writes.add(sentMeeting(settled, wording))) navigation.navigate('MeetingsList');
      } finally {
        setSending(false);
      }
    });

  // With keyboardShouldPersistTaps set to handled, a tap on the button counts at once while the
  // keyboard is open; by default the first tap would just close it. The language switcher keeps
  // its state in description as the text itself: on stores BY_LANGUAGE and off stores an empty
  // string, so there is no separate flag to keep in step. The person fields are mounted only while
  // hidden is false.
  return (
    <View
      style={{ flex: 1, backgroundColor: Colors.BgColorPrimary }}
      testID={`route-${route.name}`}
    >
      <MeetingsListHeader title={wording['meeting-add-heading']} />
      {allowed ? (
        <KeyboardAvoidingView behavior={keyboardBehavior()} style={{ flex: 1 }}>
          <ScrollView
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={{ padding: Sizes.ContainerHorizontalPadding, gap: 20 }}
          >
            <HeadingSectionText>{wording['meeting-add-info-heading']}</HeadingSectionText>
            <InputBase
              label={wording['meeting-add-info-name']}
              placeholder={wording['meeting-add-info-name']}
              icon="heading"
              limit={140}
              close
              value={form.heading}
              onChange={set('heading')}
            />
            <TextArea
              label={wording['meeting-add-info-note']}
              placeholder={wording['meeting-add-info-note']}
              height={100}
              limit={300}
              value={form.subheading}
              onChange={set('subheading')}
            />
            {theme === 'BY' ? (
              <Switcher
                value={form.description}
                label={BY_LANGUAGE}
                onChange={(on) => set('description')(on ? BY_LANGUAGE : '')}
              />
            ) : null}
            <Divider dividerLine />
            <HeadingSectionText>{wording['meeting-add-person-heading']}</HeadingSectionText>
            <Switcher
              value={hidden}
              label={wording['meeting-add-person-hide']}
              onChange={togglePerson}
            />
            {hidden ? null : <MeetingPersonFields form={form} wording={wording} set={set} />}
            <Divider dividerLine />
            <HeadingSectionText>{wording['meeting-add-time-heading']}</HeadingSectionText>
            <SideNoteText>{wording['meeting-add-time-date']}</SideNoteText>
            <MeetingDayRow selected={form.date} onSelect={set('date')} />
            <SideNoteText>{wording['meeting-add-time-time']}</SideNoteText>
            <InputBase
              icon="clock"
              placeholder={wording['meeting-add-time-time']}
              limit={5}
              close
              value={form.time}
              onChange={set('time')}
              onBlur={checkTime}
            />
            <Divider dividerLine />
            <HeadingSectionText>{wording['meeting-add-place-heading']}</HeadingSectionText>
            <MeetingPlaceFields
              form={form}
              wording={wording}
              onPlace={set('place')}
              onLeave={(cleared) => void checkPlace(cleared)}
            />
            <Divider dividerLine />
            <View style={{ marginTop: 20, marginBottom: 30 }} testID="meeting-add-submit">
              <ButtonPrimary
                full
                icon="chevron-right"
                iconRight
                disabled={!readyToSubmit(form) || sending}
                onClick={() => void submit()}
              >
                {wording['meeting-add-button']}
              </ButtonPrimary>
            </View>
            {keyboard ? <View style={{ height: keyboard }} /> : null}
          </ScrollView>
        </KeyboardAvoidingView>
      ) : (
        <SideNoteText style={{ padding: Sizes.ContainerHorizontalPadding }}>
          {wording['system-login-diia-required']}
        </SideNoteText>
      )}
    </View>
  );
}
