/*
 * Shows the store's call rows for the active number and lets the user delete one after a
 * confirmation. A swipe or delete press sets the pending id, which locks further swipes and marks
 * that row until the dialog is cancelled or the request ends. The id and the running flag are also
 * kept in refs, so the handlers read current values without waiting for a render. Deleting removes
 * the row from the store only after the server has agreed. Separately, an effect reports unseen
 * calls as read and then fetches the numbers again.
 */
import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { SwipeListView } from 'react-native-swipe-list-view';
import { Alert } from '@platform/alert';
import { BannerAd, useLocalize } from 'pendrel-rn';
import { ScaledSheet, scale } from 'pendrel-rn/ui/design';
import { useRetryWhenBack } from '../../connectivity/useRetryWhenBack';
import { STATIC_COLORS } from '../../constants';
import { deleteNumberHistory, unseenCallsRead } from '../../data/endpoints';
import { sameId, type CallHistoryRecord, type RecordId } from '../../data/records';
import { useGetNumber } from '../../data/useGetNumber';
import { useGetNumberHistories } from '../../data/useGetNumberHistories';
import { ExpiredNumberModal } from '../../numbers/ExpiredNumberModal';
import { TabScreenLayout } from '../../shell/frame/TabScreenLayout';
import { EmptyComponent } from '../../shell/home/EmptyComponent';
import { NoNumberPlaceholder } from '../../shell/home/NoNumberPlaceholder';
import { DeletableRow } from '../../shell/home/DeletableRow';
import { SwipeListHiddenItem } from '../../shell/home/SwipeListHiddenItem';
import type { SwipeListEntry } from '../../shell/home/swipeListEntry';
import { useCalculateUnreadAndUnseen } from '../../shell/home/useCalculateUnreadAndUnseen';
import { useDisclosure } from '../../shell/home/useDisclosure';
import { PermissionCardSpacer } from '../../shell/home/PermissionCardInset';
import { useAppStore } from '../../store';
import { CenterAlert } from '../../ui/alerts';
import { ListPlaceholder } from '../../ui/lists/ListPlaceholder';
import { CallHistoryListItem } from './CallHistoryListItem';
import { noteSwipe } from './swipeGuard';
import { DialButton } from '../dial/DialButton';

/**
 * One shared empty array, so the list's data keeps its identity across renders while the store
 * holds no array.
 */
const NO_ROWS: CallHistoryRecord[] = [];
const BANNER_KEYWORDS = ['phone', 'call'];
const TITLE_STYLE = { color: STATIC_COLORS.TENTIARY };

/** The call tab: the active number's calls in the server's order; a left swipe deletes one. */
function CallView() {
  const { localize } = useLocalize();
  const { fetchNumberData } = useGetNumber();
  const { unseenCallsTotal } = useCalculateUnreadAndUnseen();
  // The active number's id and unseen count are taken out as plain values, so the effect below
  // compares values and not records.
  const { rows, load, myNumbers, activeId, unseenCalls } = useAppStore((s) => ({
    rows: s.numberCallHistories,
    load: s.callHistoryLoad,
    myNumbers: s.myNumbers,
    activeId: s.activeNumber?.id,
    unseenCalls: s.activeNumber?.unseen_calls,
  }));
  const [pendingId, setPendingIdState] = useState<RecordId | null>(null);
  // Read by the confirm button, which may be pressed before the row's choice has been drawn.
  const pendingRef = useRef<RecordId | null>(null);
  // Blocks a second confirm and a cancel while the request runs. A ref takes effect at once, even
  // for two presses before the next render.
  const deletingRef = useRef(false);
  const setPendingId = useCallback((id: RecordId | null) => {
    pendingRef.current = id;
    setPendingIdState(id);
  }, []);
  const setDeleting = useCallback((on: boolean) => {
    deletingRef.current = on;
  }, []);
  const confirm = useDisclosure();
  // The swiped row slides back once its alert is gone, whatever became of it.
  const listRef = useRef<{ closeAllOpenRows?: () => void } | null>(null);
  const ownsNumbers = Array.isArray(myNumbers) && myNumbers.length > 0;
  const list = Array.isArray(rows) ? rows : NO_ROWS;
  const { fetchNumberHistoryData, retryFailedHistory } = useGetNumberHistories();
  const retryHistory = useCallback(() => void fetchNumberHistoryData(), [fetchNumberHistoryData]);
  // Waits only when numbers are held and the history load failed; without numbers there is no
  // history to retry.
  useRetryWhenBack(ownsNumbers && load === 'failed', retryFailedHistory);

  // Once per (number, unseen count): every numbers refetch makes a new record, so following the
  // record itself would send the PATCH again after each refetch, in a loop when it fails.
  const markedFor = useRef<string | null>(null);
  // For id 101 with 2 unseen calls the pair is "101:2", and one request goes out however often the
  // record is replaced. The pair is stored before the zero check, so after "101:0" a return to
  // "101:2" counts as new and is reported again.
  useEffect(() => {
    if (activeId === null || activeId === undefined) return;
    const pair = `${String(activeId)}:${String(unseenCalls ?? 0)}`;
    if (markedFor.current === pair) return;
    markedFor.current = pair;
    if (!((unseenCalls ?? 0) > 0)) return;
    void unseenCallsRead(activeId).then(() => fetchNumberData());
  }, [activeId, unseenCalls, fetchNumberData]);

  // Only records the choice and opens the dialog; nothing is sent until confirmDelete runs.
  const askDelete = useCallback(
    (entry: SwipeListEntry) => {
      setPendingId((entry.item as CallHistoryRecord).id);
      confirm.open();
    },
    [confirm, setPendingId],
  );

  // Ignored during a delete: clearing the pending id then would unlock the rows and hide the
  // dialog before the outcome is known.
  const cancel = useCallback(() => {
    if (deletingRef.current) return;
    setPendingId(null);
    confirm.close();
    listRef.current?.closeAllOpenRows?.();
  }, [confirm, setPendingId]);

  const confirmDelete = useCallback(async () => {
    // Read from the store at the moment of the press, so the request uses the current number and
    // not the one from an earlier render. Both ids stay fixed in local constants across the await.
    const numberId = useAppStore.getState().activeNumberId;
    const historyId = pendingRef.current;
    if (historyId === null || deletingRef.current || numberId === null || numberId === undefined) return;
    setDeleting(true);
    const removed = await deleteNumberHistory(numberId, historyId);
    if (removed) {
      // From the rows as they are now: a refetch that landed meanwhile stays.
      const { numberCallHistories, setNumberCallHistories } = useAppStore.getState();
      if (Array.isArray(numberCallHistories)) setNumberCallHistories(numberCallHistories.filter((c) => !sameId(c.id, historyId)));
    }
    // Runs after success and failure alike, so swipes unlock either way. The dialog is closed
    // before the failure alert is raised.
    setDeleting(false);
    setPendingId(null);
    confirm.close();
    listRef.current?.closeAllOpenRows?.();
    if (!removed) Alert.alert(localize('alert.warning'), localize('home.call-delete-failed'));
  }, [confirm, localize, setDeleting, setPendingId]);

  // Depends on pendingId so that the marked row changes with the choice. isDeleting is already
  // true while the question is open, not just during the request.
  const renderItem = useCallback(
    (data: SwipeListEntry) => (
      <DeletableRow data={data} deleteRow={askDelete} isDeleting={pendingId !== null && sameId((data.item as CallHistoryRecord).id, pendingId)}>
        <CallHistoryListItem item={data.item} />
      </DeletableRow>
    ),
    [askDelete, pendingId],
  );
  const renderHiddenItem = useCallback(
    (data: SwipeListEntry) => (
      <SwipeListHiddenItem data={data} deleteRow={askDelete} isDeleting={pendingId !== null && sameId((data.item as CallHistoryRecord).id, pendingId)} />
    ),
    [askDelete, pendingId],
  );

  // A history load state means something only when a number is held, so ownership is tested first
  // and the placeholder for no number stands in otherwise.
  const empty = ownsNumbers ? (
    <ListPlaceholder
      load={load}
      onRetry={retryHistory}
      empty={<EmptyComponent showGetNumber={false} text="home.title-not-have-calls" svg="phone-x" />}
    />
  ) : (
    <NoNumberPlaceholder />
  );

  // Swiping is locked for the whole list while a row is pending, so a second row cannot be chosen
  // behind the dialog. The banner is left out of an empty list, while the permission spacer stays
  // in both cases.
  return (
    <TabScreenLayout showMyNumbers renewalAlert={ExpiredNumberModal} notificationTotalCount={unseenCallsTotal ?? 0}>
      <View style={styles.fill}>
        <SwipeListView<CallHistoryRecord>
          ref={listRef as never}
          testID="callList"
          style={styles.fill}
          useFlatList
          data={list}
          keyExtractor={(c: CallHistoryRecord) => String(c.id)}
          renderItem={renderItem as never}
          renderHiddenItem={renderHiddenItem as never}
          rightOpenValue={-scale(56)}
          stopRightSwipe={-scale(80)}
          disableRightSwipe
          disableLeftSwipe={pendingId !== null}
          closeOnRowOpen
          swipeGestureBegan={noteSwipe}
          swipeGestureEnded={noteSwipe}
          showsVerticalScrollIndicator={false}
          ListHeaderComponent={
              <>
                <PermissionCardSpacer />
                {list.length > 0 ? <BannerAd location="home_bottom" keywords={BANNER_KEYWORDS} /> : null}
              </>
            }
          ListEmptyComponent={empty}
        />
        <DialButton />
        <CenterAlert
          modalVisible={confirm.isOpen}
          onRequestClose={cancel}
          title="home.call-will-delete"
          titleTextStyle={TITLE_STYLE}
          subTitle="home.call-will-delete-desc"
          firsButtonText="home.delete-button-yes"
          firstButtonAction={confirmDelete}
          secondButtonText="home.delete-button-no"
          secondButtonAction={cancel}
        />
      </View>
    </TabScreenLayout>
  );
}

/**
 * It takes no props, so a parent's render does not redraw the tab; store changes and its own hooks
 * still do.
 */
export const Call = memo(CallView);

const styles = ScaledSheet.create({
  fill: { flex: 1 },
});
