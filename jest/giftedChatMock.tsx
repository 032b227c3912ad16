// The chat list library needs the animation runtime, which Jest lacks. This stand-in keeps the
// contract the chat view relies on: it draws each message through renderBubble and the day
// header through renderDay, shows the controlled text in its input, reports typing through
// textInputProps.onChangeText, and a send from renderSend creates the messages handed to onSend,
// clearing the input first when asked to. An empty list draws renderChatEmpty; the list's footer
// (the oldest end) comes from listProps.
import React, { useState } from 'react';
import { TextInput, View } from 'react-native';

type Message = { _id: string | number; text: string; createdAt: unknown; user: unknown };
type Props = {
  messages: Message[];
  user: unknown;
  text?: string;
  onSend: (messages: Message[]) => void;
  textInputProps?: { onChangeText?: (text: string) => void; placeholder?: string; testID?: string };
  renderBubble?: (props: { currentMessage: Message; position: string }) => React.ReactNode;
  renderDay?: (props: { createdAt: unknown }) => React.ReactNode;
  renderSend?: (props: { text?: string; onSend: (message: { text: string }, reset: boolean) => void }) => React.ReactNode;
  renderActions?: () => React.ReactNode;
  renderChatFooter?: () => React.ReactNode;
  renderChatEmpty?: () => React.ReactNode;
  listProps?: { ListFooterComponent?: React.ReactNode };
};

let generated = 0;

export function GiftedChat({ messages, user, text, onSend, textInputProps, renderBubble, renderDay, renderSend, renderActions, renderChatFooter, renderChatEmpty, listProps }: Props) {
  const [own, setOwn] = useState('');
  const shown = text ?? own;
  const change = (next: string) => {
    textInputProps?.onChangeText?.(next);
    setOwn(next);
  };
  const send = (message: { text: string }, reset: boolean) => {
    if (reset) change('');
    onSend([{ ...message, _id: `generated-${++generated}`, createdAt: new Date(), user }]);
  };
  return (
    <View testID="GC_WRAPPER">
      {messages.length === 0 ? renderChatEmpty?.() : null}
      {messages.map((m) => (
        <View key={String(m._id)}>
          {renderDay?.({ createdAt: m.createdAt })}
          {renderBubble?.({ currentMessage: m, position: 'right' })}
        </View>
      ))}
      {listProps?.ListFooterComponent ?? null}
      {renderChatFooter?.()}
      {renderActions?.()}
      <TextInput testID={textInputProps?.testID} value={shown} onChangeText={change} />
      {renderSend?.({ text: shown, onSend: send })}
    </View>
  );
}
