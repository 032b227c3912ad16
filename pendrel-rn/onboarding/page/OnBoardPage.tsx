import React from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { deviceLayoutMetric } from '../../ui/design/deviceLayoutMetric';
import { s } from '../../ui/design/scaling';
import { PublicT as T } from '../../ui/text/PublicT';
import { useThemeColors } from '../../ui/theme/useThemeColors';
import { list } from '../data/list';
import { OnboardImage } from './OnboardImage';
import { OnboardVideo } from './OnboardVideo';
import { textStyleOf } from './removeStyleKeys';

type Loose = Record<string, unknown>;

export interface OnBoardPageProps {
  containerStyle?: StyleProp<ViewStyle>;
  components?: Loose[];
  pageVisible?: boolean;
}

/**
 * The server's text style, split: its size, line-height factor and weight reach the text only through
 * the text component's own props (merged as style, a factor of 1.3 would be a 1.3 px line height and
 * the lines would be drawn over each other); the rest is laid over as style.
 */
function splitTextStyle(components: unknown) {
  const style = textStyleOf(components);
  const { fontSize: _size, lineHeight: _factor, fontWeight: _weight, ...rest } = style;
  return { style, rest };
}

/** Title sizing: the server's style over the defaults; an adaptive title keeps the text's own sizes. */
export function titleSizing(component: Loose) {
  const { style, rest } = splitTextStyle(component.styles);
  const size = Number(style.fontSize ?? 24);
  const factor = Number(style.lineHeight ?? 1.3);
  const weight = (style.fontWeight as TextStyle['fontWeight']) ?? '700';
  const lines = Math.trunc(Number(component.numberOfLines ?? 1)) || 1;
  // The factor counts twice, as the server's layouts were designed with.
  const heightLimit = size * factor * factor * lines;
  const adaptive = component.adaptiveFontSize === true;
  return { style: rest, size, factor, weight, lines, heightLimit, adaptive };
}

export function subtitleSizing(component: Loose) {
  const { style, rest } = splitTextStyle(component.styles);
  return {
    style: rest,
    size: Number(style.fontSize ?? 14),
    factor: Number(style.lineHeight ?? 1.4),
    weight: (style.fontWeight as TextStyle['fontWeight']) ?? '600',
  };
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** One page of the server-defined onboarding: its components top to bottom. */
export function OnBoardPage({ containerStyle, components = [], pageVisible = false }: OnBoardPageProps) {
  const colors = useThemeColors();
  return (
    <View
      style={[
        { flexDirection: 'column', alignItems: 'center', height: '100%', width: deviceLayoutMetric.deviceWidth, paddingHorizontal: s(24), gap: s(16) },
        containerStyle,
      ]}
    >
      {list<Loose>(components).map((component, index) => {
        const key = text(component?.key) || `${index}`;
        switch (component?.layout) {
          case 'image-layout':
            return component.videoUrl ? (
              <OnboardVideo key={key} videoUrl={text(component.videoUrl)} height={component.height as number} pageVisible={pageVisible} repeat autoplay />
            ) : (
              <OnboardImage key={key} image={text(component.image)} height={component.height as number} />
            );
          case 'title-layout': {
            const t = titleSizing(component);
            const sized = t.adaptive ? {} : { height: t.heightLimit, maxHeight: t.heightLimit };
            return (
              <T
                key={key}
                testID="onboardTitle"
                text={text(component.titleLocalizationKey)}
                color={text(component.titleColor) || colors.EBONY}
                weight={t.weight}
                lines={t.lines}
                align="center"
                size={t.adaptive ? undefined : t.size}
                lineHeight={t.adaptive ? undefined : t.factor}
                adjustsFontSizeToFit={t.adaptive}
                style={[{ width: '100%' }, t.style as TextStyle, sized]}
              />
            );
          }
          case 'subtitle-layout': {
            const st = subtitleSizing(component);
            return (
              <T
                key={key}
                testID="onboardSubtitle"
                text={text(component.subtitleLocalizationKey)}
                color={text(component.subtitleColor) || colors.CHARADE}
                weight={st.weight}
                align="center"
                size={st.size}
                lineHeight={st.factor}
                style={[{ width: '100%' }, st.style as TextStyle]}
              />
            );
          }
          default:
            return null;
        }
      })}
    </View>
  );
}
