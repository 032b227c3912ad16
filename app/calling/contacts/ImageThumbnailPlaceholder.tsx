/*
 * Chooses between picture, drawing and initials, in that order. The punctuation test reads `name`,
 * while the letters come from the fields initialsBase reads, so either can lead to the drawing.
 */
import React, { memo } from 'react';
import { View } from 'react-native';
import { STATIC_COLORS } from '../../constants';
import { PlaceholderDrawing, UserImage } from '../../ui/images';
import { T } from '../../ui/text';
import { contactInitials, initialsBase, type InitialsSource } from './contactInitials';

// Names that are punctuation, not a person: they get the drawing, not a letter.
const NOT_A_NAME = new Set(['.', ',', '!', '?', '*', '#', '-', '_', '+', ';', ':', '']);

export interface ImageThumbnailPlaceholderProps {
  item: (InitialsSource & { image?: unknown; name?: unknown }) | null | undefined;
  size: number;
  textSize: number;
}

/** A contact's avatar: its picture, else its initials on a disc, else the person drawing. */
export const ImageThumbnailPlaceholder = memo(function ImageThumbnailPlaceholder({ item, size, textSize }: ImageThumbnailPlaceholderProps) {
  const image = typeof item?.image === 'string' && item.image !== '' ? item.image : null;
  if (image) return <UserImage source={image} size={size} />;
  const base = initialsBase(item);
  const disc = { width: size, height: size, borderRadius: size / 2, alignItems: 'center' as const, justifyContent: 'center' as const, overflow: 'hidden' as const };
  // Without the empty test, contactInitials would return '' and leave a blank disc. The set
  // matches whole names: '#' is caught, '#1' is not.
  if (base === '' || (typeof item?.name === 'string' && NOT_A_NAME.has(item.name))) {
    return (
      <View testID="contactAvatarDrawing" style={[disc, { backgroundColor: STATIC_COLORS.WHITE }]}>
        <PlaceholderDrawing fill={STATIC_COLORS.STEEL} width={size} height={size} />
      </View>
    );
  }
  return (
    <View testID="contactAvatarInitials" style={[disc, { backgroundColor: STATIC_COLORS.STEEL }]}>
      <T size={textSize} weight={600} color={STATIC_COLORS.WHITE} lineHeight={1.2}>
        {contactInitials(base)}
      </T>
    </View>
  );
});
