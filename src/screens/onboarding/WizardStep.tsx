/*
 * Picks the setting sections for a step from the step number and the edition, and leaves the state
 * to the parent. A section can act on the wizard in two ways: by moving it on, or by locking Next
 * while a city is being edited.
 */
import { Divider } from '../../components/ui/Divider';
import { VBoxGap } from '../../components/ui/VBoxGap';
import { theme } from '../../config/buildConfig';
import { SectionProfileCity } from '../profile/SectionProfileCity';
import { SectionProfileGeo } from '../profile/SectionProfileGeo';
import { SectionProfileInterests } from '../profile/SectionProfileInterests';
import { SectionProfileLanguage } from '../profile/SectionProfileLanguage';
import { SectionProfileSociety } from '../profile/SectionProfileSociety';

/** Two steps in the "UA" edition, three in any other. */
export const wizardStepCount = () => (theme === 'UA' ? 2 : 3);

type Props = {
  /** Counted from 1. */
  step: number;
  locked: boolean;
  setLocked: (locked: boolean) => void;
  /** Moves one step on. */
  next: () => void;
};

/** What a step of the welcome wizard holds, by edition. */
export function WizardStep({ step, locked, setLocked, next }: Props) {
  const line = <Divider dividerSize={1} dividerLine />;
  // Checked before the edition because step 2 is the same in both. The branches below therefore
  // deal only with the remaining steps.
  if (step === 2) return <SectionProfileInterests mode="welcome" />;
  if (theme === 'UA') {
    return (
      <VBoxGap gap={20} full>
        <SectionProfileCity mode="welcome" onChange={next} />
        {line}
        <SectionProfileGeo />
      </VBoxGap>
    );
  }
  // Opening the city editor hides the language section and locks Next, and a changed city undoes
  // both. In the "UA" branch above, a changed city moves straight to the next step instead.
  if (step === 1) {
    return (
      <VBoxGap gap={5} full>
        {locked ? null : <SectionProfileLanguage mode="welcome" />}
        <SectionProfileCity
          mode="welcome"
          onEdit={() => setLocked(true)}
          onChange={() => setLocked(false)}
        />
      </VBoxGap>
    );
  }
  // Reached on step 3, which only the three-step editions have.
  return (
    <VBoxGap gap={20} full>
      <SectionProfileSociety />
      {line}
      <SectionProfileGeo />
    </VBoxGap>
  );
}
