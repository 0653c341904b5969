import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Label } from '../components/ui/Label';
import { hideSystemMessage } from '../store/actions/systemMessage';
import type { RootState } from '../store/stateTypes';
import { Colors, Shadow, Sizes } from '../theme';
import { useWording } from '../wording/useWording';

const HIDDEN = -100;
const SHOWN = 150;
const SHOW_MS = 3000;
const EXIT_MS = 500;
const useNativeDriver = Platform.OS !== 'web';

/** The global toast: slides in for each new message, leaves after 3 s and empties the message. */
export function SystemMessage() {
  const message = useSelector((state: RootState) => state.system.systemMessage);
  const type = useSelector((state: RootState) => state.system.systemMessageType);
  const text = useWording();
  const dispatch = useDispatch();
  const hide = useMemo(() => hideSystemMessage(dispatch), [dispatch]);

  const [offset] = useState(() => new Animated.Value(HIDDEN));
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Counts the messages shown, so that an exit only hides the message it was started for.
  const shown = useRef(0);

  useEffect(() => {
    if (!message) return;
    const turn = ++shown.current;
    clearTimeout(timer.current);
    Animated.spring(offset, { toValue: SHOWN, useNativeDriver }).start();
    timer.current = setTimeout(() => {
      timer.current = undefined;
      Animated.timing(offset, { toValue: HIDDEN, duration: EXIT_MS, useNativeDriver }).start(() => {
        if (turn === shown.current) hide();
      });
    }, SHOW_MS);
  }, [message, offset, hide]);

  useEffect(() => () => clearTimeout(timer.current), []);

  const isSuccess = type === 'success' || !type;
  // A message is a wording key or a ready text.
  const label = (message && text(message)) || message;

  // The live region stays in place while empty, so that readers announce each new message.
  return (
    <View style={styles.region} pointerEvents="box-none" role="status" aria-live="polite">
      {message ? (
        <Animated.View
          testID="system-message"
          style={[
            styles.card,
            { backgroundColor: isSuccess ? Colors.Green : Colors.Red },
            { transform: [{ perspective: 1000 }, { translateY: offset }] },
          ]}
        >
          <Label
            icon={isSuccess ? 'check' : 'x'}
            iconSize={Sizes.IconSmallSize}
            iconColor={Colors.BtnTextPrimary}
            color={Colors.BtnTextPrimary}
          >
            {label}
          </Label>
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  region: { position: 'absolute', top: 0, left: 0, right: 0 },
  card: {
    position: 'absolute',
    top: HIDDEN,
    left: 15,
    right: 15,
    padding: 20,
    borderRadius: Sizes.CardRadius,
    ...Shadow,
  },
});
