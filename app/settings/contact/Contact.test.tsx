/*
 * Checks the contact form through its fields and send button, with contactApi mocked and Alert
 * spied on, and contactProblem by itself. The form is opened from a first route, so there is
 * somewhere to go back to: after a successful send that route's text must appear, and after a
 * failure the form must still be there with its texts.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Alert } from '@platform/alert';
import { contactApi } from './contactApi';
import { Contact, contactProblem } from './Contact';

// Jest lifts this call above the imports, so Contact receives the mock too.
jest.mock('./contactApi', () => ({ contactApi: jest.fn() }));
const send = contactApi as jest.Mock;

const Stack = createNativeStackNavigator();
/**
 * Carries the params from openForm to Before, which reads them in its effect; they have to be set
 * before the render.
 */
let formParams: object | undefined;
function Before({ navigation }: { navigation: { navigate(name: string, params?: object): void } }) {
  // Runs after mounting and again only if navigation changes, so coming back to this route doesn't
  // open the form a second time.
  React.useEffect(() => navigation.navigate('contact', formParams), [navigation]);
  return <Text>before</Text>;
}

async function openForm(params?: object) {
  formParams = params;
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="before" component={Before as never} />
        <Stack.Screen name="contact" component={Contact} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await screen.findByTestId('contactName');
}

function fill(name: string, email: string, message: string) {
  fireEvent.changeText(screen.getByTestId('contactName'), name);
  fireEvent.changeText(screen.getByTestId('contactEmail'), email);
  fireEvent.changeText(screen.getByTestId('contactMessage'), message);
}

const pressSend = () => act(async () => fireEvent.press(screen.getByTestId('viewContactBtnSendMessage')));
/**
 * The query variant returns null where a get would throw, so a closed form can be asserted.
 */
const formOpen = () => screen.queryByTestId('contactName') !== null;

let alert: jest.SpyInstance;
beforeEach(() => {
  // Drops the earlier reply as well as the recorded calls, so each test has to set its own.
  send.mockReset();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('contactProblem', () => {
  // Each entry holds name, e-mail, message and the key expected, or undefined when all three pass.
  // The first problem wins. 'Al' fails where three blanks pass, so the name needs three units and
  // isn't trimmed; 'Hey' fails where 'Heya' passes, so the message needs four.
  it.each([
    ['', 'bad', '', 'base.contact.nameNullValidation'],
    ['Al', 'al@example.com', 'Hello', 'base.contact.nameNullValidation'],
    ['   ', 'bad', 'Hello', 'base.contact.emailFormatValidation'],
    // The e-mail is checked before the message.
    ['Ann', 'bad', 'Hey', 'base.contact.emailFormatValidation'],
    ['Ann', 'ann@example.com', 'Hey', 'base.contact.messageNullValidation'],
    ['Ann', 'ann@example.com', 'Heya', undefined],
    // Lengths are UTF-16 units: one emoji is two.
    ['A😀', 'ann@example.com', 'Heya', undefined],
  ])('%p, %p, %p gives %p', (name, email, message, key) => {
    expect(contactProblem(name, email, message)).toBe(key);
  });
});

describe('Contact', () => {
  it('warns about the first failing field only and sends nothing', async () => {
    await openForm();
    // All three fields are wrong, so a form that reported each problem would raise three alerts.
    fill('', 'not an address', '');
    await pressSend();
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith('base.alert.warning', 'base.contact.nameNullValidation');
    expect(send).not.toHaveBeenCalled();
  });

  // The fallback title and description, expected wherever a reply offers no usable text.
  const SENT = ['base.contact.success-title', 'base.contact.success-description'];
  // Title and message fall back separately: a reply with only a message keeps it under the
  // fallback title. A number and a lone blank both count as no text.
  it.each([
    ['its own texts', { result: { title: 'contact.thanks', message: 'contact.thanks-desc' } }, ['contact.thanks', 'contact.thanks-desc']],
    ['no result', {}, SENT],
    ['no body', null, SENT],
    // An envelope that fails its check comes through as its undeciphered text.
    ['an envelope that fails its check', 'eyJpdiI6IjEyMyJ9', SENT],
    ['a result that is not a record', { result: 'done' }, SENT],
    ['texts that are not keys', { result: { title: 5, message: ' ' } }, SENT],
    ['only a message', { result: { message: 'contact.thanks-desc' } }, ['base.contact.success-title', 'contact.thanks-desc']],
  ])('a reply with %s: the general subject is sent, the alert has words, and the form closes', async (_name, reply, keys) => {
    send.mockResolvedValue(reply);
    await openForm();
    fill('Ann', 'ann@example.com', 'Hello there');
    await pressSend();
    expect(send).toHaveBeenCalledWith('Ann', 'ann@example.com', 'Hello there', 'general');
    expect(alert).toHaveBeenCalledWith(...keys);
    // Waits until the first route is back before asking whether the form has gone.
    await screen.findByText('before');
    expect(formOpen()).toBe(false);
  });

  // A rejection's result is read much like a reply's, but the fallbacks are an empty title and
  // 'view.something.wrong'. The message outside the result, such as 'Network Error', is not shown.
  it.each([
    ['a server refusal', { message: 'Invalid', result: { title: 'base.alert.warning', message: 'contact.refused' } }, 'base.alert.warning', 'contact.refused'],
    ['a transport failure', new Error('Network Error'), '', 'view.something.wrong'],
    ['a rate-limited null', null, '', 'view.something.wrong'],
    ['a refusal whose envelope fails its check', 'eyJpdiI6IjEyMyJ9', '', 'view.something.wrong'],
    ['a refusal with a title only', { result: { title: 'base.alert.warning' } }, 'base.alert.warning', 'view.something.wrong'],
  ])('%s keeps the form and its texts', async (_name, rejection, title, message) => {
    send.mockRejectedValue(rejection);
    await openForm();
    fill('Ann', 'ann@example.com', 'Hello there');
    await pressSend();
    expect(alert).toHaveBeenCalledWith(title, message);
    expect(formOpen()).toBe(true);
    expect(screen.getByTestId('contactName').props.value).toBe('Ann');
    expect(screen.getByTestId('contactEmail').props.value).toBe('ann@example.com');
    expect(screen.getByTestId('contactMessage').props.value).toBe('Hello there');
    // The form can be sent again.
    send.mockResolvedValue({ result: { title: 't', message: 'm' } });
    // A second call to send proves that the failure released the form from its sending state.
    await pressSend();
    expect(send).toHaveBeenCalledTimes(2);
  });

  // An empty subject and one that isn't text both count as absent and give 'general'.
  it.each<[string, object | undefined, string]>([
    ['a given subject', { defaultSubject: 'billing' }, 'billing'],
    ['an empty subject', { defaultSubject: '' }, 'general'],
    ['a subject that is not text', { defaultSubject: 7 }, 'general'],
  ])('%s is sent as %p', async (_case, params, subject) => {
    send.mockResolvedValue({});
    await openForm(params);
    fill('Ann', 'ann@example.com', 'Hello there');
    await pressSend();
    expect(send).toHaveBeenCalledWith('Ann', 'ann@example.com', 'Hello there', subject);
  });

  it('two presses before the form draws again send once', async () => {
    // A promise runs its executor at once, so finish is assigned before anything can call it; the
    // exclamation mark tells the type checker so.
    let finish!: (value: unknown) => void;
    send.mockReturnValue(new Promise((resolve) => (finish = resolve)));
    await openForm();
    fill('Ann', 'ann@example.com', 'Hello there');
    // Both presses fall within one act, before the form can draw its sending state. A button
    // disabled by the render alone would let the second press through, so the guard has to work at
    // once.
    await act(async () => {
      fireEvent.press(screen.getByTestId('viewContactBtnSendMessage'));
      fireEvent.press(screen.getByTestId('viewContactBtnSendMessage'));
    });
    expect(send).toHaveBeenCalledTimes(1);
    // Settles the open request inside act, so the updates it causes don't arrive after the test
    // has ended.
    await act(async () => finish({ result: {} }));
  });

  it('a second press while sending sends nothing', async () => {
    let finish!: (value: unknown) => void;
    send.mockReturnValue(new Promise((resolve) => (finish = resolve)));
    await openForm();
    fill('Ann', 'ann@example.com', 'Hello there');
    await pressSend();
    // Each press has its own act here, so the form can draw in between, unlike in the test above.
    // The request is still open at this point.
    await pressSend();
    expect(send).toHaveBeenCalledTimes(1);
    await act(async () => finish({ result: {} }));
  });
});
