/*
 * Takes a check-in from camera permission to verdict. Once the route supplies both a community and
 * an event id, the screen asks for the camera and then draws the scanner while its tab is focused.
 * A code read goes to useQRCheckIn, which holds the scanned flag and the verdict; while the flag
 * is set the scanner gets no handler, and resetScanHandler starts the next round.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { ButtonIcoHeader } from '../../components/ui/ButtonIcoHeader';
import { ButtonPrimary } from '../../components/ui/ButtonPrimary';
import { SectionHeader } from '../../components/ui/SectionHeader';
import { HeadingSectionText, ParagraphText } from '../../components/ui/Texts';
import { VBoxGap } from '../../components/ui/VBoxGap';
import type { RouteScreenProps } from '../../navigation/navigationTypes';
import { QRScanner, requestCameraPermission } from '../../platform/qrScanner';
import { Colors } from '../../theme/Colors';
import { Sizes } from '../../theme/Sizes';
import { consoleLog } from '../../utils/consoleLog';
import { useFixedText } from '../../wording/useFixedText';
import { VERDICTS, verdictLine } from './qrTicket';
import { useQRCheckIn } from './useQRCheckIn';

/**
 * 'undecided' lasts until the request settles and shows the waiting text; only 'granted' can bring
 * up the camera.
 */
type Permission = 'undecided' | 'granted' | 'refused';

/** Checks tickets in at the door: one QR code at a time, with the server's verdict. */
export function CommunityQRScreen({
  route,
}: Partial<Pick<RouteScreenProps<'CommunityQRScreen'>, 'route'>>) {
  const item = route?.params?.item;
  // Both ids are needed. With either one missing or empty, no permission is requested and the
  // screen stays blank.
  const opened = Boolean(item?.communityId && item.eventId);
  const navigation = useNavigation();
  const fixed = useFixedText();
  const [permission, setPermission] = useState<Permission>('undecided');
  const { scanned, verdict, handleBarCodeScanned, resetScanHandler } = useQRCheckIn();
  // The tabs keep a screen mounted when another tab is shown: a camera off screen reads nothing.
  const focused = useIsFocused();

  useEffect(() => {
    if (!opened) return;
    // Guards against an answer that arrives after the cleanup below has run, so a late reply can't
    // set state for a screen that has been left. Switching tabs doesn't trigger this, because the
    // screen stays mounted.
    let live = true;
    const settle = (granted: boolean) => {
      if (live) setPermission(granted ? 'granted' : 'refused');
    };
    // A request that fails leaves the camera as closed as a refusal does.
    requestCameraPermission().then(settle, (error: unknown) => {
      consoleLog('CommunityQRScreen: the camera permission request failed', error);
      settle(false);
    });
    return () => {
      live = false;
    };
  }, [opened]);

  // Placed after the hooks so that their order stays the same if the ids appear on a later render.
  if (!opened) return <View testID="route-CommunityQRScreen" />;
  // Stays undefined between reading a code and getting its verdict. The result box is already
  // shown then, with just the button for a new scan, so a slow answer needn't be waited for.
  const shown = verdict ? VERDICTS[verdict.outcome] : undefined;

  return (
    <View style={{ flex: 1, backgroundColor: '#FFFFFF' }} testID="route-CommunityQRScreen">
      <SectionHeader>
        <ButtonIcoHeader
          icon="chevron-left"
          label={fixed('back')}
          onClick={() => navigation.goBack()}
        />
        <HeadingSectionText>{fixed('qrTitle')}</HeadingSectionText>
        <View style={{ width: Sizes.ButtonWidthMini }} />
      </SectionHeader>
      {permission !== 'granted' ? (
        <ParagraphText style={{ padding: Sizes.ContainerPadding }}>
          {fixed(permission === 'undecided' ? 'qrCameraRequest' : 'qrCameraRefused')}
        </ParagraphText>
      ) : focused ? (
        <QRScanner
          onCode={scanned ? undefined : handleBarCodeScanned}
          style={{ width: '100%', height: 300 }}
        />
      ) : null}
      {scanned ? (
        <VBoxGap
          gap={30}
          center
          style={{
            marginTop: 20,
            padding: Sizes.ContainerPadding,
            backgroundColor: Colors.BgColorPrimary,
          }}
        >
          {shown ? (
            <HeadingSectionText style={{ color: shown.color }}>
              {fixed(shown.text)}
            </HeadingSectionText>
          ) : null}
          {verdict?.outcome === 'allowed' ? (
            <ParagraphText>{verdictLine(verdict, fixed('qrPasses'))}</ParagraphText>
          ) : null}
          <ButtonPrimary onClick={resetScanHandler}>{fixed('qrScanNew')}</ButtonPrimary>
        </VBoxGap>
      ) : null}
    </View>
  );
}
