import type { ReactNode } from 'react';
import { ActivityIndicator, View, type ViewStyle } from 'react-native';

import { Colors } from '../../theme/Colors';
import { useWording } from '../../wording/useWording';
import { ButtonLink } from './ButtonLink';
import { ParagraphText, SideNoteText } from './Texts';
import type { LoadPhase } from './useLoadPhase';

const NOTE_BOX: ViewStyle = {
  alignItems: 'center',
  justifyContent: 'center',
  gap: 10,
  padding: 20,
};

export type LoadStateProps = {
  phase: LoadPhase;
  onRetry: () => void;
  /** The wording key of the text an empty answer shows; without one it shows the children. */
  emptyKey?: string;
  errorKey?: string;
  retryKey?: string;
  /** Takes the whole space it is given and centres what it shows (a screen of its own). */
  fill?: boolean;
  children?: ReactNode;
};

/**
 * What a load of a screen's own shows until its answer is there: a spinner while it runs, an
 * error line with a retry when it failed, a short text when the answer was empty; then the
 * children.
 */
export function LoadState({
  phase,
  onRetry,
  emptyKey,
  errorKey = 'system-load-error',
  retryKey = 'system-load-retry',
  fill,
  children,
}: LoadStateProps) {
  const text = useWording();
  if (phase === 'ready' || (phase === 'empty' && !emptyKey)) return <>{children}</>;
  const box: ViewStyle = fill ? { ...NOTE_BOX, flex: 1 } : NOTE_BOX;
  if (phase === 'loading') {
    return (
      <View style={box} testID="load-spinner">
        <ActivityIndicator color={Colors.BtnColorPrimary} />
      </View>
    );
  }
  if (phase === 'empty') return <EmptyNote textKey={emptyKey} fill={fill} />;
  return (
    <View style={box} testID="load-failed" aria-live="polite">
      <ParagraphText style={{ textAlign: 'center' }}>{text(errorKey)}</ParagraphText>
      <ButtonLink onClick={onRetry}>{text(retryKey)}</ButtonLink>
    </View>
  );
}

/** The short text of a list or page that came back empty (the generic one without a key). */
export function EmptyNote({ textKey, fill }: { textKey?: string; fill?: boolean }) {
  const text = useWording();
  return (
    <View style={[NOTE_BOX, fill ? { flex: 1 } : null]} testID="load-empty">
      <SideNoteText style={{ textAlign: 'center' }}>
        {text(textKey ?? 'system-load-empty')}
      </SideNoteText>
    </View>
  );
}
