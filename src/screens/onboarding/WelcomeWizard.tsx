/*
 * Walks a new user through numbered setting steps and plays an exit once the last one is
 * confirmed. The step number and the lock live here: the step content sets the lock, and the bar
 * reads it to disable Next. Both the bar and the step content move through pageHandler, which
 * either changes the step or starts the exit. The parent is told through onAction only after the
 * exit time has passed.
 */
import { useMemo, useRef, useState } from 'react';
import { Animated, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Divider } from '../../components/ui/Divider';
import { ScrollContainer } from '../../components/ui/ScrollContainer';
import { useEntrance } from '../../components/ui/useEntrance';
import { VBoxGap } from '../../components/ui/VBoxGap';
import { Colors } from '../../theme/Colors';
import { sleep } from '../../utils/sleep';
import { WizardBar } from './WizardBar';
import { WizardIntro } from './WizardIntro';
import { wizardStepCount, WizardStep } from './WizardStep';

type Props = { onAction: () => void };

/**
 * Used both for the exit animation and for the wait before onAction, so the parent does not take
 * over while the card is still moving.
 */
const EXIT_MS = 500;

/**
 * The first-run wizard: steps of setting sections that apply each choice at once. Next on the
 * last step plays the exit and then calls `onAction`, once however often it is tapped.
 */
export function WelcomeWizard({ onAction }: Props) {
  // The function itself is passed, so React calls it once at mount and the count stays fixed while
  // the wizard is shown.
  const [steps] = useState(wizardStepCount);
  const [step, setStep] = useState(1);
  const [locked, setLocked] = useState(false);
  // A ref rather than state: a second tap can arrive before a re-render, and it must already see
  // the changed value.
  const ended = useRef(false);
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  // The card comes down from above the window, the bar up from below it.
  const cardEntrance = useEntrance({ translateY: -height, duration: 1000 });
  const barEntrance = useEntrance({ translateY: height, duration: 500 });
  // The exit, from 0 to 1: the card dips, then leaves upwards as it fades; the bar fades.
  const [exit] = useState(() => new Animated.Value(0));
  // Rebuilt only when the window height changes. With a height of 800 and exit at 0.7, the card is
  // half faded and stands at -390, halfway between 20 and -800. Entrance and exit sit on nested
  // views because two transforms in one style list would replace each other.
  const { cardLeaving, barLeaving } = useMemo(
    () => ({
      cardLeaving: {
        opacity: exit.interpolate({ inputRange: [0, 0.4, 1], outputRange: [1, 1, 0] }),
        transform: [
          {
            translateY: exit.interpolate({
              inputRange: [0, 0.4, 1],
              outputRange: [0, 20, -height],
            }),
          },
        ],
      },
      barLeaving: { opacity: exit.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }) },
    }),
    [exit, height],
  );

  const end = async () => {
    if (ended.current) return;
    ended.current = true;
    Animated.timing(exit, { toValue: 1, duration: EXIT_MS, useNativeDriver: true }).start();
    await sleep(EXIT_MS);
    onAction();
  };

  // Takes a relative move. With 3 steps, +1 on step 3 gives 4 and ends the wizard, while -1 on
  // step 1 gives 0 and does nothing.
  const pageHandler = (delta: number) => {
    const target = step + delta;
    if (target >= 1 && target <= steps) setStep(target);
    else if (target > steps) void end();
  };

  // With a height of 800 and insets of 40 and 20, the card is 640 high and ends at 690, which
  // leaves 110 below it for the bar that floats over the screen.
  return (
    <View
      style={[styles.screen, { paddingTop: insets.top + 10, paddingBottom: insets.bottom }]}
      testID="welcome-wizard"
    >
      <Animated.View style={cardLeaving}>
        <Animated.View style={cardEntrance}>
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
        </Animated.View>
      </Animated.View>
      <Animated.View style={[styles.bar, barLeaving]}>
        <Animated.View style={[styles.barContent, barEntrance]}>
          <WizardBar step={step} steps={steps} locked={locked} onStep={pageHandler} />
        </Animated.View>
      </Animated.View>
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
  },
  barContent: { alignItems: 'center', justifyContent: 'center' },
});
