// The country list draws and searches the same in the browser.
export * from './CountryList';
