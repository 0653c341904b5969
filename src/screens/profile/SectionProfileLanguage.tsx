/*
 * Offers the languages listed in the wording as chips and switches the app to the tapped one. The
 * list is a text in the system state, parsed on each render into options with a label and a code.
 * A tap is first logged and then passed to `changeLanguage`; the new language returns through the
 * store and moves the selection.
 */
import { shallowEqual, useSelector } from 'react-redux';

import { EVENT_IN_LNG } from '../../analytics/events';
import { logEvent } from '../../analytics/logEvent';
import { BlockCustomFilters } from '../../components/ui/BlockCustomFilters';
import { HeadingSubSectionTextLines } from '../../components/ui/TextLines';
import { VBoxGap } from '../../components/ui/VBoxGap';
import { changeLanguage } from '../../store/actions/localeActions';
import type { RootState } from '../../store/stateTypes';
import { useActions } from '../../store/useActions';
import { extractWordingToArray } from '../../utils/extractWordingToArray';
import { useWording } from '../../wording/useWording';
import { PROFILE_ANALYTICS } from './profileAnalytics';
import { ProfileSettingPanel, type SettingMode } from './ProfileSettingPanel';

const actions = { changeLanguage };

/**
 * Selects the unparsed text. Parsing here would create a new array on each call, which
 * `shallowEqual` would take for a change.
 */
const selectLanguage = (state: RootState) => ({
  answers: state.system.wording['welcome-language-answers'],
  language: state.system.language,
});

/** The app's language; a tap on any chip, the current one too, reloads the system data. */
export function SectionProfileLanguage({ mode }: { mode?: SettingMode }) {
  const { answers, language } = useSelector(selectLanguage, shallowEqual);
  const text = useWording();
  const bound = useActions(actions);
  // An entry like `Українська||ua` becomes an option with the label "Українська" and the value
  // "ua".
  const options = extractWordingToArray(answers, 'label');
  // May find nothing when the list lacks the current code; the row text is then empty.
  const current = options.find((option) => option.value === language);

  // The change waits for the logging to finish. An option without a code is logged with an empty
  // language and changes nothing.
  const choose = async (code: string | undefined) => {
    await logEvent(EVENT_IN_LNG, { ...PROFILE_ANALYTICS, language: code ?? '' });
    if (code) await bound.changeLanguage(code);
  };

  return (
    <ProfileSettingPanel
      mode={mode}
      label={text('welcome-language-question')}
      text={current?.label ?? ''}
    >
      <VBoxGap full>
        <HeadingSubSectionTextLines>{text('welcome-language-question')}</HeadingSubSectionTextLines>
        <BlockCustomFilters
          data={options}
          value={language}
          filterStyle={{ height: 40 }}
          onChange={(option) => void choose(option.value)}
        />
      </VBoxGap>
    </ProfileSettingPanel>
  );
}
