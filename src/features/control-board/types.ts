// The work log's records are shared with the daily log's record, which opens the same progress sheets.
export * from '@/ui/worklogs/types';
