import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { WebView } from '@platform/webView';
import { useLibraryStore } from '../../core/storeHandle';
import { Container } from '../../ui/rows/Container';
import { StatusBarWithColor } from '../../ui/rows/StatusBarWithColor';
import { useThemeColors } from '../../ui/theme/useThemeColors';
import { pageAddress, pageStyleSheet } from './pageAddress';

const WRONG_USAGE = 'Wrong Usage. Please navigate this page with "slug" params';

/** A page the server hosts (privacy, terms, ...), in the app's theme. */
export function FullPageWebView() {
  const route = useRoute();
  const slug = (route.params as { slug?: unknown } | undefined)?.slug;
  if (typeof slug !== 'string' || slug === '') throw new Error(WRONG_USAGE);
  return <ThemedPage slug={slug} />;
}

function ThemedPage({ slug }: { slug: string }) {
  const colors = useThemeColors();
  const apiUrl = useLibraryStore((state) => state.url);
  const [viewId, setViewId] = useState(0);
  const [loaded, setLoaded] = useState(false);
  const uri = useMemo(() => pageAddress(slug, apiUrl), [slug, apiUrl]);
  const styleSheet = useMemo(() => pageStyleSheet(colors), [colors]);
  const source = useMemo(() => ({ uri }), [uri]);
  const onLoadEnd = useCallback(() => setLoaded(true), []);

  // The view is made once more right after the screen shows, so the load starts over once.
  useEffect(() => setViewId(1), []);

  return (
    <Container backgroundColor={colors.BACKGROUND} style={PAGE_STYLE}>
      <StatusBarWithColor customBarColor={colors.BACKGROUND} animated={false} translucent />
      <WebView
        key={viewId}
        testID="fullPageWebView"
        source={source}
        styleSheet={styleSheet}
        onLoadEnd={onLoadEnd}
        onMessage={ignore}
        style={[styles.web, { backgroundColor: colors.BACKGROUND, opacity: loaded ? 1 : 0 }]}
      />
      {loaded ? null : (
        <View testID="fullPageWebViewLoading" style={[styles.loading, { backgroundColor: colors.BACKGROUND }]}>
          <ActivityIndicator size="large" color={colors.TEXT} />
        </View>
      )}
    </Container>
  );
}

const ignore = () => {};

// Container scales the "@s" units itself.
const PAGE_STYLE = { paddingHorizontal: '5@s' };

// Marked pure so a build that never shows this screen can leave it out of the start.
const styles = /* @__PURE__ */ StyleSheet.create({
  web: { flex: 1 },
  loading: { ...StyleSheet.absoluteFill, flex: 1.5, alignItems: 'center', justifyContent: 'center' },
});
