/*
 * The communication index: the endpoint tables of the five document kinds and the notification log, and
 * the hooks and key factories of all but tickets, whose screens read theirs from `tickets.ts`.
 */
export * from './communicationDocuments';
export * from './calllogs';
export * from './announcements';
export * from './transmittals';
export * from './submittals';
export * from './notifications';
export { ticketsEndpoints } from './tickets';
