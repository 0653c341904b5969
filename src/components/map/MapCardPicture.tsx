import { Image } from 'react-native';

/** The 100 x 100 picture beside a map card's texts. */
export function MapCardPicture({ uri, radius = 0 }: { uri: string; radius?: number }) {
  return (
    <Image
      testID="map-card-picture"
      source={{ uri }}
      resizeMode="cover"
      style={{ width: 100, height: 100, borderRadius: radius, marginRight: 12 }}
    />
  );
}
