/*
 * Draws the numbers of one tab as a list that follows the store. The stored numbers are narrowed
 * by tab, and each remaining one becomes a row that opens its own detail. One banner rides along
 * with the first row, and the way to a new number is offered either by the footer or by the empty
 * view, never by both.
 */
import React, { useCallback, useMemo } from 'react';
import { FlatList, View, type ListRenderItemInfo } from 'react-native';
import { ScaledSheet } from 'pendrel-rn/ui/design';
import { BannerAd } from 'pendrel-rn';
import type { PhoneNumberRecord } from '../../data/records';
import { useNavigation } from '../../navigation';
import { EmptyComponent } from '../../shell/home/EmptyComponent';
import { Route } from '../../shell/routes';
import { useAppStore } from '../../store';
import { Button } from '../../ui/buttons';
import { MyNumberListItem } from './MyNumberListItem';
import { shownNumbers } from './shownNumbers';

const GET_NEW_NUMBER = 'myNumbers.get-new-number';

/**
 * A record without an id is keyed by its position, so the third row would get "row-2".
 */
const keyOf = (item: PhoneNumberRecord, position: number) => String(item.id ?? `row-${position}`);

/** The numbers of one tab; the way to a new number stands under them, or in the empty view. */
const BANNER_KEYWORDS = ['phone', 'call', 'text'];

export function MyNumberList({ dataIndex }: { dataIndex: number }) {
  const navigation = useNavigation();
  const myNumbers = useAppStore((s) => s.myNumbers);
  // Worked out again when the stored list or the tab changes, not on other redraws.
  const rows = useMemo(() => shownNumbers(myNumbers, dataIndex), [myNumbers, dataIndex]);
  const getNumber = useCallback(() => navigation.navigate(Route.numberCategories), [navigation]);

  // The banner is part of the first row's item, so an empty list has none. Here index is the row's
  // position, while the row component's own index prop receives the tab.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<PhoneNumberRecord>) => (
      <>
        <MyNumberListItem item={item} index={dataIndex} />
        {index === 0 ? (
          <View testID="myNumbersBanner">
            <BannerAd location="home_bottom" keywords={BANNER_KEYWORDS} />
          </View>
        ) : null}
      </>
    ),
    [dataIndex],
  );

  return (
    <FlatList
      testID="myNumbersList"
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderItem}
      bounces={false}
      showsVerticalScrollIndicator={false}
      ListEmptyComponent={
        <EmptyComponent svg="phone-hang-up" text="view.title-not-have-number" buttonText={GET_NEW_NUMBER} onPress={getNumber} />
      }
      ListFooterComponent={
        rows.length > 0 ? (
          <Button text={GET_NEW_NUMBER} onPress={getNumber} fontSize={16} fontWeight="500" containerStyle={styles.button} />
        ) : null
      }
    />
  );
}

const styles = ScaledSheet.create({
  button: { marginHorizontal: '20@s', marginVertical: '24@vs' },
});
