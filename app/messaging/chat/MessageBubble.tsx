/*
 * Draws a single chat message as a bubble with its media tiles, text, time and delivery mark. The
 * sender decides side, colours and whether a mark appears, while the message's own flags pick
 * which mark. Tiles are built by renderMessageImage, which sizes them to fit the bubble and
 * reports taps to the caller without opening anything itself.
 */
import React, { memo } from 'react';
import { View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import dayjs from 'dayjs';
import { useLocalize, useThemeColors } from 'pendrel-rn';
import { TouchableOpacity } from 'pendrel-rn/ui/touchables';
import { ScaledSheet, deviceLayoutMetric, scale, verticalScale } from 'pendrel-rn/ui/design';
import { STATIC_COLORS } from '../../constants';
import type { MessageFile } from '../../data/records';
import { deviceClock } from '../../ui/format/deviceClock';
import { Icon } from '../../ui/icons';
import { T } from '../../ui/text';
import { drawableFiles, OWN_USER_ID, type ChatMessage } from '../mapping/chatMessageSchema';
import { AutoHeightImage } from '../media/AutoHeightImage';
import { ThumbnailVideo } from '../media/ThumbnailVideo';

/** A medium as bubbles meet it: a server file, or the local copy of one just sent. */
export type BubbleMedium = Partial<MessageFile> & { uri?: string };

/**
 * Tile size before scaling; the two numbers also fix the shape that a narrowed tile keeps.
 */
export const TILE_WIDTH = 278;
export const TILE_HEIGHT = 265;
/**
 * Three quarters of the device width, read once when the module loads. The tile width is derived
 * from it, so both change together.
 */
const BUBBLE_MAX_WIDTH = deviceLayoutMetric.deviceWidth * 0.75;
const BUBBLE_PADDING = scale(10);

/**
 * The server address comes first, then the local one; an item with neither gives an empty string.
 */
const addressOf = (item: BubbleMedium) => item.url ?? item.uri ?? '';

function WaitingMark() {
  return (
    <Svg testID="markWaiting" width={12} height={12} viewBox="0 0 12 12" fill="none" stroke={STATIC_COLORS.WHITE} strokeWidth={1.4}>
      <Circle cx={6} cy={6} r={4.8} />
      <Path d="M6 3.4V6l1.8 1.2" strokeLinecap="round" />
    </Svg>
  );
}

function SentMark() {
  return (
    <Svg testID="markSent" width={14} height={12} viewBox="0 0 14 12" fill="none" stroke={STATIC_COLORS.WHITE} strokeWidth={1.6}>
      <Path d="M1.5 6.5l3 3 8-8" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

function RejectedMarker() {
  return (
    <Svg testID="rejectedMarker" width={18} height={18} viewBox="0 0 18 18">
      <Circle cx={9} cy={9} r={8} fill={STATIC_COLORS.RED} />
      <Path d="M9 4.5v5.5M9 12.6v.4" stroke={STATIC_COLORS.WHITE} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The media tiles of a message, one per item; the chat decides what a tap opens. A thread cached
 * before its files were checked is drawn from storage as it was kept, so the check is made here too.
 */
export function renderMessageImage(media: BubbleMedium[] | null | undefined, onPress: (item: BubbleMedium) => void, label: string) {
  // Nothing drawable gives null, so the bubble gets no empty media area.
  const items: BubbleMedium[] = drawableFiles(media) ?? [];
  if (items.length === 0) return null;
  // The tile keeps its shape but never outgrows the bubble it sits in.
  const full = scale(TILE_WIDTH);
  // The padding is taken off twice, once for each side. If scaling left the numbers unchanged, a
  // device 360 wide would allow 270 - 20 = 250, which is less than 278, so the tile is 250 wide.
  const width = Math.min(full, BUBBLE_MAX_WIDTH - 2 * BUBBLE_PADDING);
  // Shrinks by the same ratio as the width: in that example 265 * 250 / 278, about 238.
  const height = verticalScale(TILE_HEIGHT) * (width / full);
  // The index in the key keeps two files with the same address apart. A non-empty preview image
  // selects the video thumbnail; everything else is drawn as a picture cropped to the tile.
  return items.map((item, index) => (
    <TouchableOpacity key={`${addressOf(item)}-${index}`} testID="mediaTile" accessibilityRole="button" accessibilityLabel={label} onPress={() => onPress(item)} style={[styles.tile, { width, height }]}>
      {typeof item.preview_image === 'string' && item.preview_image !== '' ? (
        <ThumbnailVideo source={item.preview_image} width={width} height={height} />
      ) : (
        <AutoHeightImage source={{ uri: addressOf(item) }} width={width} maxHeight={height} resizeMode="cover" />
      )}
    </TouchableOpacity>
  ));
}

export interface MessageBubbleProps {
  message: ChatMessage;
  /**
   * Pass a stable function: a new one on each render defeats the memo and redraws every bubble.
   */
  onMediaPress: (item: BubbleMedium) => void;
}

/** One message: own ones on the right in the brand colour, with a delivery mark at the time. */
export const MessageBubble = memo(function MessageBubble({ message, onMediaPress }: MessageBubbleProps) {
  const colors = useThemeColors();
  const { localize } = useLocalize();
  const own = message.user?._id === OWN_USER_ID;
  const textColor = own ? STATIC_COLORS.WHITE : colors.MIRAGE;
  const moment = message.createdAt ? dayjs(message.createdAt) : null;
  // A missing or unreadable date gives an empty time instead of an error text. Five past two in
  // the afternoon reads '14:05' or '2:05 PM', depending on the device clock.
  const time = moment?.isValid() ? moment.format(deviceClock.is24Hour ? 'H:mm' : 'h:mm A') : '';
  // Blank text counts as none, so a message sent with only media and a single space shows no empty
  // line. Other text is drawn untrimmed.
  const text = typeof message.text === 'string' && message.text.trim() !== '' ? message.text : null;
  let mark: React.ReactNode = null;
  // The first flag that holds wins, in the order waiting, sent, rejected. Received messages get no
  // mark.
  if (own && message.waiting) mark = <WaitingMark />;
  else if (own && message.sent) mark = <SentMark />;
  else if (own && message.rejected) mark = <Icon testID="markRejected" icon="clock" size={9} fill="none" stroke={STATIC_COLORS.WHITE} />;

  // Tiles are drawn only when message.image is set, even if media has entries. The red marker
  // stands beside the bubble and depends on rejected alone, so an own rejected message can show
  // both it and the small clock.
  return (
    <View testID={own ? 'bubbleOwn' : 'bubbleReceived'} style={[styles.row, own ? styles.right : styles.left]}>
      <View style={[styles.bubble, { backgroundColor: own ? STATIC_COLORS.PRIMARY : colors.GHOST }]}>
        {message.image ? renderMessageImage(message.media as BubbleMedium[] | null | undefined, onMediaPress, localize('messages.has-media-message')) : null}
        {text !== null ? (
          <T color={textColor} size={15} style={styles.text}>
            {text}
          </T>
        ) : null}
        <View style={styles.meta}>
          <T color={own ? STATIC_COLORS.WHITE : colors.MIRAGE} size={10}>
            {time}
          </T>
          {mark}
        </View>
      </View>
      {message.rejected ? <RejectedMarker /> : null}
    </View>
  );
});

/**
 * The bubble's horizontal padding must stay the same constant that the tile width subtracts, or
 * tiles would no longer fit inside it.
 */
const styles = ScaledSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6, marginHorizontal: '8@s', marginVertical: '2@vs' },
  right: { alignSelf: 'flex-end' },
  left: { alignSelf: 'flex-start' },
  bubble: { borderRadius: '14@s', paddingHorizontal: BUBBLE_PADDING, paddingVertical: '6@vs', maxWidth: BUBBLE_MAX_WIDTH },
  tile: { borderRadius: 8, overflow: 'hidden', marginBottom: '4@vs' },
  text: { marginBottom: '2@vs' },
  meta: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: 4 },
});
