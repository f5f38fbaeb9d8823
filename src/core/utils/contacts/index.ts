export { returnEmailFromContact, type ContactEmailSource } from './returnEmailFromContact';
export { returnPhoneNumberFromContact, type ContactPhoneSource } from './returnPhoneNumberFromContact';
