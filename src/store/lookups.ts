import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface LookupEntry {
  key: string;
  data: unknown;
}

/** Saved with an expiry: once expired it comes back as `expiredLookupsState`. */
export interface LookupsState {
  templates: LookupEntry[];
}

const initialState: LookupsState = { templates: [] };

/** What an expired lookups part is restored as. */
export const expiredLookupsState = (): LookupsState => ({ templates: [] });

function isEmpty(data: unknown): boolean {
  if (data === undefined || data === null || data === '') return true;
  if (Array.isArray(data)) return data.length === 0;
  if (typeof data === 'object') return Object.keys(data).length === 0;
  return false;
}

const lookupsSlice = createSlice({
  name: 'lookups',
  initialState,
  reducers: {
    /**
     * Appends an entry for `key`. When the first entry already held for that key has data, every entry of
     * that key is dropped first; one without data stays in place ahead of the new one.
     */
    updateLookups(state, action: PayloadAction<{ key: string; value: unknown }>) {
      const { key, value } = action.payload;
      const first = state.templates.find((entry) => entry.key === key);
      if (first && !isEmpty(first.data)) {
        state.templates = state.templates.filter((entry) => entry.key !== key);
      }
      state.templates.push({ key, data: value });
    },
  },
});

export const { updateLookups } = lookupsSlice.actions;
export default lookupsSlice.reducer;
