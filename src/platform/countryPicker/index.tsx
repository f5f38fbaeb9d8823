export * from './CountryList';
