import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { AxiosInstance } from 'axios';
import { useRating } from 'pendrel-rn';
import { ASKING, apiClient } from 'pendrel-rn/core/api/apiClient';
import { buildSettings } from '@platform/buildSettings';
import { CallKeeping } from '@platform/callKeeping';
import { getRealtime, type ConnectionState, type RealtimeClient, type RealtimeEvent } from '@platform/realtime';
import { useMessageListMapSchema } from '../messaging/mapping/useMessageListMapSchema';
import { useAppStore } from '../store';
import { RETRY_FIRST_MS, RETRY_MAX_MS } from '../connectivity/askUntilAnswered';
import { onReconnect } from '../connectivity/onReconnect';
import { failureText } from '../data/failureText';
import {
  asRecord,
  parseEnvelope,
  type BlacklistPayload,
  type CodeUpdatedPayload,
  type CreditPayload,
  type MessagePayload,
} from '../data/realtimeEvents';
import { readRecord } from '../data/read';
import { recordsOf, sameId, type RecordId } from '../data/records';
import { useFetchFeatData } from '../data/useFetchFeatData';
import { useGetNumber } from '../data/useGetNumber';
import { useUpdateCallHistory } from '../data/useUpdateCallHistory';
import { useLaunchViewGone } from '../shell/useLaunchViewGone';
import { useResumeAfterReconnect } from '../shell/useResumeAfterReconnect';

// The client is set up once per process; a fresh client (tests) may be set up anew.
const initialised = new WeakSet<RealtimeClient>();

const present = (id: RecordId | null | undefined): id is RecordId => id !== null && id !== undefined && id !== '';

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * Posts the channel's authorisation request with the bearer token in force at this moment. It only
 * asks, so a server that stays silent fails it at the read deadline and the retry can follow.
 */
async function authorize(client: AxiosInstance, channelName: string, socketId: string) {
  try {
    const bearer = apiClient.defaults.headers.common.Authorization;
    const reply = await client.post(
      `${buildSettings.API_URL}broadcasting/auth`,
      { socket_id: socketId, channel_name: channelName },
      { ...ASKING, headers: bearer ? { Authorization: bearer } : {} },
    );
    return reply.data as Record<string, unknown>;
  } catch (error) {
    console.error(failureText('POST', 'broadcasting/auth', error));
    return false as const;
  }
}

/** Connects to the device's real-time channel and applies what the server announces there. */
export function PusherListener(): null {
  const { deviceId, activeNumberId } = useAppStore((s) => ({ deviceId: s.deviceId, activeNumberId: s.activeNumberId }));
  const [connectionState, setConnectionState] = useState<ConnectionState | null>(null);
  const conversationsStale = useRef(false);
  const pendingCallData = useRef<unknown>(undefined);
  const flushScheduled = useRef(false);
  // The channel's subscription as the client last reported it. A success after an earlier outcome
  // (a success or a refusal) is a resubscription: events published in between were missed.
  const channelSubscribed = useRef(false);
  const triedBefore = useRef(false);
  const connectionNow = useRef<ConnectionState | null>(null);
  // A refused subscription is asked for again after this wait, which doubles with each refusal.
  const retryWaitMs = useRef(RETRY_FIRST_MS);
  const retryTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The client keeps the callbacks it was given first; they reach the latest handlers through this.
  const handlers = useRef<{ handleEvent: (event: RealtimeEvent) => void; flush: () => void; subscriptionRefused: () => void }>({
    handleEvent: () => undefined,
    flush: () => undefined,
    subscriptionRefused: () => undefined,
  });

  const { fetchConversationsData } = useFetchFeatData();
  const { fetchNumberData } = useGetNumber();
  const { updateCallHistories } = useUpdateCallHistory();
  const { newMessageListUpdated } = useMessageListMapSchema();
  const { showRating } = useRating('success_code');

  // The client starts once the first screen is up: nothing on it waits for an event.
  const launchViewGone = useLaunchViewGone();
  const hasIds = present(deviceId) && present(activeNumberId) && launchViewGone;

  const channelDown = useCallback(() => initialised.has(getRealtime()) && !channelSubscribed.current, []);
  const catchUp = useResumeAfterReconnect(channelDown);

  // Reloads asked for by a burst of events run once, after the burst.
  const flush = useCallback(() => {
    flushScheduled.current = false;
    if (conversationsStale.current) {
      conversationsStale.current = false;
      fetchConversationsData();
    }
    if (pendingCallData.current !== undefined) {
      const data = pendingCallData.current;
      pendingCallData.current = undefined;
      updateCallHistories(data);
    }
  }, [fetchConversationsData, updateCallHistories]);

  const scheduleFlush = useCallback(() => {
    if (flushScheduled.current) return;
    flushScheduled.current = true;
    setTimeout(() => handlers.current.flush(), 0);
  }, []);

  const handleEvent = useCallback(
    (event: RealtimeEvent) => {
      const envelope = parseEnvelope(event.data);
      if (!envelope) {
        console.log(`[PUSHER-EVENT] ${event.eventName} dropped: its data is not a JSON object`);
        return;
      }
      const store = useAppStore.getState();
      const { codes, conversations } = store;
      switch (event.eventName) {
        case 'code.updated': {
          const payload = asRecord<CodeUpdatedPayload>(envelope.data);
          const record = payload && recordsOf(codes).find((c) => sameId(c.id, payload.id));
          if (!payload || !record) break;
          // The record itself changes, so an open code screen holding it sees the code.
          record.code = payload.code;
          record.status = payload.status;
          record.received_at = payload.received_at;
          store.setCodes([...codes]);
          void showRating();
          break;
        }
        case 'message.received': {
          const payload = asRecord<MessagePayload>(envelope.data);
          const threadId = readRecord<{ id?: RecordId }>(payload?.conversation)?.id;
          if (payload && Array.isArray(conversations) && present(threadId) && recordsOf(conversations).some((c) => sameId(c.id, threadId))) {
            newMessageListUpdated(payload);
            store.setNewMessage(envelope);
          } else {
            conversationsStale.current = true;
          }
          break;
        }
        case 'message.status-updated': {
          const status = asRecord<MessagePayload>(envelope.data)?.status;
          if (status !== undefined && status !== null && status !== 0) store.setNewMessage(envelope);
          break;
        }
        case 'call.received':
        case 'call.status-updated':
          if (envelope.data !== undefined && envelope.data !== null) pendingCallData.current = envelope.data;
          break;
        case 'call.ended':
          if (envelope.data !== undefined && envelope.data !== null) pendingCallData.current = envelope.data;
          CallKeeping.endAllCalls();
          store.setCallInProgress(false);
          break;
        case 'conversation.created':
          conversationsStale.current = true;
          break;
        case 'credit.updated': {
          const payload = asRecord<CreditPayload>(envelope.data);
          if (payload) store.setUserCredits({ credits: payload.credits, extra_credits: payload.extra_credits });
          break;
        }
        case 'phoneNumber.canceled':
        case 'phoneNumber.expired':
          void fetchNumberData();
          break;
        case 'device.blacklisted': {
          const status = asRecord<BlacklistPayload>(envelope.data)?.status;
          // Only a real verdict changes the flag.
          if (typeof status === 'boolean') store.setIsBlacklisted(status);
          break;
        }
        default:
          break;
      }
      if (conversationsStale.current || pendingCallData.current !== undefined) scheduleFlush();
    },
    [fetchNumberData, newMessageListUpdated, scheduleFlush, showRating],
  );

  const subscribeChannel = useCallback(() => {
    const channelName = `private-Device.${useAppStore.getState().deviceId}`;
    getRealtime()
      .subscribe({ channelName, onEvent: (event) => handlers.current.handleEvent(event) })
      .then(
        () => console.log('Successfully subscribed to the channel.'),
        (error: unknown) => console.log('[PUSHER-SUBSCRIPTION-ERROR]', errorText(error)),
      );
  }, []);

  const retrySubscription = useCallback(() => {
    clearTimeout(retryTimer.current);
    retryTimer.current = undefined;
    // Off the socket the next "CONNECTED" subscribes anyway.
    if (connectionNow.current === 'CONNECTED' && !channelSubscribed.current) subscribeChannel();
  }, [subscribeChannel]);

  // One refusal must not leave the session without its channel while the socket stays up.
  const subscriptionRefused = useCallback(() => {
    if (retryTimer.current !== undefined) return;
    retryTimer.current = setTimeout(retrySubscription, retryWaitMs.current);
    retryWaitMs.current = Math.min(retryWaitMs.current * 2, RETRY_MAX_MS);
  }, [retrySubscription]);

  useLayoutEffect(() => {
    handlers.current = { handleEvent, flush, subscriptionRefused };
  }, [handleEvent, flush, subscriptionRefused]);

  // A retry that is due goes at once when the connection comes back.
  useEffect(() => {
    const stop = onReconnect(() => {
      if (retryTimer.current !== undefined) retrySubscription();
    });
    return () => {
      stop();
      clearTimeout(retryTimer.current);
      retryTimer.current = undefined;
    };
  }, [retrySubscription]);

  // Start, once both ids are known.
  useEffect(() => {
    if (!hasIds || connectionState !== null) return;
    const client = getRealtime();
    if (initialised.has(client)) return;
    initialised.add(client);
    setConnectionState('CONNECTING');
    (async () => {
      try {
        const authClient = apiClient.create();
        await client.init({
          apiKey: buildSettings.PUSHER_APP_KEY,
          cluster: 'mt1',
          onConnectionStateChange: (current) => {
            if (current !== 'CONNECTED') channelSubscribed.current = false;
            connectionNow.current = current;
            setConnectionState(current);
            console.log(`[PUSHER-STATE] ${current}`);
          },
          onAuthorizer: (channelName, socketId) => authorize(authClient, channelName, socketId),
          onSubscriptionSucceeded: (channelName) => {
            console.log(`[PUSHER-SUBSCRIBED-CHANNEL] ${channelName}`);
            channelSubscribed.current = true;
            clearTimeout(retryTimer.current);
            retryTimer.current = undefined;
            retryWaitMs.current = RETRY_FIRST_MS;
            // Events published while the channel was away are lost: fetch what they would have changed.
            if (triedBefore.current) catchUp.resumeAfterReconnect('channel');
            else catchUp.channelSubscribed();
            triedBefore.current = true;
          },
          onSubscriptionError: (channelName, message, e) => {
            console.error(`onSubscriptionError: ${message}, channelName: ${channelName} e: ${String(e)}`);
            channelSubscribed.current = false;
            triedBefore.current = true;
            handlers.current.subscriptionRefused();
          },
        });
        client.connect().catch((error: unknown) => console.error('[PUSHER] connect failed', errorText(error)));
        console.log('Kanala başarıyla abone olundu.');
      } catch (error) {
        console.error('[PUSHER] start failed', errorText(error));
      }
    })();
  }, [hasIds, connectionState, catchUp]);

  // Each time the connection is up, (re)subscribe the device's channel; the client keeps the first callback.
  useEffect(() => {
    if (connectionState === 'CONNECTED') subscribeChannel();
  }, [connectionState, subscribeChannel]);

  // Reconnect at once on every drop while both ids are known.
  useEffect(() => {
    if (connectionState !== 'DISCONNECTED' || !hasIds) return;
    getRealtime()
      .connect()
      .catch((error: unknown) => console.error('[PUSHER] reconnect failed', errorText(error)));
  }, [connectionState, hasIds]);

  return null;
}
