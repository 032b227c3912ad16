import { useCallback } from 'react';
import { useNavigation, useRoute } from '../../navigation';
import { Route } from '../../shell/routes';
import { useAppStore } from '../../store';

/**
 * Where a tapped contact goes: back to the dial pad or the new message that opened the picker, with
 * the contact as its parameter (one route in the stack, not a second copy over the picker), else its
 * own screen.
 */
export function usePickContact() {
  const navigation = useNavigation();
  const route = useRoute();
  const fromDialPad = (route.params as { isContact?: unknown } | undefined)?.isContact === 'isContact';

  return useCallback(
    (item: object) => {
      const { isContactVisible, setIsContactVisible } = useAppStore.getState();
      if (fromDialPad) {
        setIsContactVisible(false);
        navigation.popTo(Route.dial, { contact: item }, { merge: true });
      } else if (isContactVisible) {
        setIsContactVisible(false);
        navigation.popTo(Route.messageBox, { screen: 'NewMessage', selectedContactItem: item }, { merge: true });
      } else {
        navigation.navigate(Route.contactEditing, { item });
      }
    },
    [fromDialPad, navigation],
  );
}
