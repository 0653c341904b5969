import { useMemo } from 'react';
import { FlatList, View } from 'react-native';

import { EmptyNote } from '../../components/ui/LoadState';
import type { ContentItem } from '../../store/records/contentItem';
import { CommunityContentCard } from './CommunityContentCard';
import type { ContentOpeners } from './useContentOpeners';

export type CommunityContentListProps = ContentOpeners & {
  items: readonly ContentItem[];
  wording: Readonly<Record<string, string>>;
  /** Room after the last row. */
  endRoom: number;
};

const ROW_GAP = 20;

/** The visible community items, one typed card a row; a short note for an empty list. */
export function CommunityContentList(props: CommunityContentListProps) {
  const { items, wording, endRoom, openEventHandler, openPollHandler } = props;
  // Rebuilt only when the list changes, not on every redraw of the screen.
  const list = useMemo(() => {
    const rows = items;
    if (rows.length === 0) return <EmptyNote />;
    const single = rows.length === 1;
    return (
      <FlatList
        testID="community-content-list"
        data={rows}
        keyExtractor={(item, index) => `${item.id ?? ''}-${index}`}
        initialNumToRender={8}
        style={{ marginTop: 15 }}
        ItemSeparatorComponent={Gap}
        ListFooterComponent={<View style={{ height: endRoom }} />}
        renderItem={({ item }) => (
          <CommunityContentCard
            item={item}
            single={single}
            wording={wording}
            openEventHandler={openEventHandler}
            openPollHandler={openPollHandler}
          />
        )}
      />
    );
  }, [items, wording, endRoom, openEventHandler, openPollHandler]);
  return list;
}

function Gap() {
  return <View style={{ height: ROW_GAP }} />;
}
