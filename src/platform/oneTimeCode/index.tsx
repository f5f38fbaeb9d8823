export * from './OneTimeCodeInput';
