import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useAppStore } from '../../../app/store';
import { DynamicOnboard } from './DynamicOnboard';

const initial = useAppStore.getState();
const Stack = createNativeStackNavigator();
const Screen = () => <DynamicOnboard />;
const page = (key: string) => ({ key, attributes: { components: [{ layout: 'title-layout', title_localization_key: `t.${key}` }] } });
const record = (general?: object[]) => ({
  key: 'app_onboard',
  theme: 'light',
  data: { attributes: { ...(general && { general_components: general }), data: [page('a'), page('b')] } },
});
const dots = (layout: string) => ({ layout: 'dots-layout', attributes: { position: 'top', dot: [{ layout }] } });
const footer = () => ({
  layout: 'footer-layout',
  attributes: { texts: [{ text_localization_key: 'f.text', linkedwords: [{ linked_word_localization_key: 'f.word', page: 'x' }] }] },
});
const bundle = (values: Record<string, string>) => ({
  language: 'EN',
  localization_list: Object.fromEntries(Object.entries(values).map(([key, value]) => [key, { key, value }])),
});

async function show(onboard: object, texts: Record<string, string> = {}) {
  useAppStore.setState({ ...initial, appOnBoards: [onboard], isDark: false, localization: bundle(texts) } as never);
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="onBoard" component={Screen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => undefined);
}

describe('DynamicOnboard', () => {
  it('draws the pages of a record without general components, and no dots', async () => {
    await show(record());
    expect(screen.getAllByTestId('onboardTitle')).toHaveLength(2);
    expect(screen.queryByTestId('onboardDots')).toBeNull();
  });

  it.each([
    ['expanding_dot', 1],
    ['slid\u0131ng_border', 1],
    ['sliding_border', 0],
  ])('dots of type %s are drawn %s times', async (type, count) => {
    await show(record([dots(type)]));
    expect(screen.queryAllByTestId('onboardDots')).toHaveLength(count);
  });

  it('a linked word holding pattern characters is linked as text', async () => {
    await show(record([footer()]), { 'f.text': 'Read the Terms (EU and more', 'f.word': 'Terms (EU' });
    expect(screen.getByText('Terms (EU')).toBeTruthy();
  });
});
