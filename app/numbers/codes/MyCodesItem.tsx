/*
 * Draws one code order as a list row: service logo, number, the buttons its state allows and a
 * status pill. The seconds from useCountdown and the replaced flag from the store are worked out
 * once and handed to the buttons, the pill and the spoken name, so these agree with each other. A
 * press opens the order's details while it is still current, and the change-number alert once it
 * has expired or been replaced. Copying goes through one handler that is shared with the active
 * status pill.
 */
import React, { memo, useCallback, useState } from 'react';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';
import { BannerAd, getTestID, useLocalize, useThemeColors } from 'pendrel-rn';
import type { Localize } from 'pendrel-rn/core/localization/types';
import { formatRemaining } from 'pendrel-rn/ui/countdown';
import { TouchableOpacity } from 'pendrel-rn/ui/touchables';
import { ScaledSheet } from 'pendrel-rn/ui/design';
import type { CodeRecord } from '../../data/records';
import { useNavigation } from '../../navigation';
import { Route } from '../../shell/routes';
import { useAppStore } from '../../store';
import { Icon } from '../../ui/icons';
import { FitText } from '../../ui/text';
import { ActiveCodesStatus } from './ActiveCodesStatus';
import { ChangeNumberButton } from './ChangeNumberButton';
import { ECodeStatus, isAboveZero, isReplaced } from './codeStatus';
import { copyText } from './copyText';
import { showCodeToast } from './CodeToast';
import { ExpiredCodesStatus } from './ExpiredCodesStatus';
import { FormatPhoneNumber } from './formatPhoneNumber';
import { ServiceIcon } from './ServiceIcon';
import { useCountdown } from './useCountdown';
import { readDigits } from '../../data/read';

export interface ChangeNumberAlert {
  open: () => void;
}

export interface MyCodesItemProps {
  item: CodeRecord;
  /** The list being shown: its first row carries the banner. */
  sortedCodes: CodeRecord[];
  changeNumberAlert: ChangeNumberAlert;
  /**
   * Null clears the choice; a record makes it the order to be replaced.
   */
  setChangeNumber: (record: CodeRecord | null) => void;
}

/**
 * Kept outside the component so that the banner receives the same array on every render.
 */
const BANNER_KEYWORDS = ['code'];

function MyCodesItemView({ item, sortedCodes, changeNumberAlert, setChangeNumber }: MyCodesItemProps) {
  const { MIDNIGHT, GHOST } = useThemeColors();
  const { localize } = useLocalize();
  const navigation = useNavigation();
  const seconds = useCountdown(item);
  // The selector yields a boolean instead of the list, so a change to noCodes that leaves this
  // row's answer the same gives it no new value.
  const replaced = useAppStore((s) => isReplaced(item, s.noCodes));

  // Serves both the number and the code. The toast waits for copyText to report success, so a
  // failed copy stays silent; shift moves the toast 100 to the right, which the code's copy uses.
  const handleCopy = useCallback(
    (event: GestureResponderEvent, messageKey: string, shift: boolean, text: string) => {
      // Read before the copy starts, because the toast is placed later from this position: a press
      // at 300 puts it at 250.
      const { pageY } = event.nativeEvent;
      void copyText(text).then((copied) => {
        if (copied) showCodeToast({ text: localize(messageKey), pageY, above: 50, left: shift ? 100 : 0, ms: 100 });
      });
    },
    [localize],
  );

  // The order is part of the contract and the tests pin it: the former choice is cleared, the
  // alert is opened, and only then does this item become the choice.
  const changeNumberPress = useCallback(() => {
    setChangeNumber(null);
    changeNumberAlert.open();
    setChangeNumber(item);
  }, [changeNumberAlert, item, setChangeNumber]);

  // Being replaced outweighs the status, so a replaced order opens the alert even if its code
  // arrived, and shows the expired kind of pill instead of the active one.
  const over = replaced || item.status === ECodeStatus.EXPIRED;
  const onPress = useCallback(() => {
    if (over) changeNumberPress();
    else navigation.navigate(Route.codeDetails, { selectedItem: item });
  }, [over, changeNumberPress, navigation, item]);

  // Needs all three: in progress, time remaining and not replaced. An order without an expiry
  // fails the time test and so gets no copy button.
  const showCopyNumber = item.status === ECodeStatus.IN_PROGRESS && isAboveZero(seconds) && !replaced;
  // The raw number is what gets copied; the formatted one is for display and for the row's name
  // only.
  const number = item.phone_number?.number ?? '';
  const shown = FormatPhoneNumber(number);
  // The row's own press dims its contents, as a touchable around them would.
  const [pressed, setPressed] = useState(false);
  // Ids are compared as strings, so 7 and "7" count as the same order. An empty list has no first
  // row and therefore no banner.
  const isFirst = sortedCodes[0] !== undefined && String(sortedCodes[0].id) === String(item.id);

  return (
    <View testID={`codeRow.${item.id}`}>
      <View>
        {/* The row's press lies under its contents, so the copy and change buttons sit beside it, not inside it. */}
        <TouchableOpacity
          testID={getTestID('home.button.navigate.message.details')}
          accessibilityRole="button"
          accessibilityLabel={codeRowName(item, shown, seconds, replaced, localize)}
          onPress={onPress}
          onPressIn={() => setPressed(true)}
          onPressOut={() => setPressed(false)}
          style={StyleSheet.absoluteFill}
        />
        <View pointerEvents="box-none" style={[styles.row, pressed && styles.pressed]}>
          <View pointerEvents="none">
            <ServiceIcon icon={item.service?.key} url={item.service?.image ?? ''} size={46} />
          </View>
          <View pointerEvents="none" style={styles.number}>
            <FitText testID="codeRowNumber" size={18} minSize={14} weight={500} color={MIDNIGHT}>
              {shown}
            </FitText>
          </View>
          {showCopyNumber ? (
            <TouchableOpacity
              testID={getTestID('home.button.navigate.code.details.copy')}
              accessibilityRole="button"
              accessibilityLabel={localize('header.button.copy.number')}
              onPress={(event) => handleCopy(event, 'number.copied', false, number)}
              style={styles.copy}
            >
              <Icon icon="copy-06" fill="none" stroke={MIDNIGHT} strokeWidth={1.7} />
            </TouchableOpacity>
          ) : null}
          <ChangeNumberButton item={item} noCodeCheck={replaced} changeNumberPress={changeNumberPress} timeDifference={seconds} />
          <View pointerEvents="box-none" style={styles.end}>
            {over ? (
              <ExpiredCodesStatus item={item} />
            ) : (
              <ActiveCodesStatus item={item} timeDifference={seconds} handleCopy={handleCopy} />
            )}
          </View>
        </View>
      </View>
      <View style={[styles.line, { backgroundColor: GHOST }]} />
      {isFirst ? <BannerAd location="home_bottom" keywords={BANNER_KEYWORDS} /> : null}
    </View>
  );
}

/**
 * The row's name, as the row reads: the number, then its pill (why it is over, the code, or the
 * time left). The press under the contents has no text of its own, so the name says it.
 */
export function codeRowName(item: CodeRecord, shown: string, seconds: number, replaced: boolean, localize: Localize): string {
  // The branches run from strongest to weakest. A replaced order with code 123456 is named by the
  // no-code banner, not by its code, just as the row draws it. For a running order 125 seconds
  // become 125000 milliseconds and read 02:05.
  let pill: string | null | undefined = null;
  if (replaced || item.status === ECodeStatus.EXPIRED) pill = localize(item.status === ECodeStatus.EXPIRED ? 'home.banner-expired' : 'home.banner-no-code');
  else if (item.status === ECodeStatus.COMPLETED) pill = readDigits(item.code);
  else if (item.status === ECodeStatus.IN_PROGRESS && isAboveZero(seconds)) pill = formatRemaining(seconds * 1000, 'mm:ss');
  // An empty or missing pill drops the comma as well, leaving the number alone, as for an
  // unreplaced order that ended without a code.
  return pill ? `${shown}, ${pill}` : shown;
}

/** One code order in the list. */
export const MyCodesItem = memo(MyCodesItemView);

const styles = ScaledSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: '20@s', paddingVertical: '10@vs', gap: '8@s' },
  number: { flex: 1, minWidth: 0 },
  copy: { padding: '4@s' },
  end: { alignItems: 'flex-end' },
  pressed: { opacity: 0.2 },
  line: { height: 1, marginStart: 20 },
});
