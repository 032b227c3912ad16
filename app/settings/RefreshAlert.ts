import { Alert } from '@platform/alert';
import { SplashScreen } from '@platform/splashScreen';
import { restartApp } from 'pendrel-rn';

type Localize = (key: string) => string;

// One frame for the splash to be drawn before the restart takes the app down.
const nextFrame = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** Asks before restarting the app; the splash covers the restart. */
export function RefreshAlert(title: string, message: string, localize: Localize): void {
  Alert.alert(title, message, [
    {
      text: localize('view.general.refresh'),
      onPress: async () => {
        SplashScreen.show();
        await nextFrame();
        await restartApp();
      },
    },
    { text: localize('view.general.cancel'), onPress: () => console.info('Cancel Pressed') },
  ]);
}
