// The code boxes and the countdown draw and type the same in the browser.
export * from './OneTimeCodeInput';
