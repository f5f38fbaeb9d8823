export { returnEmailFromContact, type ContactEmailSource } from './returnEmailFromContact';
