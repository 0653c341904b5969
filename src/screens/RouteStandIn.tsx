import { StyleSheet, Text, View } from 'react-native';

import type { RouteParams } from '../navigation/RouteParams';
import { Colors } from '../theme';

type Props = { route: { name: string; params?: RouteParams }; note?: string };

/**
 * Stands in for a screen not built yet: the route's name, the heading of its item and what the
 * screen has been asked to show.
 */
export function RouteStandIn({ route, note }: Props) {
  const heading = route.params?.item?.heading;
  return (
    <View style={styles.screen} testID={`route-${route.name}`}>
      <Text style={styles.name}>{route.name}</Text>
      {heading ? <Text style={styles.heading}>{heading}</Text> : null}
      {note ? <Text style={styles.heading}>{note}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
    backgroundColor: Colors.BgColorPrimary,
  },
  name: { color: Colors.TextColorPrimary, fontSize: 20, fontWeight: '700' },
  heading: { color: Colors.TextColorSecondary, fontSize: 16, marginTop: 10, textAlign: 'center' },
});
