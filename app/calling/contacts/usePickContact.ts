import { useCallback } from 'react';
import { useNavigation, useRoute } from '../../navigation';
import { Route } from '../../shell/routes';
import { useAppStore } from '../../store';

/** Where a tapped contact goes: the dial pad's picker, the new message's picker, else its own screen. */
export function usePickContact() {
  const navigation = useNavigation();
  const route = useRoute();
  const fromDialPad = (route.params as { isContact?: unknown } | undefined)?.isContact === 'isContact';

  return useCallback(
    (item: object) => {
      const { isContactVisible, setIsContactVisible } = useAppStore.getState();
      if (fromDialPad) {
        setIsContactVisible(false);
        navigation.navigate(Route.dial, { contact: item });
      } else if (isContactVisible) {
        setIsContactVisible(false);
        navigation.navigate(Route.messageBox, { screen: 'NewMessage', selectedContactItem: item });
      } else {
        navigation.navigate(Route.contactEditing, { item });
      }
    },
    [fromDialPad, navigation],
  );
}
