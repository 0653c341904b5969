import { useWindowDimensions, View } from 'react-native';

import { applyTag } from '../../components/ui/applyTag';
import { Divider } from '../../components/ui/Divider';
import { ScaledImage } from '../../components/ui/ScaledImage';
import { HeadingSubSectionText, ParagraphText } from '../../components/ui/Texts';
import type { TagEntry } from '../../store/records';

/** The item's tag chips in a row, over a divider. */
export function CommunityTagRow({ tags }: { tags?: readonly TagEntry[] }) {
  const keys = (tags ?? []).filter((tag): tag is string => typeof tag === 'string');
  if (keys.length === 0) return null;
  return (
    <View testID="community-item-tags">
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 10 }}>
        {keys.map((tag) => (
          <View key={tag}>{applyTag(tag)}</View>
        ))}
      </View>
      <Divider dividerLine style={{ marginTop: 10 }} />
    </View>
  );
}

/** The item's picture across the panel, scaled to its proportions. */
export function CommunityItemPicture({ uri, alt }: { uri?: string; alt?: string }) {
  const { width } = useWindowDimensions();
  if (!uri) return null;
  return <ScaledImage source={{ uri }} width={width - 30} alt={alt} />;
}

/** The subheading and then the description, each when it has text. */
export function CommunityItemTexts({
  subheading,
  description,
}: {
  subheading?: string;
  description?: string;
}) {
  return (
    <>
      {subheading ? <HeadingSubSectionText>{subheading}</HeadingSubSectionText> : null}
      {description ? <ParagraphText>{description}</ParagraphText> : null}
    </>
  );
}
