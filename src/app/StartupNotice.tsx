/*
 * Draws a full-screen message with a retry button, used by `Main` when the start ends without home
 * data and by the root error boundary after a render error.
 */
import { StyleSheet, View } from 'react-native';

import { ButtonPrimary } from '../components/ui/ButtonPrimary';
import { HeadingSectionText, ParagraphText } from '../components/ui/Texts';
import { Colors } from '../theme';
import { hideSplash } from './hideSplash';
import { startupScreenStyle } from './StartupSplash';
import { startupTexts } from './startupTexts';

type StartupNoticeProps = {
  heading: string;
  note: string;
  onRetry: () => void;
  testID: string;
};

/** A whole screen in the edition's colours that says why the app cannot go on, with a retry. */
export function StartupNotice({ heading, note, onRetry, testID }: StartupNoticeProps) {
  // Either use can come before `Main`'s own frame is laid out, so this screen has to hide the
  // splash itself or it could stay covered.
  return (
    <View style={[startupScreenStyle, styles.padded]} onLayout={hideSplash} testID={testID}>
      <HeadingSectionText style={styles.heading}>{heading}</HeadingSectionText>
      <ParagraphText style={styles.note}>{note}</ParagraphText>
      <ButtonPrimary onClick={onRetry}>{startupTexts.retry}</ButtonPrimary>
    </View>
  );
}

/**
 * `startupScreenStyle` brings the ground and the centring; `padded` adds only the space at the
 * edges.
 */
const styles = StyleSheet.create({
  padded: { padding: 24 },
  heading: { color: Colors.TextColorPrimary, textAlign: 'center' },
  note: { marginTop: 12, marginBottom: 24, textAlign: 'center' },
});
