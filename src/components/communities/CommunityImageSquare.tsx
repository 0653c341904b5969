import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { Community } from '../../store/records';
import type { RootState } from '../../store/stateTypes';
import { isExists } from '../../utils/isExists';
import { openCommunity } from '../blocks/openCommunity';
import { buttonRole, decorativePicture } from '../ui/accessibility';
import { SharedElement } from '../ui/SharedElement';
import { pictureId } from '../ui/SquareImage';
import { COMMUNITY_PREFIX, CommunityCardLabels } from './CommunityCardLabels';

const PICTURE_HEIGHT = 180;
const TAGS = {
  participants: { right: 10, top: 150 },
  subscribers: { right: 10, top: 120 },
};
const selectWording = (state: RootState) => state.system.wording;

/** One community as a large card; a tap opens the community. */
export function CommunityImageSquare({ item }: { item?: Community }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const wording = useSelector(selectWording);
  if (!item) return null;
  // An empty mobile picture is no picture: the main one stands in.
  const uri = item.imageData?.imageMobile || item.image;

  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={() => openCommunity(navigation, item, { ...item, noHeader: true })}
      {...buttonRole(item.heading, true)}
      // Without a picture the card keeps the picture's height, so its labels stay inside; it
      // spans its row also in a column that aligns its children to the start.
      style={{
        alignSelf: 'stretch',
        margin: 10,
        height: PICTURE_HEIGHT,
        borderRadius: 10,
        overflow: 'hidden',
      }}
    >
      <SharedElement id={pictureId(COMMUNITY_PREFIX, item.id)}>
        {isExists(item.image) ? (
          <Image
            source={{ uri }}
            {...decorativePicture}
            contentFit="cover"
            style={{ width: '100%', height: PICTURE_HEIGHT }}
            testID="community-picture"
          />
        ) : (
          <View style={{ height: PICTURE_HEIGHT }} />
        )}
      </SharedElement>
      <LinearGradient
        colors={['#000000', 'transparent']}
        style={{ position: 'absolute', top: 0, left: 0, right: 0, height: 200, opacity: 0.5 }}
      />
      <CommunityCardLabels item={item} wording={wording} tags={TAGS} />
    </TouchableOpacity>
  );
}
