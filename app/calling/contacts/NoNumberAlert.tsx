import React, { useCallback } from 'react';
import { useIsFocused } from '@react-navigation/native';
import { useNavigation } from '../../navigation';
import { Route } from '../../shell/routes';
import { useAppStore } from '../../store';
import { CenterAlert } from '../../ui/alerts';
import { Icon } from '../../ui/icons';
import { STATIC_COLORS } from '../../constants';

/**
 * The contact screens' alert for a user without a number: get one, or not now. Only the screen in
 * front draws it: the contacts tab stays mounted under a contact's screen, and both read one flag.
 */
export function NoNumberAlert() {
  const navigation = useNavigation();
  const focused = useIsFocused();
  const { visible, setVisible } = useAppStore((s) => ({ visible: s.buyNumberModalVisible, setVisible: s.setBuyNumberModalVisible }));
  const close = useCallback(() => setVisible(false), [setVisible]);
  const getNumber = useCallback(() => {
    setVisible(false);
    navigation.navigate(Route.numberCategories);
  }, [setVisible, navigation]);
  return (
    <CenterAlert
      modalVisible={visible && focused}
      onRequestClose={close}
      icon={<Icon icon="info-circle" size={53} fill="none" stroke={STATIC_COLORS.PRIMARY} />}
      title="mynumbers.warn-title-opps"
      subTitle="alert-not-have-any-number"
      secondSubTitle="alert-get-number"
      firsButtonText="myNumbers.get-new-number"
      firstButtonAction={getNumber}
      secondButtonText="mynumbers.cancel"
      secondButtonAction={close}
    />
  );
}
