import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LoadState } from '../../components/ui/LoadState';
import { useSharedListPhase } from '../../components/ui/useSharedListPhase';
import { Colors } from '../../theme/Colors';
import { Sizes } from '../../theme/Sizes';

type Props = { businessCount: number; searchOpen: boolean };

/**
 * Over the map or its list, below the bands, while the business map has no business: its
 * spinner, its error with a retry, or the note that there is none.
 */
export function MapLoadNote({ businessCount, searchOpen }: Props) {
  const { top } = useSafeAreaInsets();
  const load = useSharedListPhase('business', businessCount > 0);
  if (load.phase === 'ready') return null;
  return (
    <View
      testID="map-load-note"
      style={{
        position: 'absolute',
        left: Sizes.ContainerHorizontalPadding,
        right: Sizes.ContainerHorizontalPadding,
        top: top + 100 + (searchOpen ? 80 : 0) + 15,
        backgroundColor: Colors.BgColorPrimary,
        borderRadius: Sizes.ButtonRadius,
      }}
    >
      <LoadState phase={load.phase} onRetry={load.retry} emptyKey="system-load-empty" />
    </View>
  );
}
