/*
 * Shows one programme of a community from the route's parameters, with its texts, picture and a
 * column of side notes. The notes are built by a separate pure function that takes the text lookup
 * as an argument, so it works outside a component. When the community or the programme is missing,
 * the screen falls back to an empty state with a way back.
 */
import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';

import { HeadingSectionText, SideNoteText } from '../../components/ui/Texts';
import { VBoxGap } from '../../components/ui/VBoxGap';
import type { ChatItem } from '../../components/chat/chatTypes';
import type { RouteScreenProps } from '../../navigation/navigationTypes';
import type { ProgramItem } from '../../store/records';
import { dateToFullStringDate } from '../../utils/dates/textDate';
import { isExists } from '../../utils/isExists';
import { DetailsEmpty } from '../content/DetailsEmpty';
import { CommunityItemHeader } from './CommunityItemHeader';
import { CommunityItemPanel } from './CommunityItemPanel';
import { CommunityItemPicture, CommunityItemTexts, CommunityTagRow } from './CommunityItemTexts';
import type { FixedTextKey } from '../../wording/fixedTexts';
import { useFixedText } from '../../wording/useFixedText';

/** The programme's side notes, each only when its value is given. */
export function programNotes(program: ProgramItem, fixed: (key: FixedTextKey) => string): string[] {
  // The result follows the order of the table: leader, start, end, budget. A programme with only a
  // leader and a budget gives two notes.
  const { leader, dateFrom, dateTo, budget } = program;
  // Each row holds the label key, the raw value to test and a function that makes the text, so a
  // date is formatted only after its row has passed the filter.
  const notes: [FixedTextKey, unknown, () => string][] = [
    ['programLeader', leader, () => String(leader)],
    ['programStart', dateFrom, () => dateToFullStringDate(dateFrom ?? '')],
    ['programEnd', dateTo, () => dateToFullStringDate(dateTo ?? '')],
    ['programBudget', budget, () => String(budget)],
  ];
  return notes
    .filter(([, value]) => isExists(value))
    .map(([label, , shown]) => fixed(label) + shown());
}

/** A community's programme with its dates, leader and budget. */
export function CommunityDetailsProgram({
  route,
}: Partial<Pick<RouteScreenProps<'CommunityProgram'>, 'route'>>) {
  // All hooks run before the early return, which keeps their order equal whether or not the
  // parameters are there.
  const navigation = useNavigation();
  const { item, program } = route?.params ?? {};
  const fixed = useFixedText();
  if (!item || !program) {
    return (
      <View testID="route-CommunityProgram" style={{ flex: 1 }}>
        <DetailsEmpty onBack={() => navigation.goBack()} />
      </View>
    );
  }
  // The programmes block hands over only a picture and a heading, which has no chat.
  const chatItem = typeof item.type === 'string' ? (item as ChatItem) : undefined;

  // With chatItem undefined the panel gets no item to discuss, while the rest of the programme is
  // drawn as usual.
  return (
    <CommunityItemPanel
      testID="route-CommunityProgram"
      header={<CommunityItemHeader item={item} withAction />}
      chatItem={chatItem}
    >
      <VBoxGap gap={20}>
        <CommunityTagRow tags={program.tags} />
        <HeadingSectionText>{program.heading}</HeadingSectionText>
        <CommunityItemPicture uri={program.image} alt={program.heading} />
        <CommunityItemTexts subheading={program.subheading} description={program.description} />
        <VBoxGap gap={10}>
          {programNotes(program, fixed).map((note) => (
            <SideNoteText key={note}>{note}</SideNoteText>
          ))}
        </VBoxGap>
      </VBoxGap>
    </CommunityItemPanel>
  );
}
