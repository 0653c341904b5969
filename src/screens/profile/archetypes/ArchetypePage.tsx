/*
 * Lays out one result entry from top to bottom and holds no state of its own. The entry may be
 * `undefined`: the texts then become empty strings and the picture is left out, while the facet
 * titles and the library button remain.
 */
import { Image } from 'expo-image';
import { useWindowDimensions, View } from 'react-native';

import { ButtonPrimary } from '../../../components/ui/ButtonPrimary';
import {
  DescriptionText,
  HeadingAppText,
  HeadingSectionText,
  HeadingSubSectionText,
  ParagraphText,
  SideNoteText,
} from '../../../components/ui/Texts';
import { isExists } from '../../../utils/isExists';
import { useWording } from '../../../wording/useWording';
import { ArchetypeFacets } from './ArchetypeFacets';
import type { ArchetypeResultEntry } from './archetypeScoring';

type Props = { entry: ArchetypeResultEntry | undefined; onLibrary: () => void };

/** The page of one archetype of the results: facets, its person and the library button. */
export function ArchetypePage({ entry, onLibrary }: Props) {
  const text = useWording();
  const { width } = useWindowDimensions();
  // Nine tenths of the window's width, cut to a whole number and used for both sides of the square
  // picture: a width of 375 gives 337.5 and so 337.
  const side = Math.trunc(width - width / 10);
  // The picture needs both an entry and an image address. Its spoken label is the person, or the
  // heading when the person is null or undefined.
  return (
    <View style={{ width: '100%', gap: 20 }} testID="archetypes-page">
      <HeadingAppText>{entry?.heading ?? ''}</HeadingAppText>
      <HeadingSubSectionText>{entry?.subheading ?? ''}</HeadingSubSectionText>
      <ArchetypeFacets meta={entry?.meta} />
      {entry && isExists(entry.image) ? (
        <Image
          source={{ uri: entry.image }}
          accessibilityLabel={entry.person ?? entry.heading ?? ''}
          contentFit="cover"
          style={{ width: side, height: side, borderRadius: 9 }}
        />
      ) : null}
      <View>
        <HeadingSectionText>{entry?.person ?? ''}</HeadingSectionText>
        <SideNoteText>{entry?.personDates ?? ''}</SideNoteText>
      </View>
      <ParagraphText>{entry?.personDescription ?? ''}</ParagraphText>
      <View style={{ flexDirection: 'row', gap: 10 }}>
        <HeadingAppText>{'\u201C'}</HeadingAppText>
        <DescriptionText style={{ color: '#888', flex: 1 }}>
          {entry?.personTestimonial ?? ''}
        </DescriptionText>
      </View>
      <ButtonPrimary full onClick={onLibrary}>
        {text('archetypes-library')}
      </ButtonPrimary>
    </View>
  );
}
