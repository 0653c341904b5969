/*
 * Supplies ProfileTextSection with the description field and a text area 140 high; the shared
 * section holds the edited text and saves it.
 */
import { TextAreaTinted } from '../../components/ui/TextAreaTinted';
import type { SettingMode } from './ProfileSettingPanel';
import { ProfileTextSection } from './ProfileTextSection';

/** The member's free self-description. */
export function SectionProfileAbout({ mode }: { mode?: SettingMode }) {
  return (
    <ProfileTextSection
      mode={mode}
      field="description"
      heading="profile-about-label"
      input={(value, onChange) => (
        <TextAreaTinted height={140} placeholder="" value={value} onChange={onChange} />
      )}
    />
  );
}
