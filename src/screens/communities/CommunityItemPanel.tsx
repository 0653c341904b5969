import type { ReactNode } from 'react';
import { View } from 'react-native';

import { BlockChat } from '../../components/chat/BlockChat';
import type { ChatItem } from '../../components/chat/chatTypes';
import { ScrollContainer } from '../../components/ui/ScrollContainer';
import { Colors } from '../../theme/Colors';
import { Sizes } from '../../theme/Sizes';
import { HEADER_HEIGHT } from './CommunityItemHeader';

type Props = { children: ReactNode; chatItem?: ChatItem; testID: string; header: ReactNode };

/** The header, the scrolling body under it and the discussion bar over the bottom edge. */
export function CommunityItemPanel({ children, chatItem, testID, header }: Props) {
  return (
    <View style={{ flex: 1 }} testID={testID}>
      {header}
      <View
        style={{
          position: 'absolute',
          top: HEADER_HEIGHT,
          left: 0,
          right: 0,
          bottom: 0,
          backgroundColor: Colors.BgColorPrimary,
          padding: Sizes.ContainerHorizontalPadding,
        }}
      >
        {/* A programme opened from its block holds no control, so the body scrolls by keys. */}
        <ScrollContainer focusable>
          {children}
          <View style={{ height: 160 }} />
        </ScrollContainer>
      </View>
      {chatItem ? (
        <View style={{ position: 'absolute', left: 0, right: 0, bottom: 0 }}>
          <BlockChat item={chatItem} />
        </View>
      ) : null}
    </View>
  );
}
