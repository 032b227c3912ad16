import React from 'react';
import { useNavigation } from '../../navigation';
import { Route } from '../routes';
import { EmptyComponent } from './EmptyComponent';

/** The empty state of the inbox and the call history for a user who holds no number: get one. */
export function NoNumberEmpty() {
  const navigation = useNavigation();
  return (
    <EmptyComponent
      showGetNumber
      text="home.title-not-have-number"
      svg="phone-hang-up"
      buttonText="home.button-get-number"
      onPress={() => navigation.navigate(Route.numberCategories)}
    />
  );
}
