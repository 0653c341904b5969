/*
 * Draws the field for writing a message, the send button laid over its corner and the chip that
 * names the author being answered. The draft and the reply target both belong to the parent:
 * typing, clearing the reply and sending are only reported through callbacks. Clearing the field
 * after a send is therefore the parent's task too.
 */
import { Pressable, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { RootState } from '../../store/stateTypes';
import { Colors } from '../../theme/Colors';
import { Sizes } from '../../theme/Sizes';
import { IconPlain } from '../ui/Icon';
import { InputBase } from '../ui/InputBase';
import { Tag } from '../ui/Tag';
import type { ReplyTarget } from './chatTypes';

/** The longest message the input takes. */
export const CHAT_MESSAGE_LIMIT = 600;

export type ChatInputProps = {
  text: string;
  onChangeText: (text: string) => void;
  /**
   * Null hides the chip; otherwise a tap anywhere on the chip, not just on its x, calls
   * onClearReply.
   */
  replyTo: ReplyTarget | null;
  onClearReply: () => void;
  /**
   * Receives no text, so the parent sends the draft it already holds.
   */
  onSend: () => void;
};

/**
 * Kept outside the component and returning the stored object itself, so useSelector causes a new
 * render only when the wording object is replaced.
 */
const selectWording = (state: RootState) => state.system.wording;

/** The growing message input with its send button and, while answering, the reply chip. */
export function ChatInput({ text, onChangeText, replyTo, onClearReply, onSend }: ChatInputProps) {
  const wording = useSelector(selectWording);
  // A draft of spaces or line breaks, such as " \n ", trims to an empty string and disables
  // sending. The trimmed copy serves only this test; the field keeps the draft as typed.
  const blank = text.trim() === '';
  return (
    <View style={{ marginTop: 15 }}>
      {replyTo ? (
        <Pressable
          role="button"
          testID="chat-reply-chip"
          onPress={onClearReply}
          style={{ alignSelf: 'flex-start', marginBottom: 6 }}
        >
          <Tag mini lowerCase icon="x" backgroundColor={Colors.BgColorPrimary}>
            {`${wording['system-chat-message-reply'] ?? ''} ${replyTo.author}`}
          </Tag>
        </Pressable>
      ) : null}
      {/* As high as one line: the field grows upward over the list, the button stays at its foot. */}
      <View style={{ height: Sizes.InputHeight }}>
        <InputBase
          value={text}
          onChange={onChangeText}
          multiline
          isDynamicHeight
          rounded
          limit={CHAT_MESSAGE_LIMIT}
          placeholder={wording['chat-talk-cta']}
          customRightIconWidth={Sizes.ButtonIcoWidth}
          backgroundColor={Colors.BgColorPrimary}
        />
        <Pressable
          role="button"
          aria-label={wording['chat-talk-cta']}
          aria-disabled={blank}
          testID="chat-send"
          disabled={blank}
          onPress={onSend}
          style={{
            position: 'absolute',
            right: 5,
            bottom: 5,
            width: Sizes.ButtonIcoWidth,
            height: Sizes.ButtonIcoWidth,
            borderRadius: Sizes.ButtonRadius,
            alignItems: 'center',
            justifyContent: 'center',
            backgroundColor: blank ? Colors.BtnColorPrimaryDisabled : Colors.BtnColorPrimary,
          }}
        >
          <IconPlain icon="arrow-up-right" iconSize={20} iconColor={Colors.BtnTextPrimary} />
        </Pressable>
      </View>
    </View>
  );
}
