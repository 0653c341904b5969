import { useState, type ReactNode } from 'react';

import { ButtonLineArrow } from '../../components/ui/ButtonLineArrow';
import { PanelRight } from '../../components/ui/PanelRight';
import { SectionContainer } from '../../components/ui/SectionContainer';
import { Colors } from '../../theme/Colors';
import { useWording } from '../../wording/useWording';
import { useFixedText } from '../../wording/useFixedText';

/** "profile" (also when not given) draws a row with a panel; any other mode the bare editor. */
export type SettingMode = 'profile' | 'welcome' | 'society' | (string & {});

export const isProfileMode = (mode: SettingMode | undefined) => (mode ?? 'profile') === 'profile';

type Props = {
  mode?: SettingMode;
  label?: string;
  text?: string;
  /** A row that cannot be opened shows no chevron and takes no taps. */
  locked?: boolean;
  /** The editor; given a function, it receives what closes the panel. */
  children: ReactNode | ((close: () => void) => ReactNode);
  /** Held by the caller when it must open or close the panel itself. */
  panel?: [boolean, (open: boolean) => void];
};

/** A setting section: a profile row that opens its editor in a right-hand panel, or the editor. */
export function ProfileSettingPanel({ mode, label, text, locked, children, panel }: Props) {
  const own = useState(false);
  const [open, setOpen] = panel ?? own;
  const wordingText = useWording();
  const fixed = useFixedText();
  const close = () => setOpen(false);
  const editor = typeof children === 'function' ? children(close) : children;
  if (!isProfileMode(mode)) return editor;
  return (
    <SectionContainer>
      <ButtonLineArrow
        label={label}
        text={text}
        onClick={locked ? undefined : () => setOpen(true)}
      />
      {open ? (
        <PanelRight
          backgroundColor={Colors.BgColorPrimary}
          title={wordingText('navigation-back') || fixed('back')}
          close
          onClose={close}
        >
          {editor}
        </PanelRight>
      ) : null}
    </SectionContainer>
  );
}
