import React, { memo } from 'react';
import { CallHistoryListItem } from '../../calling/history/CallHistoryListItem';
import { TextListItem } from '../../messaging/inbox/TextListItem';
import { useRoute } from '../../navigation';
import { Route } from '../routes';

/** An entry of a swipe list: `item` is the record its row shows. */
export interface SwipeListEntry<T = unknown> {
  item: T;
  index?: number;
  [field: string]: unknown;
}

type RowKind = React.ComponentType<{ item: unknown; allDatas?: SwipeListEntry }>;

// Each kind of row draws through its own component; a kind not listed draws nothing.
const rowKinds: { conversation?: RowKind; callHistory?: RowKind } = { conversation: TextListItem, callHistory: CallHistoryListItem };

function SwipeListRenderItemView({ allDatas }: { allDatas: SwipeListEntry }) {
  const route = useRoute();
  const Row = route.name === Route.home ? rowKinds.conversation : rowKinds.callHistory;
  if (!Row || !allDatas) return null;
  return route.name === Route.home ? <Row item={allDatas.item} allDatas={allDatas} /> : <Row item={allDatas.item} />;
}

/** The row of the home and call swipe lists: a conversation on home, a call elsewhere. */
export const SwipeListRenderItem = memo(SwipeListRenderItemView);
