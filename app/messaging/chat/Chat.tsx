/*
 * Draws one message thread with its composer, and wraps around it the consent prompts and a
 * full-screen picture viewer. Messages, attachments, warnings and prompt state come from the
 * parent through props; the composer text, the consent spinner and the viewer are kept here. A
 * press on send records what was in the composer, hands it through GiftedChat to handleSend, and
 * puts it back if the outcome says the message did not go through. Bubbles pass media taps back
 * up, and this component chooses between the viewer and the video screen.
 */
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, View } from 'react-native';
import { GiftedChat, type BubbleProps, type DayProps, type IMessage, type SendProps } from 'react-native-gifted-chat';
import { deviceLayoutMetric, getTestID, useLocalize, useThemeColors } from 'pendrel-rn';
import { TouchableOpacity } from 'pendrel-rn/ui/touchables';
import { ScaledSheet, scale } from 'pendrel-rn/ui/design';
import { Alert } from '@platform/alert';
import { ImageViewer } from '@platform/imageViewer';
import { STATIC_COLORS } from '../../constants';
import { sendCampaign } from '../../data/endpoints';
import type { LoadState } from '../../data/loadState';
import { sameId } from '../../data/records';
import { useGetNumber } from '../../data/useGetNumber';
import { useNavigation } from '../../navigation';
import { Route } from '../../shell/routes';
import { useAppStore } from '../../store';
import { showFormattedDate } from '../../ui/format';
import { Icon } from '../../ui/icons';
import { ListLoadFailed } from '../../ui/lists/ListLoadFailed';
import { T } from '../../ui/text';
import { OWN_USER_ID, type ChatMessage } from '../mapping/chatMessageSchema';
import { AuthAlertModal } from '../consent/AuthAlertModal';
import { InfoMessage } from '../consent/InfoMessage';
import { IsVideo } from '../media/IsVideo';
import { PreviewComponent } from '../media/PreviewComponent';
import { MessageBubble, type BubbleMedium } from './MessageBubble';
import { messageLengthCheck } from '../send';
import type { ComposedMessage, Disclosure, SelectedMedia, SendHandler } from './types';
import { useSettledScroll } from './useSettledScroll';

/**
 * The parent owns these values. Chat changes them only through the callbacks, so a setter that
 * does not feed back into its matching prop leaves the input or the attachment strip out of step.
 */
export interface ChatProps {
  /**
   * Newest first: the last entry is taken as the oldest when the info message is placed.
   */
  messages: ChatMessage[];
  onSend: SendHandler;
  loadMoreMessage: () => void;
  /**
   * Comes before a2pText and the typed text in what the input shows, so a non-empty value here
   * hides both.
   */
  toxicMessage: string;
  setToxicMessage: (text: string) => void;
  a2pText: string;
  setA2pText: (text: string) => void;
  onPhotoPickerButtonPress: () => void;
  /**
   * Null and an empty assets array are treated alike: no strip border, and no attachment to enable
   * sending.
   */
  selectedImages: SelectedMedia | null;
  setSelectedImages: (media: SelectedMedia | null) => void;
  screen: string;
  /**
   * Concerns the send button only, which turns into a spinner and stops taking presses; the state
   * of the thread itself is loadState.
   */
  loading: boolean;
  /**
   * Opened by the parent; here isOpen is read and close is called.
   */
  a2PAlert: Disclosure;
  showConfirmAlert: Disclosure;
  hasMessage: boolean;
  isConfirmAlert: boolean;
  setIsConfirmAlert: (value: boolean) => void;
  /**
   * When true, a press on send leaves the typed text in place, because the prompt may still stop
   * the message.
   */
  willOpenAlertModal?: boolean;
  /**
   * While false, the info message is drawn above the oldest bubble.
   */
  hasMessageReceived?: boolean;
  /** Where the thread's page 1 stands: a thread still on its way or failed is not an empty one. */
  loadState?: LoadState;
  /**
   * May be left out; the retry control is still drawn after a failure, and pressing it then does
   * nothing.
   */
  onRetry?: () => void;
}

/**
 * Kept outside the component so the list receives the same object on every render.
 */
const OWN_USER = { _id: OWN_USER_ID };

/** A chat entry as the list component types it; entries without an id are never handed to it. */
type ListMessage = IMessage;
/**
 * Keeps the consent spinner up for one more second after the number has been fetched again, before
 * the prompt closes.
 */
const CONSENT_SETTLE_MS = 1000;
/**
 * Worked out once when the module loads, from the device width: 768 counts as a tablet, 767 does
 * not. It only moves the left margin of the attachment strip.
 */
const isTablet = deviceLayoutMetric.deviceWidth >= 768;
const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The thread's message list and composer, with the consent prompts and the image viewer. */
export function Chat({
  messages,
  onSend,
  loadMoreMessage,
  toxicMessage,
  setToxicMessage,
  a2pText,
  setA2pText,
  onPhotoPickerButtonPress,
  selectedImages,
  setSelectedImages,
  loading,
  a2PAlert,
  showConfirmAlert,
  hasMessage,
  isConfirmAlert,
  setIsConfirmAlert,
  willOpenAlertModal = false,
  hasMessageReceived = false,
  loadState = 'ready',
  onRetry,
}: ChatProps) {
  const colors = useThemeColors();
  const { localize } = useLocalize();
  const navigation = useNavigation();
  const { fetchNumberData } = useGetNumber();
  const language = useAppStore((s) => (s.localization as { language?: string } | null)?.language);
  const activeNumber = useAppStore((s) => s.activeNumber);
  const a2pCost = useAppStore((s) => (s.appConfig as { a2p_cost?: unknown } | null)?.a2p_cost);

  const [composerText, setComposerText] = useState('');
  // Mirrors the typed text on every render. handleSend waits across renders, and its closure would
  // still hold the text from the moment of the press; the ref gives it the current one.
  const composerRef = useRef('');
  composerRef.current = composerText;
  const [consentLoading, setConsentLoading] = useState(false);
  const [viewerImages, setViewerImages] = useState<BubbleMedium[]>([]);
  const [viewerVisible, setViewerVisible] = useState(false);
  const paging = useRef(false);

  // Memoised so that the fallback empty array keeps its identity between renders; a fresh one
  // would rebuild the footer and removeAsset each time.
  const assets = useMemo(() => selectedImages?.assets ?? [], [selectedImages]);
  const hasAssets = assets.length > 0;
  // With media attached and both parent texts empty, a single space stands in so the send carries
  // non-empty text. With toxicMessage '' and a2pText 'hi', the input shows 'hi'.
  const shownText = toxicMessage || a2pText || (hasAssets ? ' ' : composerText);
  // An attachment alone is enough to send; without one, something must have been typed.
  const sendDisabled = !hasAssets && composerText === '';

  // Writes all three texts together. Since shownText prefers the two parent texts, updating only
  // the composer would leave an older warning text on screen while the user types.
  const onChangeText = useCallback(
    (text: string) => {
      setToxicMessage(text);
      setA2pText(text);
      setComposerText(text);
    },
    [setToxicMessage, setA2pText],
  );

  // What a press held, to put back when the send does not go through.
  const held = useRef<{ text: string; media: SelectedMedia | null } | null>(null);
  // Restores text through onChangeText so the three texts stay equal. Blank text is skipped, which
  // also drops the single space used for a send with media only.
  const putBack = useCallback(
    (text: string, media: SelectedMedia | null) => {
      if (text.trim() !== '') onChangeText(text);
      if (media?.assets?.length) setSelectedImages(media);
    },
    [onChangeText, setSelectedImages],
  );

  // Runs after GiftedChat has passed on the press. It waits twice, first for the outcome and then
  // for delivery where the outcome offers it, and may restore the composer after either.
  const handleSend = useCallback(
    async (composed: ComposedMessage[]) => {
      // Prefers what onPressSend recorded; the composed text is the fallback when no press was
      // recorded. The record is then cleared so that a later send cannot pick up old content.
      const kept = held.current ?? { text: composed[0]?.text ?? '', media: selectedImages };
      held.current = null;
      const outcome = await onSend(composed);
      if (!outcome) return;
      // An empty composer is the condition for restoring. If the press did not clear the text, it
      // is still there and nothing needs to be put back.
      if (outcome.kind === 'refused' || outcome.kind === 'failed') {
        if (composerRef.current === '') putBack(kept.text, kept.media);
        return;
      }
      // A rejected delivery promise counts as false. An outcome without the promise gives
      // undefined, which is not a failure, so the strict comparison below leaves the composer
      // alone.
      const delivered = await outcome.delivered?.catch(() => false);
      // Never over what the user has typed since.
      if (delivered === false && composerRef.current === '') putBack(kept.text, kept.media);
    },
    [onSend, putBack, selectedImages],
  );

  const onPressSend = useCallback(
    (send: SendProps<ListMessage>['onSend']) => {
      // The text is cleared only if the number has no expired_at, the length check passes and no
      // prompt is about to open. In the other cases the user keeps the text to edit or send again.
      const reset = !activeNumber?.purchase?.expired_at && messageLengthCheck(shownText) && !willOpenAlertModal;
      // Must be recorded before send is called, because that call leads to handleSend, which reads
      // and clears the record.
      held.current = { text: shownText, media: selectedImages };
      send?.({ text: shownText }, reset);
      if (reset) setComposerText('');
    },
    [activeNumber?.purchase?.expired_at, shownText, willOpenAlertModal, selectedImages],
  );

  // Sends a tapped medium to the viewer or to the video screen. A preview image is enough to make
  // it a video, whatever the address check says; without one, the address decides.
  const onMediaPress = useCallback(
    async (item: BubbleMedium) => {
      const address = item.url ?? item.uri ?? '';
      const video = await IsVideo(address);
      if (!item.preview_image && !video) setViewerVisible(true);
      else navigation.navigate(Route.videoScreen, { uri: address });
      setViewerImages([item]);
    },
    [navigation],
  );

  // Undefined for an empty thread, where there is no bubble to compare it with.
  const oldestId = messages[messages.length - 1]?._id;
  const renderBubble = useCallback(
    ({ currentMessage }: BubbleProps<ListMessage>) => (
      <View>
        {!hasMessageReceived && sameId(currentMessage._id, oldestId) ? <InfoMessage /> : null}
        <MessageBubble message={currentMessage as unknown as ChatMessage} onMediaPress={onMediaPress} />
      </View>
    ),
    [hasMessageReceived, oldestId, onMediaPress],
  );

  const renderDay = useCallback(
    ({ createdAt }: DayProps) => (
      <View style={styles.day}>
        <T weight={600} color={colors.STEEL} size={12} align="center">
          {showFormattedDate(createdAt as unknown as string, language, 'messageDetails')}
        </T>
      </View>
    ),
    [colors.STEEL, language],
  );

  // Half opacity marks a composer with nothing to send. While loading, the button is disabled as
  // well but stays fully opaque, so the spinner is not dimmed.
  const renderSend = useCallback(
    (props: SendProps<ListMessage>) => (
      <TouchableOpacity
        testID="sendButton"
        accessibilityRole="button"
        accessibilityLabel={localize('message.button.send')}
        accessibilityState={{ disabled: sendDisabled || loading, busy: loading }}
        disabled={sendDisabled || loading}
        onPress={() => onPressSend(props.onSend)}
        style={[styles.send, { backgroundColor: loading ? 'transparent' : STATIC_COLORS.PRIMARY, opacity: sendDisabled && !loading ? 0.5 : 1 }]}
      >
        {loading ? <ActivityIndicator color={colors.MINE_SHAFT} /> : <Icon icon="send-02" size={scale(18)} fill="none" stroke={STATIC_COLORS.WHITE} />}
      </TouchableOpacity>
    ),
    [localize, sendDisabled, loading, onPressSend, colors.MINE_SHAFT],
  );

  const renderActions = useCallback(
    () => (
      <TouchableOpacity
        testID={getTestID('message.button.camera')}
        accessibilityRole="button"
        accessibilityLabel={localize('message.button.camera')}
        onPress={onPhotoPickerButtonPress}
        style={styles.action}
      >
        <Icon icon="camera-01" size={scale(22)} fill="none" stroke={colors.STEEL} />
      </TouchableOpacity>
    ),
    [localize, onPhotoPickerButtonPress, colors.STEEL],
  );

  // Keeps the other fields of the selection and drops every asset with that uri. Removing the last
  // one leaves an object with an empty array rather than null, so emptiness has to be judged by
  // length.
  const removeAsset = useCallback(
    (uri: string) => setSelectedImages({ ...(selectedImages ?? {}), assets: assets.filter((a) => a.uri !== uri) }),
    [selectedImages, assets, setSelectedImages],
  );

  // The strip is drawn even without attachments, with a transparent border. Taps are always let
  // through, so the remove button works on the first touch while the keyboard is open.
  const renderChatFooter = useCallback(
    () => (
      <View style={[styles.strip, { borderColor: hasAssets ? colors.GAINSBORO : 'transparent', marginLeft: isTablet ? scale(12) : scale(40) }]}>
        <FlatList
          horizontal
          keyboardShouldPersistTaps="always"
          data={assets}
          keyExtractor={(a) => a.uri}
          renderItem={({ item }) => (
            <View testID="attachmentTile" style={styles.tile}>
              <PreviewComponent item={item} width={150} height={150} imageStyle={styles.tileImage} />
              <TouchableOpacity
                testID="attachmentRemove"
                accessibilityRole="button"
                accessibilityLabel={localize('message.button.remove-attachment')}
                onPress={() => removeAsset(item.uri)}
                style={styles.remove}
              >
                <Icon icon="x-circle" size={scale(22)} fill={colors.SNOW} stroke={colors.MIRAGE} />
              </TouchableOpacity>
            </View>
          )}
        />
      </View>
    ),
    [assets, hasAssets, colors.GAINSBORO, colors.SNOW, colors.MIRAGE, localize, removeAsset],
  );

  // Does nothing until onEndReached has marked the ref, so scrolling that settles before then asks
  // for no older messages.
  const settled = useCallback(() => {
    if (paging.current) loadMoreMessage();
  }, [loadMoreMessage]);
  const settledProps = useSettledScroll(settled);

  // Drops entries whose id is null or undefined; an id of 0 or '' stays.
  const shownMessages = useMemo(
    () => messages.filter((m) => m?._id !== undefined && m?._id !== null) as unknown as ListMessage[],
    [messages],
  );
  // Judged after filtering, so a thread holding only entries without an id also gets the empty
  // view.
  const empty = shownMessages.length === 0;
  // One element serves two places: the list footer when there are messages, and the middle of the
  // empty view when there are none. It is null unless loading failed.
  const failedView = useMemo(
    () => (loadState === 'failed' ? <ListLoadFailed testID="threadLoadFailed" title="thread.failed.title" onRetry={() => onRetry?.()} style={styles.failed} /> : null),
    [loadState, onRetry],
  );

  // The list is inverted: its footer is the oldest end, where a thread that could not load says so
  // above any message that came in or was sent meanwhile.
  const listProps = useMemo(
    () => ({
      // Only marks that the oldest end is near; the request itself is left to settled. With a
      // threshold of 0.3, a list 600 high reports this within 180 of its end.
      onEndReached: () => {
        paging.current = true;
      },
      onEndReachedThreshold: 0.3,
      ...settledProps,
      // An empty list's view fills the list, so a failure or the loading sign stands in its middle.
      ...(empty ? { contentContainerStyle: styles.emptyList } : { ListFooterComponent: failedView }),
      testID: 'messageList',
    }),
    [settledProps, empty, failedView],
  );

  const renderChatEmpty = useCallback(() => {
    // The chat list does not turn its empty view back from the list's inversion: it is done here.
    if (loadState === 'failed') return <View style={styles.emptyView}>{failedView}</View>;
    // The default state 'ready' falls through to null, so a thread that is really empty shows
    // neither a spinner nor a failure.
    if (loadState === 'loading')
      return (
        <View testID="threadLoading" style={styles.emptyView}>
          <ActivityIndicator size="large" color={STATIC_COLORS.PRIMARY} accessibilityLabel={localize('thread.loading')} />
        </View>
      );
    return null;
  }, [loadState, failedView, localize]);

  const textInputProps = useMemo(
    () => ({ onChangeText, placeholder: localize('message.input-placeholder'), testID: 'messageInput' }),
    [onChangeText, localize],
  );

  // Builds the cancel handler for either prompt. It closes the prompt and changes nothing else,
  // and the press event is not passed on to close.
  const enableAndClose = (prompt: Disclosure) => () => prompt.close();

  // Accepts the consent prompt: registers the campaign, fetches the number again, then pauses. The
  // spinner covers all three steps.
  const continueButtonPress = useCallback(async () => {
    setConsentLoading(true);
    try {
      // A number without an id skips the campaign but is still fetched again. If the campaign call
      // rejects, the fetch and the pause are skipped.
      if (activeNumber?.id !== undefined) await sendCampaign(activeNumber.id, true);
      await fetchNumberData(activeNumber);
      await wait(CONSENT_SETTLE_MS);
    } catch (error) {
      // A rate-limited reply rejects with null: the warning then stands alone.
      const failure = error as { result?: { message?: unknown }; message?: unknown } | null;
      // The nested message wins over the outer one. An empty nested string does not fall back to
      // the outer message, since only null or undefined does; the plain warning is shown then.
      const reason = failure?.result?.message ?? failure?.message;
      if (typeof reason === 'string' && reason !== '') Alert.alert(localize('alert.warning'), localize(reason));
      else Alert.alert(localize('alert.warning'));
    } finally {
      // Runs after success and failure alike, so the prompt cannot stay stuck on its spinner.
      setConsentLoading(false);
    }
    // Reached after a failure too, because the catch does not rethrow: the prompt closes and the
    // warning remains.
    a2PAlert.close();
  }, [activeNumber, fetchNumberData, localize, a2PAlert]);

  // Makes no request. Once the parent passes the flag back as isConfirmAlert, firstMessageConfirm
  // becomes false.
  const confirmButtonPress = useCallback(() => {
    showConfirmAlert.close();
    setIsConfirmAlert(true);
  }, [showConfirmAlert, setIsConfirmAlert]);

  const icon = <Icon icon="info-circle" width={53} height={53} fill="transparent" stroke={STATIC_COLORS.PRIMARY} strokeWidth={1.4} />;
  // Common to both prompts, which differ in their first title, first description and handlers. A
  // missing cost becomes an empty string, while a cost of 0 is shown as '0'.
  const shared = {
    isLoading: consentLoading,
    titleTwo: 'sms-auth.two-title',
    descriptionTwo: 'sms-auth.two-description',
    titleThree: 'sms-auth.three-title',
    descriptionThree: localize('sms-auth.three-description', { a2p_cost: String(a2pCost ?? '') }),
    titleFour: 'sms-auth.four-title',
    descriptionFour: 'sms-auth.four-description',
    firstMessageConfirm: !hasMessage && !isConfirmAlert,
    icon,
  };

  // The input is controlled through text, so what it shows follows shownText; clearing or
  // restoring it has to go through the state setters. Both prompts and the viewer stay mounted and
  // are shown by their flags.
  return (
    <View style={styles.fill}>
      <GiftedChat<ListMessage>
        messages={shownMessages}
        user={OWN_USER}
        onSend={handleSend as (messages: (ListMessage)[]) => void}
        text={shownText}
        textInputProps={textInputProps}
        renderAvatar={null}
        isUserAvatarVisible={false}
        isDayAnimationEnabled={false}
        renderBubble={renderBubble}
        renderDay={renderDay}
        renderSend={renderSend}
        renderActions={renderActions}
        renderChatFooter={renderChatFooter}
        renderChatEmpty={renderChatEmpty}
        isSendButtonAlwaysVisible
        listProps={listProps}
        messagesContainerStyle={{ backgroundColor: colors.SNOW }}
        locale={language?.toLowerCase() ?? 'en'}
      />
      <AuthAlertModal
        {...shared}
        showModal={a2PAlert.isOpen}
        onRequestClose={a2PAlert.close}
        onCancelButtonPress={enableAndClose(a2PAlert)}
        titleOne="sms-auth.one-title"
        descriptionOne="sms-auth.one-description"
        continueButtonPress={continueButtonPress}
      />
      <AuthAlertModal
        {...shared}
        showModal={showConfirmAlert.isOpen}
        onRequestClose={showConfirmAlert.close}
        onCancelButtonPress={enableAndClose(showConfirmAlert)}
        titleOne="sms-auth.user-condact-title"
        descriptionOne="sms-auth.user-condact-description"
        continueButtonPress={confirmButtonPress}
      />
      <ImageViewer
        images={viewerImages.map((item) => ({ uri: item.url ?? item.uri ?? '' }))}
        imageIndex={0}
        visible={viewerVisible}
        onRequestClose={() => setViewerVisible(false)}
        doubleTapToZoomEnabled={false}
        animationType="fade"
      />
    </View>
  );
}

/**
 * The strip keeps its border width when empty, so adding a picture does not shift the layout.
 * emptyList and emptyView belong together: without flexGrow on the container, the view would have
 * no spare height to centre in.
 */
const styles = ScaledSheet.create({
  fill: { flex: 1 },
  day: { marginVertical: '8@vs' },
  send: { width: '36@s', height: '36@s', borderRadius: '18@s', alignItems: 'center', justifyContent: 'center', marginRight: '6@s', marginBottom: '4@vs' },
  action: { justifyContent: 'center', paddingHorizontal: '8@s', marginBottom: '10@vs' },
  strip: { width: '77%', borderWidth: 1, borderRadius: '12@s', marginBottom: '4@vs' },
  // The same scaled box the preview draws in, so the picture stays inside its tile.
  tile: { width: '150@s', height: '150@vs', margin: 4, borderRadius: 8, overflow: 'hidden' },
  tileImage: { borderRadius: 8 },
  remove: { position: 'absolute', top: 4, right: 4 },
  failed: { marginTop: '24@vs', marginBottom: '24@vs' },
  emptyList: { flexGrow: 1, paddingBottom: 10 },
  emptyView: { flex: 1, justifyContent: 'center', transform: [{ scaleY: -1 }] },
});
