/* The one index of entry-mode enumerations; feature enumerations join it here as their screens land. */
export * from './entryModes';
