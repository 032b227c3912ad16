import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, View, type GestureResponderEvent } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';
import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import Svg, { Circle, Path } from 'react-native-svg';
import { useFaqs, useLocalize, useThemeColors } from 'pendrel-rn';
import { TouchableOpacity } from 'pendrel-rn/ui/touchables';
import { ScaledSheet, deviceLayoutMetric, verticalScale } from 'pendrel-rn/ui/design';
import { STATIC_COLORS } from '../../constants';
import type { CodeRecord } from '../../data/records';
import { readDigits, readRecord, readText } from '../../data/read';
import { recordsOf, sameId } from '../../data/records';
import { useNavigation, useRoute } from '../../navigation';
import { Route } from '../../shell/routes';
import { useAppStore } from '../../store';
import { Icon } from '../../ui/icons';
import { NumberText } from '../../ui/direction';
import { T } from '../../ui/text';
import { Country } from '../getNumber/Country';
import { ChangeNumberButton } from './ChangeNumberButton';
import { ChangeNumberDialog } from './ChangeNumberDialog';
import { CloseButton } from './CloseButton';
import { CodeStatus } from './CodeStatus';
import { ECodeStatus, isReplaced } from './codeStatus';
import { showCodeToast } from './CodeToast';
import { copyText } from './copyText';
import { CopiedDrawing, CopyAnimation } from './CopyAnimation';
import { FormatPhoneNumber } from './formatPhoneNumber';
import { ServiceIcon } from './ServiceIcon';
import { useCountdown } from './useCountdown';
import { faqKeyOf, useRequestedFlag } from './useRequestedFlag';

dayjs.extend(localizedFormat);

const NO_RECORD: CodeRecord = { id: '', status: '' };

export interface CodeDetailsParams {
  selectedItem?: CodeRecord;
}

/** "+" and the stored number, without doubling a "+" it already carries. */
export function numberToCopy(number: unknown): string {
  const text = readDigits(number) ?? '';
  return text.startsWith('+') ? text : `+${text}`;
}

/** The service's own name for the status texts, else its key. */
export function serviceNameOf(record: CodeRecord): string {
  const service = readRecord(record.service);
  const name = readText(service?.name);
  return name ? name : (readText(service?.key) ?? '');
}

function HelpDrawing({ color }: { color: string }) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10} fill="none" stroke={color} strokeWidth={1.7} />
      <Path d="M9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.6.3-1 .8-1 1.5V14M12 17h.01" fill="none" stroke={color} strokeWidth={1.7} strokeLinecap="round" />
    </Svg>
  );
}

/** One code order: the number to give the service, the wait, then the code. */
export function CodeDetails() {
  const navigation = useNavigation();
  const route = useRoute();
  const { localize } = useLocalize();
  const colors = useThemeColors();
  const insets = useSafeAreaInsets();
  const { getPartialBlogTopic } = useFaqs();
  const routeItem = (route.params as CodeDetailsParams | undefined)?.selectedItem;
  // A reload of the codes replaces the objects the live updates land on: the store's record is the one shown.
  const { stored, noCodes, isDark, setChangeNumber } = useAppStore((s) => ({
    stored: routeItem ? recordsOf(s.codes).find((c) => sameId(c.id, routeItem.id)) : undefined,
    noCodes: s.noCodes,
    isDark: s.isDark,
    setChangeNumber: s.setChangeNumber,
  }));
  const record = useMemo<CodeRecord>(() => stored ?? routeItem ?? NO_RECORD, [stored, routeItem]);
  const seconds = useCountdown(record);
  const replaced = isReplaced(record, noCodes);
  const status = record.status;
  const requested = useRequestedFlag(status, seconds, record.service?.total_waiting_time);
  const [copied, setCopied] = useState(false);
  const copiedTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const [dialogOpen, setDialogOpen] = useState(false);
  useEffect(() => () => clearTimeout(copiedTimer.current), []);

  const handleCopyNumber = useCallback(
    (messageKey: string, text: string, event: GestureResponderEvent) => {
      const { pageY } = event.nativeEvent;
      void copyText(text).then((done) => {
        if (!done) return;
        setCopied(true);
        showCodeToast({ text: localize(messageKey), pageY, above: verticalScale(70), left: 100, ms: 1000 });
        clearTimeout(copiedTimer.current);
        copiedTimer.current = setTimeout(() => setCopied(false), 1000);
      });
    },
    [localize],
  );

  const copyButton = (messageKey: string, text: string, testID: string) => (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={localize(messageKey)}
      onPress={(event) => handleCopyNumber(messageKey, text, event)}
      style={styles.copy}
    >
      {copied ? <CopiedDrawing /> : <CopyAnimation isDark={isDark} />}
    </TouchableOpacity>
  );

  const changeNumberPress = useCallback(() => {
    setChangeNumber(null);
    setDialogOpen(true);
    setChangeNumber(record);
  }, [record, setChangeNumber]);
  const onYes = useCallback(() => {
    setDialogOpen(false);
    navigation.navigate(Route.services, { screen: Route.services });
  }, [navigation]);
  // Declining forgets the order, so a later unrelated purchase does not mark it replaced.
  const onNo = useCallback(() => {
    setDialogOpen(false);
    setChangeNumber(null);
  }, [setChangeNumber]);

  const faqKey = faqKeyOf(status, seconds);
  const openHelp = useCallback(() => {
    const [topic] = getPartialBlogTopic(faqKey);
    navigation.navigate(Route.topicDetails, { topic });
  }, [faqKey, getPartialBlogTopic, navigation]);

  const service = serviceNameOf(record);
  let message: string;
  if (status === ECodeStatus.NO_CODE && !replaced) message = localize('numberDetails.no-code');
  else if (status === ECodeStatus.COMPLETED) message = localize('numberDetails.after-receive', { service });
  else if (requested) message = localize('numberDetails.code-request', { service });
  else message = localize('numberDetails.copy-number');

  const completed = status === ECodeStatus.COMPLETED;
  const numberColor = status === ECodeStatus.NO_CODE || requested ? colors.STEEL : colors.MIDNIGHT;
  const country = record.phone_number?.country;
  const flag = typeof country === 'object' && country ? country.code : (country ?? '');
  const countryName = typeof country === 'object' && country ? (country.title ?? country.code) : (country ?? '');
  const receivedText = record.received_at ? dayjs(record.received_at).format('LLL') : undefined;

  return (
    <SafeAreaView edges={['top']} style={[styles.screen, { backgroundColor: colors.ALICE }]}>
      <View style={styles.header}>
        <CloseButton backgroundColor="transparent" closeColor={colors.MIDNIGHT} routeName={Route.codeDetails} />
        <T text="codeDetails.title-header" weight={600} color={colors.MIDNIGHT} align="center" style={styles.title} />
        <View style={styles.headerEnd} />
      </View>
      <ScrollView bounces={false}>
        <View testID="codeDetails" style={[styles.column, { backgroundColor: colors.SNOW, paddingBottom: insets.bottom }]}>
          <View style={[styles.card, { borderColor: colors.LAVENDER }]}>
            <ServiceIcon icon={record.service?.key} url={record.service?.image ?? ''} size={56} />
            <View style={styles.numberBlock}>
              <View style={styles.numberRow}>
                <NumberText testID="codeDetailsNumber" size={36} weight={500} align="center" color={numberColor}>
                  {FormatPhoneNumber(record.phone_number?.number)}
                </NumberText>
                {status !== ECodeStatus.NO_CODE && !completed
                  ? copyButton('number.details.copied-number', numberToCopy(record.phone_number?.number), 'copyNumber')
                  : null}
              </View>
              <Country horizontal flag={flag} country={countryName} size={24} textColor={numberColor} />
            </View>
            <T testID="codeDetailsMessage" weight={600} color={colors.MIDNIGHT} align="center">
              {message}
            </T>
            {status !== ECodeStatus.NO_CODE && !replaced && requested ? (
              <View style={styles.codeBlock}>
                <T text="numberDetails.received-code-title" size={20} weight={600} color={completed ? STATIC_COLORS.PRIMARY : colors.MIDNIGHT} />
                <View style={styles.codeRow}>
                  <View testID="codeBox" style={styles.codeBox}>
                    <T size={14} weight={600} color={completed ? STATIC_COLORS.PRIMARY : colors.MIDNIGHT} align="center">
                      {completed ? (record.code ?? '') : 'XXX-XXX'}
                    </T>
                  </View>
                  {completed ? copyButton('number.details.copied-code', record.code ?? '', 'copyCode') : null}
                </View>
              </View>
            ) : null}
            {status !== ECodeStatus.NO_CODE && !replaced ? (
              <View style={styles.statusBlock}>
                {completed ? <T text="numberDetails.received-code-date" size={16} weight={600} color={colors.MIDNIGHT} /> : null}
                <CodeStatus timeDifference={seconds} item={record} code={receivedText} />
              </View>
            ) : null}
            {status === ECodeStatus.IN_PROGRESS && requested ? (
              <T text="numberDetails.waiting-code" size={14} weight={600} color={STATIC_COLORS.ORANGE} />
            ) : null}
            {status === ECodeStatus.NO_CODE && !replaced ? (
              <T text="numberDetails.code-not-arrived" size={14} weight={600} color={STATIC_COLORS.TENTIARY} />
            ) : null}
            <ChangeNumberButton item={record} noCodeCheck={replaced} buttonPadding changeNumberPress={changeNumberPress} timeDifference={seconds} />
          </View>
          <TouchableOpacity
            testID="codeDetailsHelp"
            accessibilityRole="link"
            accessibilityLabel={`${localize('numberDetails.help')} ${localize('numberDetails.continue')}`}
            onPress={openHelp}
            style={styles.help}
          >
            <HelpDrawing color={colors.GAINSBORO} />
            <T text="numberDetails.help" size={12} weight={500} color={colors.MIDNIGHT} />
            <T text="numberDetails.continue" size={12} weight={500} color={STATIC_COLORS.GREEN} style={styles.underline} />
            <Icon icon="chevron-right" fill="none" stroke={colors.GAINSBORO} strokeWidth={1.7} />
          </TouchableOpacity>
        </View>
      </ScrollView>
      <ChangeNumberDialog
        visible={dialogOpen}
        title={record.phone_number?.number}
        subTitle="home.change-number-description"
        onYes={onYes}
        onNo={onNo}
      />
    </SafeAreaView>
  );
}

const styles = ScaledSheet.create({
  screen: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: '10@s', paddingVertical: '8@vs' },
  title: { flex: 1 },
  headerEnd: { width: '44@vs' },
  column: { minHeight: deviceLayoutMetric.deviceHeight, paddingHorizontal: '16@s', paddingTop: '16@vs', gap: '16@vs' },
  card: { borderWidth: 1, borderRadius: 16, alignItems: 'center', paddingVertical: '24@vs', paddingHorizontal: '12@s', gap: 40 },
  numberBlock: { alignItems: 'center', gap: '8@vs' },
  numberRow: { flexDirection: 'row', alignItems: 'center', gap: '8@s' },
  copy: { width: 44, height: 44 },
  codeBlock: { alignItems: 'center', gap: '12@vs' },
  codeRow: { flexDirection: 'row', alignItems: 'center', gap: '8@s' },
  codeBox: { width: 192, borderWidth: 1, borderColor: STATIC_COLORS.PRIMARY, borderRadius: 12, paddingVertical: '10@vs' },
  statusBlock: { alignItems: 'center', gap: '8@vs' },
  help: { flexDirection: 'row', alignItems: 'center', gap: '6@s', paddingVertical: '12@vs' },
  underline: { textDecorationLine: 'underline' },
});
