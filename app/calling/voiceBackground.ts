import { Platform } from 'react-native';
import { messaging, type RemoteMessage } from '@platform/pushMessaging';
import { Voice, type CallKeepOptions } from '@platform/voice';

export const voiceBackgroundOptions: CallKeepOptions = {
  ios: { appName: 'Quorvel', supportsVideo: false },
  android: {
    additionalPermissions: [],
    foregroundService: {
      channelId: 'com.halvint.quorvel',
      channelName: 'Foreground service for Quorvel',
      notificationTitle: 'Quorvel is running on background',
    },
  },
};

/** Call pushes that arrive while the app is in the background go straight to the voice service. */
export async function handleBackgroundCallMessage(message: RemoteMessage): Promise<void> {
  if (!message.data || Object.keys(message.data).length === 0) return;
  Voice.registerPhoneAccount(voiceBackgroundOptions);
  Voice.startListening();
  await Voice.handleMessage(message.data);
}

export function installVoiceBackgroundHandling(): void {
  // iOS announces calls through VoIP pushes handled by the system.
  if (Platform.OS === 'ios') return;
  messaging.setBackgroundMessageHandler(handleBackgroundCallMessage);
}
