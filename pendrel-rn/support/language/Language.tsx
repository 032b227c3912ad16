/*
 * Lists the available languages and applies the one picked. The list is drawn from the store's
 * bundle first and then replaced by the bundle read from storage. A pick stores the code,
 * registers again and goes back; when the text direction changes, a splash covers the work and the
 * layout direction is forced after registration succeeds. A failure restores the old tick, raises
 * an alert and keeps the user on the screen. State drives the drawing, while two refs hold the
 * same facts for checks that cannot wait for a render.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { Alert } from '@platform/alert';
import { layoutDirection } from '@platform/layoutDirection';
import { SplashScreen } from '@platform/splashScreen';
import { StorageKeys } from '../../core/constants/pendrelConstants';
import { useLocalize } from '../../core/localization/useLocalize';
import { RemoteLogger } from '../../core/logger/RemoteLogger';
import { useRegister } from '../../core/startup/useRegister';
import { getData, setData } from '../../core/storage';
import { getAppStore } from '../../core/storeHandle';
import { ScaledSheet } from '../../ui/design/scaling';
import { Container } from '../../ui/rows/Container';
import { StatusBarWithColor } from '../../ui/rows/StatusBarWithColor';
import { T } from '../../ui/text/PublicT';
import { useThemeColors } from '../../ui/theme/useThemeColors';
import { SelectionMark } from '../../ui/rows/SelectionMark';
import { TouchableOpacity } from '../../ui/touchables';

export interface LanguageEntry {
  /**
   * Identifies the language throughout: it is the list key, the value compared for the tick and
   * the value written to storage. Two entries with the same code would clash as keys and both be
   * ticked.
   */
  code: string;
  title: string;
  /**
   * An empty string is turned into undefined before it reaches renderFlag.
   */
  iso_code?: string;
  /**
   * Only an exact true means right to left; a missing flag counts as left to right.
   */
  is_right_alignment?: boolean;
}

/**
 * Every field is optional because the bundle comes from storage or an untyped store field, and
 * either may be absent.
 */
interface Bundle {
  language?: string;
  languages?: LanguageEntry[];
  is_right_alignment?: boolean;
}

export interface LanguageProps {
  navigation: { goBack(): void };
  route?: { params?: { font?: string; appName?: string } };
  /** Draws the flag of a country code; the library ships no country images of its own. */
  renderFlag?: (isoCode: string | undefined) => React.ReactNode;
}

// When the new bundle's direction equals the old one no restart comes to take the splash down.
const SPLASH_FALLBACK_MS = 2000;

/**
 * Reads the store at the moment of the call without subscribing. With no localization it gives an
 * empty object, so the language is undefined and no row is ticked.
 */
const bundleOfStore = (): Bundle => (getAppStore().getState().localization ?? {}) as Bundle;
/**
 * A missing bundle, a missing list and a value that is not an array all become an empty list, so
 * FlatList gets an array in each case.
 */
const languagesOf = (bundle: Bundle | null | undefined): LanguageEntry[] =>
  Array.isArray(bundle?.languages) ? bundle.languages : [];

function PlaceholderFlag() {
  const { GAINSBORO } = useThemeColors();
  return <View style={[styles.flag, { backgroundColor: GAINSBORO }]} />;
}

/** The language picker: a pick re-registers the device in that language, switching direction when it must. */
export function Language({ navigation, route, renderFlag }: LanguageProps) {
  const colors = useThemeColors();
  const { localize } = useLocalize();
  const { startRegister } = useRegister();
  const [selected, setSelected] = useState<string | undefined>(() => bundleOfStore().language);
  const [languages, setLanguages] = useState<LanguageEntry[]>(() => languagesOf(bundleOfStore()));
  // Shared by the first load and by a pick. While it is true the overlay is drawn and the rows are
  // disabled.
  const [busy, setBusy] = useState(false);
  // Blocks a second pick at once. The busy state reaches the rows only at the next render, so two
  // quick presses could both find them enabled.
  const running = useRef(false);
  // Mirrors selected for use inside pick, which would otherwise see the value of the render that
  // created it. Both must be changed together.
  const selectedRef = useRef(selected);
  const font = route?.params?.font;
  const appName = route?.params?.appName;

  useEffect(() => {
    // Cleared on unmount, so a storage read that ends later sets no state.
    let live = true;
    setBusy(true);
    getData<Bundle>(StorageKeys.LOCALIZATION_DATA)
      .then((stored) => {
        // The stored list wins even when it is empty or missing, so rows first drawn from the
        // store can disappear here.
        if (live) setLanguages(languagesOf(stored));
      })
      .catch(() => {
        if (live) setLanguages([]);
      })
      .finally(() => {
        if (live) setBusy(false);
      });
    return () => {
      live = false;
    };
  }, []);

  const pick = useCallback(
    async (entry: LanguageEntry) => {
      if (running.current || entry.code === selectedRef.current) return;
      running.current = true;
      setBusy(true);
      // Kept for the failure path, since the tick moves to the new row before the registration is
      // known to succeed.
      const previous = selectedRef.current;
      selectedRef.current = entry.code;
      setSelected(entry.code);
      const rightToLeft = entry.is_right_alignment === true;
      // Compares the direction of the current bundle with that of the entry. A bundle without a
      // flag and AR give false against true, so the layout turns; the same bundle and DE give
      // false against false, so it does not. It is read before registering, so the comparison is
      // with the language being left.
      const turning = (bundleOfStore().is_right_alignment === true) !== rightToLeft;
      try {
        // Awaited before registration, so the choice is already in storage when registering
        // starts. A failed write also ends in the catch, and then no registration is tried.
        await setData(StorageKeys.LOCAL_LOCALIZATION_SELECT, entry.code);
        if (!turning) {
          await startRegister({ appName });
        } else {
          SplashScreen.show();
          await startRegister({ appName });
          // The direction changes only after a successful registration. A rejected one skips both
          // calls and leaves the layout as it was.
          layoutDirection.allowRTL(rightToLeft);
          layoutDirection.forceRTL(rightToLeft);
          // Nothing clears this timer, so it still runs after goBack has closed the screen.
          setTimeout(() => SplashScreen.hide(), SPLASH_FALLBACK_MS);
        }
        running.current = false;
        setBusy(false);
        navigation.goBack();
      } catch (error) {
        // The stored choice stays, so the next registration sends it; the user stays here and is told.
        RemoteLogger.logError('[Language] the new language was not applied', { error: String(error) });
        // Also reached when the write failed before the splash was shown; the condition tests the
        // kind of pick, not whether the splash is up.
        if (turning) SplashScreen.hide();
        // The texts are still the old language's: its tick returns, so the pick can be tried again.
        selectedRef.current = previous;
        setSelected(previous);
        running.current = false;
        setBusy(false);
        Alert.alert('', localize('view.something.wrong'));
      }
    },
    [appName, localize, navigation, startRegister],
  );

  const renderItem = ({ item }: { item: LanguageEntry }) => (
    <TouchableOpacity
      activeOpacity={0.8}
      disabled={busy}
      onPress={() => void pick(item)}
      testID={`language.${item.code}`}
      accessibilityRole="radio"
      accessibilityLabel={item.title}
      accessibilityState={{ checked: item.code === selected, disabled: busy }}
      style={[styles.row, { borderBottomColor: colors.BORDER_LIGHT }]}
    >
      <View style={styles.entry}>
        {renderFlag ? renderFlag(item.iso_code || undefined) : <PlaceholderFlag />}
        <T size={14} weight={600} align="center" color={colors.TEXT} family={font} style={styles.title}>
          {item.title}
        </T>
      </View>
      <SelectionMark selected={item.code === selected} />
    </TouchableOpacity>
  );

  // The list is told about ticks and the busy state through extraData, because neither is part of
  // its data and FlatList would otherwise keep the old rows. The text changes with either value,
  // for example from "EN-false" to "DE-true". The overlay comes after the list and fills the
  // screen, so it lies on top.
  return (
    <Container backgroundColor={colors.BACKGROUND} testID="language">
      <StatusBarWithColor customBarColor={colors.STATUS_BAR_COLOR} animated={false} translucent />
      <View style={styles.listFrame}>
        <FlatList
          data={languages}
          keyExtractor={(item) => item.code}
          renderItem={renderItem}
          initialNumToRender={20}
          showsVerticalScrollIndicator={false}
          extraData={`${selected}-${busy}`}
        />
      </View>
      {busy ? (
        <View style={styles.overlay} testID="languageBusy">
          <ActivityIndicator size={50} color={colors.TEXT} />
        </View>
      ) : null}
    </Container>
  );
}

// Marked pure so a build that never shows this screen can leave it out of the start.
const styles = /* @__PURE__ */ ScaledSheet.create({
  listFrame: { flex: 1, width: '100%', borderRadius: '10@vs', overflow: 'hidden' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: '9@s',
    paddingVertical: '12@vs',
    borderBottomWidth: 1,
  },
  entry: { flexDirection: 'row', alignItems: 'center' },
  flag: { width: '24@vs', height: '24@vs', borderRadius: '12@vs' },
  title: { marginStart: '10@s' },
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', zIndex: 1 },
});
