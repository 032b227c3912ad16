import React, { useCallback, useEffect, useMemo } from 'react';
import { Dimensions, FlatList, View, type ListRenderItem } from 'react-native';
import { useThemeColors } from 'pendrel-rn';
import { ScaledSheet, scale, verticalScale } from 'pendrel-rn/ui/design';
import { STATIC_COLORS } from '../../constants';
import { useNavigation } from '../../navigation';
import { getTags } from '../getTags';
import { useAppStore } from '../../store';
import { Button } from '../../ui/buttons';
import { T } from '../../ui/text';
import { recordsOf, type PhoneNumberRecord } from '../../data/records';
import { Route } from '../../shell/routes';
import { BottomSheetContainer } from '../../shell/sheet/BottomSheetContainer';
import { RenderBottomSheetItem } from './RenderBottomSheetItem';
import { sameOrder, sortByStatus } from './sortByStatus';

// The screen's full height as the app started.
const LIST_HEIGHT = Dimensions.get('screen').height * 0.4;

const keyOf = (item: PhoneNumberRecord, index: number) => `${String(item?.id)}-${index}`;
const renderItem: ListRenderItem<PhoneNumberRecord> = ({ item }) => <RenderBottomSheetItem item={item} tags={getTags(item)} />;

/** The sheet in which the user switches the active number or goes to take a new one. */
export function NumbersBottomSheet() {
  const colors = useThemeColors();
  const navigation = useNavigation();
  const { myNumbers, popupVisible, setPopupVisible } = useAppStore((s) => ({
    myNumbers: s.myNumbers,
    popupVisible: s.popupVisible,
    setPopupVisible: s.setPopupVisible,
  }));

  const sorted = useMemo(() => sortByStatus(myNumbers), [myNumbers]);
  // Only records can be rows; the list itself keeps what the server sent.
  const rows = useMemo(() => recordsOf(sorted), [sorted]);

  // Every reader of the list sees it in status order; the store gets a sorted copy, never its own
  // list rearranged under it.
  useEffect(() => {
    if (Array.isArray(myNumbers) && !sameOrder(myNumbers, sorted)) useAppStore.getState().setMyNumbers(sorted);
  }, [myNumbers, sorted]);

  const close = useCallback(() => setPopupVisible(false), [setPopupVisible]);
  const addNumber = useCallback(() => {
    setPopupVisible(false);
    navigation.navigate(Route.numberCategories);
  }, [navigation, setPopupVisible]);

  return (
    <BottomSheetContainer visible={popupVisible} onClose={close} enableContentPanningGesture={false}>
      <View style={[styles.content, { backgroundColor: colors.SNOW }]}>
        <T text="bottomsheet.title-my-numbers" size={24} weight="600" lines={1} color={colors.MIDNIGHT} style={styles.heading} />
        <FlatList
          testID="numbersSheetList"
          data={rows}
          keyExtractor={keyOf}
          renderItem={renderItem}
          showsVerticalScrollIndicator={false}
          style={styles.list}
        />
        <Button
          text="bottomsheet.button-add-new-number"
          textColor={STATIC_COLORS.WHITE}
          onPress={addNumber}
          containerStyle={styles.add}
        />
      </View>
    </BottomSheetContainer>
  );
}

const styles = ScaledSheet.create({
  content: { paddingBottom: '16@s' },
  heading: { marginStart: '20@s' },
  list: { height: LIST_HEIGHT, marginVertical: verticalScale(16), flexGrow: 0 },
  add: { height: verticalScale(48), borderRadius: scale(12), marginHorizontal: scale(16) },
});
