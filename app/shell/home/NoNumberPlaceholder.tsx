import React, { useCallback } from 'react';
import { useGetNumber } from '../../data/useGetNumber';
import { useAppStore } from '../../store';
import { ListPlaceholder } from '../../ui/lists/ListPlaceholder';
import { NoNumberEmpty } from './NoNumberEmpty';

/**
 * A tab list's slot while no number is held: "get a number" only once the numbers' reply said there
 * are none; a spinner while they load, their failure with a retry. The frame retries them on return
 * and reconnect; this is the list's own button.
 */
export function NoNumberPlaceholder() {
  const numbersLoad = useAppStore((s) => s.numbersLoad);
  const { fetchNumberData } = useGetNumber();
  const retry = useCallback(() => void fetchNumberData(), [fetchNumberData]);
  return <ListPlaceholder load={numbersLoad} onRetry={retry} empty={<NoNumberEmpty />} />;
}
