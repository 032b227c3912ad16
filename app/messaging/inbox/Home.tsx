/*
 * Draws the active number's threads from the store as a swipeable list and runs the delete behind
 * it. A delete passes through three steps: a row hands its id to `askDelete`, the alert confirms
 * or cancels, and `confirmDelete` sends the request and then edits the store, from which the rows
 * are drawn again. `pendingId` ties these together and locks swiping while it is set. The screen
 * also retries failed loads, hides the splash screen and triggers the two rating prompts.
 */
import React, { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { SwipeListView } from 'react-native-swipe-list-view';
import { BannerAd, useLocalize, useRating } from 'pendrel-rn';
import { FloatingButton } from 'pendrel-rn/ui/buttons';
import { ScaledSheet, scale } from 'pendrel-rn/ui/design';
import { useRetryWhenBack } from '../../connectivity/useRetryWhenBack';
import { STATIC_COLORS } from '../../constants';
import { deleteMessagesAll } from '../../data/endpoints';
import { failureText } from '../../data/failureText';
import { recordsOf, sameId, type ConversationRecord, type RecordId } from '../../data/records';
import { useFetchFeatData } from '../../data/useFetchFeatData';
import { useGetContact } from '../../data/useGetContact';
import { useGetNumber } from '../../data/useGetNumber';
import { useNavigation } from '../../navigation';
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
import { Route } from '../../shell/routes';
import { splashScreenHide } from '../../shell/splash/splashScreenHide';
import { useAppStore } from '../../store';
import { CenterAlert } from '../../ui/alerts';
import { Icon } from '../../ui/icons';
import { ListPlaceholder } from '../../ui/lists/ListPlaceholder';
import { dropThreadCache } from '../thread/threadCache';
import { sortConversations } from './sortConversations';
import { TextListItem } from './TextListItem';
import { SwipeGestureContext, createSwipeGesture } from './swipeGesture';

const ONBOARD_RATING_MS = 2000;
/**
 * One shared array, so a missing list gives the same `data` value each time.
 */
const NO_ROWS: ConversationRecord[] = [];
/**
 * Kept outside the component so the banner gets the same array on every drawing.
 */
const BANNER_KEYWORDS = ['phone', 'call'];

/** The home tab: the active number's threads, newest first; a left swipe deletes one. */
function HomeView() {
  const { localize } = useLocalize();
  const navigation = useNavigation();
  const { fetchNumberData } = useGetNumber();
  const { unreadMessagesTotal } = useCalculateUnreadAndUnseen();
  const { conversations, conversationsLoad, myNumbers, activeUnread, setAppLoaded, contactsFailed } = useAppStore((s) => ({
    contactsFailed: s.contactsLoad === 'failed',
    conversations: s.conversations,
    conversationsLoad: s.conversationsLoad,
    myNumbers: s.myNumbers,
    activeUnread: s.activeNumber?.unread_messages ?? 0,
    setAppLoaded: s.setAppLoaded,
  }));
  const { showRating: onboardRating } = useRating('onboard_end');
  const { showRating: messageRating } = useRating('success_message');
  // Set from the moment a delete is asked for until it is cancelled or settled. Any value other
  // than null also turns left swipes off for the whole list.
  const [pendingId, setPendingId] = useState<RecordId | null>(null);
  // True only while the request is out, unlike `pendingId`, which is already set while the alert
  // waits for an answer.
  const [deleting, setDeleting] = useState(false);
  const confirm = useDisclosure();
  // Passed as an initializer, so React calls it without arguments: the clock is the default
  // Date.now, and one tracker serves the list and its rows for the life of the screen.
  const [gesture] = useState(createSwipeGesture);
  // False for null as well as for an empty list; whether those numbers are still loading is left
  // to the placeholder.
  const ownsNumbers = Array.isArray(myNumbers) && myNumbers.length > 0;
  // The rows name their parties from the contacts: a failed load of them is retried from here too.
  const { retryFailedContacts } = useGetContact();
  useRetryWhenBack(contactsFailed, retryFailedContacts);
  const { fetchConversationsData, retryFailedConversations } = useFetchFeatData();
  // Without a number there are no threads to ask for, so a failed thread load then triggers no
  // retry.
  useRetryWhenBack(ownsNumbers && conversationsLoad === 'failed', retryFailedConversations);

  useEffect(() => {
    setAppLoaded(true);
    splashScreenHide();
  }, [setAppLoaded]);

  // Restarted by every drawing until it fires; leaving the screen cancels it.
  const ratingTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // A ref rather than state: marking the prompt as done must not cause another drawing.
  const onboardRatingDone = useRef(false);
  // Has no dependency list, so it runs after every drawing and the cleanup drops the previous
  // timer. Drawings at 0 ms and 1500 ms make it fire at 3500 ms, two seconds after the last one.
  useEffect(() => {
    if (onboardRatingDone.current) return undefined;
    if (ratingTimer.current) clearTimeout(ratingTimer.current);
    ratingTimer.current = setTimeout(() => {
      onboardRatingDone.current = true;
      void onboardRating();
    }, ONBOARD_RATING_MS);
    return () => {
      if (ratingTimer.current) clearTimeout(ratingTimer.current);
    };
  });

  // Also runs after every drawing, not only when the count changes. No active number counts as 0
  // and asks for nothing.
  useEffect(() => {
    if (activeUnread > 0) void messageRating();
  });

  // An entry that is no record has nothing to draw and no id to key it by.
  const sorted = useMemo(() => (Array.isArray(conversations) ? recordsOf(sortConversations(conversations)) : NO_ROWS), [conversations]);

  // Sends nothing; it only remembers the id and opens the alert.
  const askDelete = useCallback(
    (entry: SwipeListEntry) => {
      setPendingId((entry.item as ConversationRecord).id);
      confirm.open();
    },
    [confirm],
  );

  // Shared end of a successful and a failed delete. Clearing `pendingId` unlocks swiping, and the
  // numbers are fetched again because their unread counts may have included the deleted thread.
  const settle = useCallback(() => {
    setPendingId(null);
    setDeleting(false);
    confirm.close();
    void fetchNumberData();
  }, [confirm, fetchNumberData]);

  const cancel = useCallback(() => {
    setPendingId(null);
    confirm.close();
  }, [confirm]);

  // The store changes only after the server has accepted the delete, so a failure leaves the row
  // and its cached thread where they were. The error is logged and not rethrown, which lets
  // `settle` run either way.
  const confirmDelete = useCallback(async () => {
    // Nothing chosen, or a request already running: a second press on "yes" must not send another
    // delete.
    if (pendingId === null || deleting) return;
    setDeleting(true);
    try {
      await deleteMessagesAll(pendingId);
      // From the list as it is now: a change that arrived while the request ran stays.
      const { conversations: current, setConversations } = useAppStore.getState();
      // Builds a new array, so the sorted rows are computed again: threads 1 and 2 with
      // `pendingId` 1 leave only 2. A list that has meanwhile become null is left alone.
      if (Array.isArray(current)) setConversations(current.filter((c) => !sameId(c.id, pendingId)));
      dropThreadCache(pendingId);
    } catch (error) {
      console.log(failureText('DELETE', `api/conversations/${pendingId}`, error));
    }
    settle();
  }, [pendingId, deleting, settle]);

  // Only the row whose id matches gets `isDeleting`, and only once the request has started.
  // `deleting` and `pendingId` are dependencies because the callback would otherwise keep their
  // old values.
  const renderItem = useCallback(
    (data: SwipeListEntry) => (
      <DeletableRow data={data} deleteRow={askDelete} isDeleting={deleting && sameId((data.item as ConversationRecord).id, pendingId)}>
        <TextListItem item={data.item} allDatas={data} />
      </DeletableRow>
    ),
    [askDelete, deleting, pendingId],
  );
  const renderHiddenItem = useCallback(
    (data: SwipeListEntry) => (
      <SwipeListHiddenItem data={data} deleteRow={askDelete} isDeleting={deleting && sameId((data.item as ConversationRecord).id, pendingId)} />
    ),
    [askDelete, deleting, pendingId],
  );

  // With numbers, the thread load picks between spinner, failure with retry and "none yet".
  // Without them, the placeholder for a missing number takes over.
  const empty = ownsNumbers ? (
    <ListPlaceholder
      load={conversationsLoad}
      onRetry={fetchConversationsData}
      empty={<EmptyComponent showGetNumber={false} text="home.title-not-have-any-message" svg="message-x-square" />}
    />
  ) : (
    <NoNumberPlaceholder />
  );

  // The gesture tracker is fed by the list's swipe events and read by the rows through the
  // context, so the provider has to enclose the list. The open value is negative because rows
  // slide left. The new-message button reads the threads from the store when pressed, so it hands
  // on the current list rather than the one last drawn.
  return (
    <TabScreenLayout showMyNumbers renewalAlert={ExpiredNumberModal} notificationTotalCount={unreadMessagesTotal ?? 0}>
      <SwipeGestureContext.Provider value={gesture}>
        <View style={styles.fill}>
          <SwipeListView<ConversationRecord>
            testID="homeList"
            style={styles.fill}
            useFlatList
            data={sorted}
            keyExtractor={(c) => String(c.id)}
            renderItem={renderItem as never}
            renderHiddenItem={renderHiddenItem as never}
            rightOpenValue={-scale(56)}
            stopRightSwipe={-80}
            disableRightSwipe
            disableLeftSwipe={pendingId !== null}
            closeOnRowOpen
            closeOnRowPress={false}
            swipeGestureBegan={gesture.began}
            swipeGestureEnded={gesture.ended}
            showsVerticalScrollIndicator={false}
            ListHeaderComponent={
              <>
                <PermissionCardSpacer />
                {sorted.length > 0 ? <BannerAd location="home_bottom" keywords={BANNER_KEYWORDS} /> : null}
              </>
            }
            ListEmptyComponent={empty}
          />
          {ownsNumbers ? (
            <FloatingButton
              testKey="home.button.add.new.number"
              accessibilityLabel={localize('home.button.add.new.number')}
              backgroundColor={STATIC_COLORS.PRIMARY}
              onPress={() => navigation.navigate(Route.messageBox, { screen: 'NewMessage', allDatas: useAppStore.getState().conversations })}
              icon={<Icon icon="message-plus-circle" size={scale(26)} fill="none" stroke={STATIC_COLORS.WHITE} />}
            />
          ) : null}
          <CenterAlert
            modalVisible={confirm.isOpen}
            onRequestClose={cancel}
            title="home.message-will-delete"
            titleTextStyle={{ color: STATIC_COLORS.TENTIARY }}
            subTitle="home.message-will-delete-desc"
            firsButtonText="home.delete-button-yes"
            firstButtonAction={confirmDelete}
            secondButtonText="home.delete-button-no"
            secondButtonAction={cancel}
          />
        </View>
      </SwipeGestureContext.Provider>
    </TabScreenLayout>
  );
}

/**
 * HomeView reads no props; memo spares it a parent's redraw with unchanged props, while store
 * changes still get through.
 */
export const Home = memo(HomeView);

const styles = ScaledSheet.create({
  fill: { flex: 1 },
});
