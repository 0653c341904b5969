import type { ReactNode } from 'react';
import type { TextStyle } from 'react-native';

/** One story: a picture, with what is drawn over it; `hide` closes the playing stories. */
export type Story = {
  id: string;
  source: { uri: string };
  renderContent?: (hide: () => void) => ReactNode;
};

/** A group of stories behind one avatar of the row. */
export type StoryGroup = {
  id: string;
  name: string;
  imgUrl: string;
  avatarSource: { uri: string };
  stories: Story[];
};

/**
 * The stories viewer: a row of group avatars, and a full-screen player of the tapped group.
 * Nothing about seen stories is remembered.
 */
export type StoriesViewerProps = {
  stories: readonly StoryGroup[];
  avatarSize: number;
  /** The group's avatar in the bar of a playing story. */
  storyAvatarSize: number;
  showName: boolean;
  nameTextStyle?: TextStyle;
  /** How long one story stays, in milliseconds. */
  storyDuration: number;
  /** Free space under the story picture. */
  imageBottomSpace: number;
  /** Height of the shade from the top edge; the bottom shade is half the window high. */
  topShadeHeight: number;
  textColor: string;
  closeIconColor: string;
};
