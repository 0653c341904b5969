import { useRef, useState, type ComponentRef } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import * as Animatable from 'react-native-animatable';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Divider } from '../../components/ui/Divider';
import { ScrollContainer } from '../../components/ui/ScrollContainer';
import { VBoxGap } from '../../components/ui/VBoxGap';
import { Colors } from '../../theme/Colors';
import { WizardBar } from './WizardBar';
import { WizardIntro } from './WizardIntro';
import { wizardStepCount, WizardStep } from './WizardStep';

type Props = { onAction: () => void };

type AnimatedBox = ComponentRef<typeof Animatable.View> & {
  bounceOutUp?: (ms: number) => Promise<unknown>;
  fadeOut?: (ms: number) => Promise<unknown>;
};

const EXIT_MS = 500;

/**
 * The first-run wizard: steps of setting sections that apply each choice at once. Next on the
 * last step plays the exit and then calls `onAction`, once however often it is tapped.
 */
export function WelcomeWizard({ onAction }: Props) {
  const [steps] = useState(wizardStepCount);
  const [step, setStep] = useState(1);
  const [locked, setLocked] = useState(false);
  const ended = useRef(false);
  const card = useRef<AnimatedBox>(null);
  const bar = useRef<AnimatedBox>(null);
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();

  const end = async () => {
    if (ended.current) return;
    ended.current = true;
    void card.current?.bounceOutUp?.(EXIT_MS);
    await bar.current?.fadeOut?.(EXIT_MS);
    onAction();
  };

  const pageHandler = (delta: number) => {
    const target = step + delta;
    if (target >= 1 && target <= steps) setStep(target);
    else if (target > steps) void end();
  };

  return (
    <View
      style={[styles.screen, { paddingTop: insets.top + 10, paddingBottom: insets.bottom }]}
      testID="welcome-wizard"
    >
      <Animatable.View ref={card} animation="slideInDown" duration={1000}>
        <ScrollContainer
          style={[styles.card, { height: height - insets.top - insets.bottom - 100 }]}
          contentStyle={{ padding: 30 }}
        >
          <VBoxGap gap={20} full>
            {step === 1 ? <WizardIntro /> : null}
            {step === 1 ? <Divider dividerSize={1} dividerLine /> : null}
            <WizardStep
              step={step}
              locked={locked}
              setLocked={setLocked}
              next={() => pageHandler(1)}
            />
          </VBoxGap>
        </ScrollContainer>
      </Animatable.View>
      <Animatable.View ref={bar} animation="slideInUp" duration={500} style={styles.bar}>
        <WizardBar step={step} steps={steps} locked={locked} onStep={pageHandler} />
      </Animatable.View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: 20, backgroundColor: Colors.BgColorAccent },
  card: { width: '100%', borderRadius: 30, backgroundColor: Colors.BgColorPrimary },
  bar: {
    position: 'absolute',
    left: 20,
    right: 20,
    bottom: 30,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
