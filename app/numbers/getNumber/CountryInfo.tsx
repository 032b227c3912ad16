/*
 * Wraps the vertical form of Country, without a price, in a block that keeps a scaled minimum
 * height of 104 even when name and city are empty.
 */
import React from 'react';
import { View } from 'react-native';
import { verticalScale } from 'react-native-size-matters';
import { Country } from './Country';

export interface CountryInfoProps {
  flag?: string;
  country?: string;
  city?: string;
}

/** The country row of the confirmation screen. */
export function CountryInfo({ flag, country, city }: CountryInfoProps) {
  return (
    <View style={{ minHeight: verticalScale(104), justifyContent: 'center' }}>
      <Country flag={flag} country={country} city={city} />
    </View>
  );
}
