/*
 * Mounts the info banner in a real navigator, presses it and checks which help topic the details
 * screen receives.
 */
import React from 'react';
import { Text } from 'react-native';
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useAppStore } from '../../store';
import { InfoMessage } from './InfoMessage';

/**
 * Put back before each test, so the number and topics set here do not carry over.
 */
const initial = useAppStore.getState();
const Stack = createNativeStackNavigator();

const topic = (id: number, description: string) => ({ id, type: 'primary', localization_key_title: `faq.t${id}.title`, localization_key_description: description });
const ABOUT_NUMBER = topic(2, 'faq.answer.messageInfoFaqKey');
/**
 * Has the same description key as the topic before it, so the test also settles which of two
 * matches is opened: the first.
 */
const ALSO_ABOUT_IT = topic(3, 'faq.answer.messageInfoFaqKey');

beforeEach(() => {
  useAppStore.setState(initial);
  // A topic with another key comes first, so simply taking the head of the list would fail.
  useAppStore.setState({ activeNumber: { id: 101, number: '+14155550123' }, faqs: [topic(1, 'faq.other'), ABOUT_NUMBER, ALSO_ABOUT_IT] });
});

describe('the info banner', () => {
  it('opens the one help topic about the number the party sees', () => {
    // The ref lets the test read the current route and its params from outside the screens.
    const navigation = createNavigationContainerRef<ParamListBase>();
    const Topic = () => <Text>topic</Text>;
    render(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="thread" component={InfoMessage} />
          <Stack.Screen name="TopicDetails" component={Topic} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    fireEvent.press(screen.getByTestId('infoMessage'));
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'TopicDetails', params: { topic: ABOUT_NUMBER } });
  });
});
