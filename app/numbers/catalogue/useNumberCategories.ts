import { useCallback, useEffect, useRef } from 'react';
import { useLocalize } from 'pendrel-rn';
import { getNumberCategories } from '../../data/endpoints';
import { readText } from '../../data/read';
import { recordsOf, type NumberCategoryRecord } from '../../data/records';
import { useLoadState } from '../../data/useLoadState';
import { useAppStore } from '../../store';

// Every catalogue on the stack writes the one store list: the latest request of any of them wins.
let latestLoad = 0;

/** Loads the catalogue into the store each time its screen opens. */
export function useNumberCategories() {
  const { localize } = useLocalize();
  const numberCategories = useAppStore((state) => state.numberCategories) as NumberCategoryRecord[];
  // A failed load is not "nothing on offer": the screen says so and offers a retry.
  const { load, setLoad, isFailed } = useLoadState();
  const own = useRef(0);

  const fetch = useCallback(async () => {
    const request = ++latestLoad;
    own.current = request;
    setLoad('loading');
    const reply = await getNumberCategories();
    if (request !== own.current) return;
    if (request !== latestLoad) {
      // A later load elsewhere has written, or will write, a fresher list.
      setLoad('ready');
    } else if (Array.isArray(reply?.categories)) {
      const list = recordsOf(reply.categories).map((category) => ({ ...category, localizedName: localize(readText(category.key) ?? '') }));
      useAppStore.getState().setNumberCategories(list);
      setLoad('ready');
    } else {
      // The list held from an earlier load stays.
      setLoad('failed');
    }
  }, [localize, setLoad]);

  useEffect(() => {
    void fetch();
    // Once per opening, not again when the texts change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { load, isFailed, numberCategories, fetch };
}
