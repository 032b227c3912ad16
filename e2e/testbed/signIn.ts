/*
 * Registers a test device with the server and fills the app store from the replies. The token
 * comes first, because the localization, numbers and hello requests that follow are sent under it;
 * without one the function throws and none of them goes out.
 */
import { apiClient, setAuthorization } from 'pendrel-rn/core/api/apiClient';
import { getNumber, hello } from '../../app/data/endpoints';
import { useAppStore } from '../../app/store';

interface Registration {
  result?: { token?: string; config?: Record<string, unknown>; is_blacklisted?: boolean };
}

/** What the start-up gives the thread screen: a token, the texts, the numbers and the hello record. */
export async function signIn(): Promise<void> {
  const registration = (await apiClient.post('api/register', {
    client_device_code: 'testbed-device',
    os_type: 'android',
  })) as Registration;
  const token = registration?.result?.token;
  if (!token) throw new Error('The registration gave no token.');
  setAuthorization(token);
  const store = useAppStore.getState();
  store.setAppConfig(registration.result?.config ?? {});
  store.setIsBlacklisted(registration.result?.is_blacklisted === true);
  const localization = (await apiClient.get('api/localization')) as { result?: unknown };
  useAppStore.setState({ localization: localization?.result as never });
  const numbers = (await getNumber())?.numbers ?? [];
  store.setMyNumbers(numbers);
  // Falls back to null when the numbers hold no entry with id 101.
  store.setActiveNumber(numbers.find((n) => n.id === 101) ?? null);
  store.setIsVerified((await hello())?.data?.is_verified === true);
}
