export { CountryList, type CountryListParams } from './CountryList';
export { useCountryData } from './useCountryData';
