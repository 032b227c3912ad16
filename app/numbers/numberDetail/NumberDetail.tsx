/*
 * Shows one phone number from the copy passed in the route and lets the user edit, save or delete
 * it. Each edit goes into local state and raises `dirty`, which makes the navigation guard hold
 * any attempt to remove the screen until the user keeps editing or discards. Saving sends the
 * edits, reloads the number list into the store, lowers `dirty` and only then leaves for the home
 * tab. Deleting starts its request and leaves without waiting, so its result arrives as an alert.
 * The expiry prompts are decided once, from the status at opening.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { usePreventRemove, type NavigationAction } from '@react-navigation/native';
import { Alert } from '@platform/alert';
import { useLocalize, useThemeColors } from 'pendrel-rn';
import { ScaledSheet, f, getFontFamily, scale } from 'pendrel-rn/ui/design';
import { TouchableOpacity } from 'pendrel-rn/ui/touchables';
import { ENumberStatus, STATIC_COLORS, type NumberThemeColor } from '../../constants';
import { deleteNumber, putUpdateNumber } from '../../data/endpoints';
import type { NumberPurchase, PhoneNumberRecord } from '../../data/records';
import { serverMessageOf } from '../../data/serverMessage';
import { useGetNumber } from '../../data/useGetNumber';
import { useNavigation, useRoute } from '../../navigation';
import { CloseButton } from '../../shell/header/CloseButton';
import { closeOrResetToTabs } from '../../shell/navigator/closeOrResetToTabs';
import { NumberStatus } from '../../shell/numberStatus/NumberStatus';
import { dateConvert, getNumberStatus } from '../../shell/numberStatus/numberStatus';
import { useNumberStatus } from '../../shell/numberStatus/useNumberStatus';
import { Route } from '../../shell/routes';
import { useAppStore } from '../../store';
import { CenterAlert } from '../../ui/alerts';
import { Button } from '../../ui/buttons';
import { activeOpacity } from '../../ui/designConstants';
import { NumberText } from '../../ui/direction';
import { parseCheck } from '../../ui/format';
import { Icon, inlineSvg } from '../../ui/icons';
import { T } from '../../ui/text';
import { ExpiredNumberModal } from '../ExpiredNumberModal';
import { Tag } from '../Tag';
import { getNumberThemeColor } from '../numberTheme/getNumberThemeColor';
import { CustomSwitch } from './CustomSwitch';
import { NumberDetailGroup } from './NumberDetailGroup';
import { showCenteredToast } from './showCenteredToast';
import { readRecord, readText } from '../../data/read';

/**
 * The whole parameter object may be missing too; the screen then draws itself from an empty
 * record.
 */
export interface NumberDetailParams {
  /** The held number with its capability tags added by the opener. */
  numberItem?: PhoneNumberRecord;
}

/**
 * Enforced by the input itself, so longer text cannot be typed or pasted into the field.
 */
const NAME_MAX_LENGTH = 50;
const DELETE_HEADER = 'delete.number.alert.header';
/**
 * Serves both as the key to look up and as the value to compare with, because localize hands back
 * the key when a translation is missing.
 */
const DELETE_DESCRIPTION = 'numberdetail.deletenumber-desc';
/**
 * Stands in when the screen is opened without a number. It has no id, and that is what save and
 * delete test before sending anything.
 */
const NO_NUMBER: PhoneNumberRecord = {};

/** One held number: rename it, switch its text notifications, colour it or delete it. */
export function NumberDetail() {
  const { params } = useRoute<NumberDetailParams | undefined>();
  // The screen works from the copy it was opened with and never rereads it.
  const [numberItem] = useState<PhoneNumberRecord>(() => params?.numberItem ?? NO_NUMBER);
  // Stored data may lack a purchase, so later reads use optional access and the prompts check that
  // it is there.
  const purchase = readRecord<NumberPurchase>(numberItem.purchase);
  // The stored list is kept whole because 'call' has no switch here, yet has to be sent back on
  // save. Anything but an array counts as an empty list.
  const [storedKinds] = useState<unknown[]>(() => (Array.isArray(purchase?.notifications) ? purchase.notifications : []));
  const navigation = useNavigation();
  const colors = useThemeColors();
  const { localize } = useLocalize();
  const { isLoading, fetchNumberData } = useGetNumber();
  const { language, promoCredit } = useAppStore((s) => ({
    language: (s.localization as { language?: string } | null)?.language,
    promoCredit: s.promoCredit,
  }));
  // Drives the red date and the pill while the screen is open. The prompts use `arrival` below
  // instead, so a status change during the visit does not open one.
  const { statusCode } = useNumberStatus(numberItem);

  // A missing name becomes an empty string, which keeps the input controlled and is also what a
  // save would send.
  const [name, setName] = useState(() => readText(purchase?.name) ?? '');
  const [text, setText] = useState(() => storedKinds.includes('text'));
  // The table row to show for the stored colour. It supplies the label and the swatch; the stored
  // value itself is still read from the purchase on save.
  const [selectedColor, setSelectedColor] = useState<NumberThemeColor>(() => getNumberThemeColor(readText(purchase?.color)));
  // An unpicked colour is saved back as stored: the table may not hold it (another letter case, an unknown hex).
  const [colorPicked, setColorPicked] = useState(false);
  // Raised by any edit without comparing with the stored values, so typing a letter and deleting
  // it again still counts. Only a successful save lowers it.
  const [dirty, setDirty] = useState(false);
  const [saving, setSaving] = useState(false);
  // Asks the effect below to navigate, so that leaving happens in a later render than the one in
  // which save finished.
  const [leaving, setLeaving] = useState(false);
  // Blocks a second press immediately. The `saving` state changes only with the next render, so
  // two quick presses could both find it false.
  const savingRef = useRef(false);
  // The navigation the guard stopped, kept so that "discard" can carry it out. A ref is enough
  // because nothing drawn depends on it.
  const heldAction = useRef<NavigationAction | null>(null);

  // Computed in the initializer and without a setter, so the status at opening stays fixed for the
  // visit.
  const [arrival] = useState(() => getNumberStatus(purchase).statusCode);
  // Without a purchase neither prompt opens, whatever status was computed. The two conditions test
  // one value for different codes, so both prompts cannot start open together.
  const [expiredOpen, setExpiredOpen] = useState(() => Boolean(purchase) && arrival === ENumberStatus.EXPIRED);
  const [aboutExpireOpen, setAboutExpireOpen] = useState(() => Boolean(purchase) && arrival === ENumberStatus.ABOUT_EXPIRE);
  const [deleteOpen, setDeleteOpen] = useState(false);
  const [unsavedOpen, setUnsavedOpen] = useState(false);

  const nameField = useRef<TextInput>(null);

  // While `dirty` is true, an action that would remove this screen is stopped and handed over
  // here, be it the close button or a navigation started elsewhere. Opening a screen on top, such
  // as the colour picker, removes nothing and is not held. A new attempt overwrites the earlier
  // action.
  usePreventRemove(dirty, ({ data }) => {
    heldAction.current = data.action;
    setUnsavedOpen(true);
  });

  // Leaves only once the cleared flag has reached the guard, so a saved screen is never held.
  useEffect(() => {
    // Pops back to the tabs below and selects the home tab in them, dropping the number list in
    // between.
    if (leaving && !dirty) navigation.popTo(Route.tabs, { screen: Route.home });
  }, [dirty, leaving, navigation]);

  const changeName = useCallback((value: string) => {
    setDirty(true);
    setName(value);
  }, []);
  // Flips the current state and ignores the value the switch reports, which lets the callback stay
  // the same for the life of the screen.
  const toggleText = useCallback(() => {
    setDirty(true);
    setText((on) => !on);
  }, []);
  // Runs while the picker covers this screen. `colorPicked` is set even when the same row is
  // chosen again, and from then on the row's value is what gets saved.
  const pickColor = useCallback((row: NumberThemeColor) => {
    setDirty(true);
    setColorPicked(true);
    setSelectedColor(row);
  }, []);
  // The picker receives the colour as it was when opened, plus the function that reports picks.
  // `pickColor` has no dependencies, so the copy held in the route parameters does not go stale.
  const openPicker = useCallback(
    () => navigation.navigate(Route.numberTheme, { selectedColor, setSelectedColor: pickColor }),
    [navigation, pickColor, selectedColor],
  );

  // Sends the edits, reloads the list, then releases the guard and leaves. A rejection by either
  // awaited call ends in the catch, where `dirty` is left alone, so the edits stay on screen and
  // remain guarded.
  const save = useCallback(async () => {
    // Returns before the try block, so an ignored press cannot reach the finally and unlock the
    // save still running.
    if (savingRef.current) return;
    if (numberItem.id === undefined) {
      // Opened without a number: nothing can be saved, and the user is told so.
      showCenteredToast(localize('numberdetail.error-occured'), 'error');
      return;
    }
    savingRef.current = true;
    setSaving(true);
    try {
      // The colour has two sources: a stored '#50a6f5' that was not touched goes back letter for
      // letter, while a picked row sends its own `value`, which is null for the first row. `text`
      // comes from the switch and `call` from the stored kinds.
      await putUpdateNumber({
        id: numberItem.id,
        name,
        color: colorPicked ? selectedColor.value : (purchase?.color ?? null),
        text,
        call: storedKinds.includes('call'),
      });
      // Awaited before leaving, so the screens behind are uncovered only after the reload has
      // finished.
      await fetchNumberData();
      // Must come before the navigation, since the guard would otherwise hold the leave and ask
      // about edits that were just saved.
      setDirty(false);
      showCenteredToast(localize('numberdetail.saved'), 'success');
      setLeaving(true);
    } catch {
      showCenteredToast(localize('numberdetail.error-occured'), 'error');
    } finally {
      // Runs after success and failure alike, so a failed save can be tried again.
      savingRef.current = false;
      setSaving(false);
    }
  }, [colorPicked, fetchNumberData, localize, name, numberItem.id, purchase, selectedColor.value, storedKinds, text]);

  // Starts the DELETE and then closes without waiting for the reply. With unsaved edits the guard
  // holds that closing, but the request is already on its way, and choosing to keep editing does
  // not recall it.
  const confirmDelete = useCallback(() => {
    setDeleteOpen(false);
    const id = numberItem.id;
    if (id !== undefined) {
      // The request outlives the screen, which leaves at once.
      deleteNumber(id).then(
        async () => {
          // The list is reloaded before the success message, so the user reads it with the store
          // already refreshed.
          await fetchNumberData();
          Alert.alert(localize(DELETE_HEADER), localize('delete.number.success.message'));
        },
        (failure: unknown) => {
          // Handles a failed delete only and reloads nothing. The server's message goes through
          // localize, so it may be a key; without one the general text is shown.
          Alert.alert(localize(DELETE_HEADER), localize(serverMessageOf(failure) ?? 'view.something.wrong'));
        },
      );
    }
    // Reached without an id as well: the dialog then simply closes the screen and no request is
    // sent.
    closeOrResetToTabs(navigation);
  }, [fetchNumberData, localize, navigation, numberItem.id]);

  // Replays the held action, so the user ends up where they were heading, not just one screen
  // back. It has to be that same action object: React Navigation lets it pass the second time
  // although `dirty` is still true, whereas a new action would be held again. The ref is emptied
  // first so it cannot be replayed.
  const discard = useCallback(() => {
    setUnsavedOpen(false);
    const action = heldAction.current;
    heldAction.current = null;
    if (action) navigation.dispatch(action);
  }, [navigation]);

  // The prompt is closed explicitly because this screen stays mounted under the categories and
  // would still show it on return.
  const getNow = useCallback(() => {
    setAboutExpireOpen(false);
    navigation.navigate(Route.numberCategories);
  }, [navigation]);

  // Goes through navigation like any other way out, so the guard applies to it without a check of
  // its own.
  const close = useCallback(() => closeOrResetToTabs(navigation), [navigation]);
  const closeExpired = useCallback(() => setExpiredOpen(false), []);
  const closeAboutExpire = useCallback(() => setAboutExpireOpen(false), []);
  const openDelete = useCallback(() => setDeleteOpen(true), []);
  const closeDelete = useCallback(() => setDeleteOpen(false), []);
  // Leaves the held action in its ref, which does no harm to the next attempt, as that replaces it
  // before the question reopens.
  const closeUnsaved = useCallback(() => setUnsavedOpen(false), []);

  const aboutToExpire = statusCode === ENumberStatus.ABOUT_EXPIRE;
  // The flag is looked up by lower-case country code, so 'GB' becomes 'gb'. A missing country
  // gives an empty string instead of the text 'undefined'.
  const country = String(numberItem.country ?? '').toLowerCase();
  // Spread into the row texts before their own props, so a `color` written after it wins, as for
  // the expiry date and the delete label.
  const rowText = { size: 18, weight: 500, color: colors.MIDNIGHT } as const;
  // The description is optional in the bundles; a missing text would show its key.
  const deleteDescription = localize(DELETE_DESCRIPTION) !== DELETE_DESCRIPTION ? DELETE_DESCRIPTION : '';

  // The save button sits outside the scroll view and stays visible at any scroll position;
  // `keyboardShouldPersistTaps` lets a tap on a row work while the keyboard is open. In the delete
  // dialog the first button acts and the second backs out, but in the unsaved-changes dialog the
  // first one stays and the second discards. Dismissing either dialog by the system's back request
  // counts as backing out.
  return (
    <SafeAreaView testID="numberDetailScreen" edges={['top']} style={[styles.screen, { backgroundColor: colors.ALICE }]}>
      <View style={styles.header}>
        <CloseButton backgroundColor="transparent" closeColor={colors.MIDNIGHT} onPress={close} />
        <T text="numberdetail.title-header" size={16} weight={600} color={colors.MIDNIGHT} align="center" style={styles.title} />
      </View>
      <ScrollView style={{ backgroundColor: colors.SNOW }} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <NumberDetailGroup title="numberdetail.number-feature" containerStyle={styles.firstGroup}>
          <View testID="numberDetailTags" style={styles.tags}>
            {(numberItem.tags ?? []).map((tag) => (
              <Tag key={tag.text} text={localize(tag.text, { promo: promoCredit })} color={tag.color} icon={tag.icon} />
            ))}
          </View>
        </NumberDetailGroup>
        <NumberDetailGroup title="numberdetail.title-registrations">
          <View style={styles.row}>
            <Icon icon="clock" fill="none" stroke={colors.MIDNIGHT} strokeWidth={1.5} />
            <T
              testID="numberDetailRegistered"
              {...rowText}
              color={aboutToExpire ? STATIC_COLORS.TENTIARY : colors.MIDNIGHT}
              style={styles.rowText}
            >
              {dateConvert(numberItem.created_at)}
            </T>
            {aboutToExpire ? <NumberStatus status={statusCode} overStyles={styles.pill} /> : null}
          </View>
        </NumberDetailGroup>
        <NumberDetailGroup title="numberdetail.title-number" showBottomBorder>
          <View style={styles.row}>
            <View style={styles.flag}>{inlineSvg(country, 24, 24)}</View>
            <NumberText testID="numberDetailNumber" {...rowText} style={styles.rowText}>
              {parseCheck(numberItem.number, false)}
            </NumberText>
          </View>
        </NumberDetailGroup>
        <NumberDetailGroup title="numberdetail.title-number-name" containerStyle={styles.noGap}>
          <View style={[styles.row, styles.nameRow, { borderBottomColor: colors.GHOST }]}>
            <Icon icon="user-circle" fill="none" stroke={colors.MIDNIGHT} strokeWidth={1.5} />
            <TextInput
              ref={nameField}
              testID="numberDetailName"
              accessibilityLabel={localize('numberdetail.title-number-name')}
              value={name}
              onChangeText={changeName}
              placeholder={localize('numberdetail.title-number-name')}
              placeholderTextColor={colors.SILVER}
              maxLength={NAME_MAX_LENGTH}
              numberOfLines={1}
              allowFontScaling={false}
              style={[styles.nameInput, { color: colors.MIDNIGHT, fontFamily: getFontFamily(language)(500) }]}
            />
            <TouchableOpacity
              testID="numberDetailEditName"
              accessibilityRole="button"
              accessibilityLabel={localize('numberdetail.title-number-name')}
              activeOpacity={activeOpacity}
              onPress={() => nameField.current?.focus()}
            >
              <Icon icon="pencil-01" fill="none" stroke={colors.MIDNIGHT} strokeWidth={1.5} />
            </TouchableOpacity>
          </View>
        </NumberDetailGroup>
        <NumberDetailGroup title="numberdetail.title-notification">
          <View style={styles.row}>
            <Icon icon="message-circle-01" fill="none" stroke={colors.MIDNIGHT} strokeWidth={1.5} />
            <T testID="numberDetailTextLabel" text="numberdetail.section-text" {...rowText} style={styles.rowText} />
            <CustomSwitch
              testID="numberDetailTextSwitch"
              accessibilityLabel={localize('numberdetail.section-text')}
              enable={text}
              onValueChange={toggleText}
            />
          </View>
        </NumberDetailGroup>
        <NumberDetailGroup title="numberdetail.title-themecolor" showBottomBorder>
          <TouchableOpacity
            testID="numberDetailColor"
            accessibilityRole="button"
            accessibilityLabel={`${localize('numberdetail.title-themecolor')}: ${localize(selectedColor.name)}`}
            activeOpacity={activeOpacity}
            onPress={openPicker}
            style={styles.row}
          >
            <View testID="numberDetailColorSwatch" style={[styles.swatch, { backgroundColor: selectedColor.color }]} />
            <T text={selectedColor.name} {...rowText} style={styles.rowText} />
          </TouchableOpacity>
        </NumberDetailGroup>
        <NumberDetailGroup>
          <TouchableOpacity
            testID="numberDetailDelete"
            accessibilityRole="button"
            accessibilityLabel={localize('numberdetail.deletenumber')}
            activeOpacity={activeOpacity}
            onPress={openDelete}
            style={styles.row}
          >
            <Icon icon="trash-02" fill="none" stroke={STATIC_COLORS.RED} strokeWidth={1.5} />
            <T text="numberdetail.deletenumber" {...rowText} color={STATIC_COLORS.RED} style={styles.rowText} />
          </TouchableOpacity>
        </NumberDetailGroup>
      </ScrollView>
      <View style={[styles.footer, { backgroundColor: colors.SNOW }]}>
        <Button text="numberdetail.button-save" fontSize={16} fontWeight="500" isLoading={saving || isLoading} onPress={save} />
      </View>

      <ExpiredNumberModal modalVisible={expiredOpen} setModalVisible={closeExpired} number={numberItem} />
      <CenterAlert
        modalVisible={aboutExpireOpen}
        onRequestClose={closeAboutExpire}
        title="numberdetail.number-will-expire"
        titleTextStyle={{ color: STATIC_COLORS.ORANGE }}
        subTitle="numberdetail.number-will-expire-desc"
        firsButtonText="numberdetail.button-get-now"
        firstButtonAction={getNow}
        secondButtonText="mynumbers.cancel"
        secondButtonAction={closeAboutExpire}
      />
      <CenterAlert
        modalVisible={deleteOpen}
        onRequestClose={closeDelete}
        title="numberdetail.deletenumber"
        titleTextStyle={{ color: STATIC_COLORS.TENTIARY }}
        subTitle={deleteDescription}
        firsButtonText="mynumbers.button-yes"
        firstButtonAction={confirmDelete}
        secondButtonText="mynumbers.button-no"
        secondButtonAction={closeDelete}
      />
      <CenterAlert
        modalVisible={unsavedOpen}
        onRequestClose={closeUnsaved}
        title="numberdetail.data-change"
        titleTextStyle={{ color: STATIC_COLORS.TENTIARY }}
        subTitle="numberdetail.data-change-desc"
        firsButtonText="mynumbers.button-cancel"
        firstButtonAction={closeUnsaved}
        secondButtonText="mynumbers.button-discard"
        secondButtonAction={discard}
      />
    </SafeAreaView>
  );
}

/**
 * An automatic start margin pushes the pill to the far end of its row. The swatch's radius is half
 * its side, 12 of 24, which makes it a circle; change both together.
 */
const styles = ScaledSheet.create({
  screen: { flex: 1 },
  header: { height: '44@vs', flexDirection: 'row', alignItems: 'center' },
  // Centred over the row beside the close button, which is as wide as this offset.
  title: { flex: 1, marginEnd: '54@s' },
  content: { paddingHorizontal: '20@s', paddingBottom: '24@vs' },
  firstGroup: { paddingTop: '20@vs' },
  noGap: { gap: 0 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: '8@s' },
  row: { flexDirection: 'row', alignItems: 'center', gap: '10@s' },
  rowText: { flexShrink: 1 },
  flag: { width: scale(24), height: scale(24) },
  pill: { marginStart: 'auto', marginRight: 0 },
  nameRow: { borderBottomWidth: 1, paddingVertical: '8@vs' },
  // minWidth 0: a browser input would otherwise keep its own width and push the icons out.
  nameInput: { flex: 1, minWidth: 0, fontSize: f(18), paddingVertical: 0 },
  swatch: { width: scale(24), height: scale(24), borderRadius: scale(12) },
  footer: { paddingHorizontal: '20@s', paddingVertical: '12@vs' },
});
