import React, { memo } from 'react';
import { CallHistoryListItem } from '../../calling/history/CallHistoryListItem';
import { useRoute } from '../../navigation';
import { Route } from '../routes';

/** An entry of a swipe list: `item` is the record its row shows. */
export interface SwipeListEntry<T = unknown> {
  item: T;
  index?: number;
  [field: string]: unknown;
}

type RowKind = React.ComponentType<{ item: unknown; allDatas?: SwipeListEntry }>;

// The rows arrive with their screens; until a kind is here, its rows draw nothing.
// AWAITING app/messaging: conversation: TextListItem
const rowKinds: { conversation?: RowKind; callHistory?: RowKind } = { callHistory: CallHistoryListItem };

function SwipeListRenderItemView({ allDatas }: { allDatas: SwipeListEntry }) {
  const route = useRoute();
  const Row = route.name === Route.home ? rowKinds.conversation : rowKinds.callHistory;
  if (!Row || !allDatas) return null;
  return route.name === Route.home ? <Row item={allDatas.item} allDatas={allDatas} /> : <Row item={allDatas.item} />;
}

/** The row of the home and call swipe lists: a conversation on home, a call elsewhere. */
export const SwipeListRenderItem = memo(SwipeListRenderItemView);
