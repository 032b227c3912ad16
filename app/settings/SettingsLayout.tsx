/*
 * Frames the page in a container, a safe area and one scroll view, with SNOW behind the two outer
 * frames. Only the left and right insets are applied. The padding belongs to the scroll view's
 * content and not to its frame, so it scrolls along with the rows.
 */
import React from 'react';
import { ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Container, useThemeColors } from 'pendrel-rn';
import { ScaledSheet } from 'pendrel-rn/ui/design';

/** The settings page: a full-width frame around one scroll view without bounce. */
export function SettingsLayout({ children }: { children?: React.ReactNode }) {
  const { SNOW } = useThemeColors();
  return (
    <Container full backgroundColor={SNOW}>
      <SafeAreaView edges={['left', 'right']} style={[styles.safe, { backgroundColor: SNOW }]}>
        <ScrollView testID="settingsList" bounces={false} showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
          {children}
        </ScrollView>
      </SafeAreaView>
    </Container>
  );
}

const styles = ScaledSheet.create({
  safe: { flex: 1 },
  content: { paddingHorizontal: '16@s', paddingVertical: '16@vs' },
});
