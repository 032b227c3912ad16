import React, { memo } from 'react';
import { View } from 'react-native';
import { SvgUri } from 'react-native-svg';
import { ScaledSheet } from 'pendrel-rn/ui/design';
import { AppIcon } from '../../ui/logos';
import { isServiceLogo } from './serviceLogos';

export interface ServiceIconProps {
  /** The service's key; one of the built-in logos draws without loading. */
  icon?: string | null;
  url?: string | null;
  size?: number;
}

function ServiceIconView({ icon, url, size = 44 }: ServiceIconProps) {
  return (
    <View testID="serviceIcon" style={styles.box}>
      {isServiceLogo(icon) ? (
        <AppIcon testID={`serviceLogo.${icon}`} icon={icon} width={size} height={size} />
      ) : url ? (
        // A logo that fails to load leaves the box empty.
        <SvgUri uri={url} width={size} height={size} onError={() => undefined} />
      ) : null}
    </View>
  );
}

/** A service's logo in a rounded box. */
export const ServiceIcon = memo(ServiceIconView);

const styles = ScaledSheet.create({
  box: { width: '60@vs', height: '60@vs', borderRadius: 16, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
});
