/*
 * Holds the worker's career profile as seven parts and loads them together or one at a time. One
 * table, `CAREER_PARTS`, ties each part's state field to its path and its action, and both kinds
 * of load read from it. A full load raises `isLoading`, waits for all seven replies and stores
 * them in one action. A single reload replaces only its own field and does not raise the flag,
 * though its failure lowers it.
 */
import { createSlice, type PayloadAction, type UnknownAction } from '@reduxjs/toolkit';
import type { AxiosResponse } from 'axios';

import { getErrorMessage } from '@/core/api/errors';
import { httpClient } from '@/core/api/httpClient';
import { anyRecord, list } from '@/core/api/read';
import type { RequestStatus } from '@/core/api/types';

import { askForSession, bodyOf } from './loaders/session';
import type { AppThunk, StoreRecord } from './loaders/types';

export interface CareerState {
  /** The whole profile is loading. */
  isLoading: RequestStatus;
  /**
   * The last failure's message. Starting a full load clears it; a single reload that succeeds
   * leaves it as it was.
   */
  error: string;
  /**
   * Null until a general record has been stored, and again when a full load brings none that can
   * be read.
   */
  generalData: StoreRecord | null;
  qualifications: StoreRecord[];
  positions: StoreRecord[];
  contracts: StoreRecord[];
  experiences: StoreRecord[];
  certificates: StoreRecord[];
  cvs: StoreRecord[];
}

/**
 * The payload of a full load: the seven data fields without the loading flag and the error.
 */
export type CareerParts = Pick<
  CareerState,
  'generalData' | 'positions' | 'contracts' | 'qualifications' | 'experiences' | 'certificates' | 'cvs'
>;

const initialState: CareerState = {
  isLoading: 'IDEL', // The value keeps the spelling links, the back end or stored data carry.
  error: '',
  generalData: null,
  qualifications: [],
  positions: [],
  contracts: [],
  experiences: [],
  certificates: [],
  cvs: [],
};

const careerSlice = createSlice({
  name: 'career',
  initialState,
  reducers: {
    /** A new full load forgets the last one's failure. */
    careerLoading(state) {
      state.isLoading = 'LOADING';
      state.error = '';
    },
    // Replaces all seven fields in one action, so no screen sees new parts beside old ones from
    // the previous load.
    careerReceived(state, action: PayloadAction<CareerParts>) {
      const { generalData, positions, contracts, qualifications, experiences, certificates, cvs } =
        action.payload;
      Object.assign(state, {
        generalData,
        positions,
        contracts,
        qualifications,
        experiences,
        certificates,
        cvs,
      });
      state.isLoading = 'IDEL';
    },
    // This and the six reducers below store one part and leave `isLoading` alone, so a reload that
    // finishes during a full load does not end that load's flag.
    generalDataReceived(state, action: PayloadAction<StoreRecord | null>) {
      state.generalData = action.payload;
    },
    positionsReceived(state, action: PayloadAction<StoreRecord[]>) {
      state.positions = action.payload;
    },
    contractsReceived(state, action: PayloadAction<StoreRecord[]>) {
      state.contracts = action.payload;
    },
    qualificationsReceived(state, action: PayloadAction<StoreRecord[]>) {
      state.qualifications = action.payload;
    },
    experiencesReceived(state, action: PayloadAction<StoreRecord[]>) {
      state.experiences = action.payload;
    },
    certificatesReceived(state, action: PayloadAction<StoreRecord[]>) {
      state.certificates = action.payload;
    },
    cvsReceived(state, action: PayloadAction<StoreRecord[]>) {
      state.cvs = action.payload;
    },
    /** A load that ended without storing anything still ends. */
    careerSettled(state) {
      state.isLoading = 'IDEL';
    },
    // Used by full and single loads alike. The stored parts are kept, so the screen can still show
    // them beside the message.
    careerFailed(state, action: PayloadAction<string>) {
      state.error = action.payload;
      state.isLoading = 'IDEL';
    },
  },
});

export const {
  careerLoading,
  careerReceived,
  generalDataReceived,
  positionsReceived,
  contractsReceived,
  qualificationsReceived,
  experiencesReceived,
  certificatesReceived,
  cvsReceived,
  careerFailed,
  careerSettled,
} = careerSlice.actions;
export default careerSlice.reducer;

type Reply = AxiosResponse<unknown> | undefined;

const isCreatedOrOk = (status: unknown) => status === 200 || status === 201;

/**
 * The seven parts of the career profile, in the order the full load sends them. Some endpoints repeat
 * their status in the body and are judged by it (`bodyStatus`).
 */
const CAREER_PARTS = [
  { field: 'generalData', path: '/worker/profile/general', received: generalDataReceived },
  { field: 'positions', path: '/worker/profile/preference-positions', received: positionsReceived },
  { field: 'contracts', path: '/worker/profile/preference-contracts', received: contractsReceived },
  {
    field: 'qualifications',
    path: '/worker/profile/qualifications',
    received: qualificationsReceived,
    bodyStatus: true,
  },
  {
    field: 'experiences',
    path: '/worker/profile/experiences',
    received: experiencesReceived,
    bodyStatus: true,
  },
  {
    field: 'certificates',
    path: '/worker/profile/certificates',
    received: certificatesReceived,
    bodyStatus: true,
  },
  { field: 'cvs', path: '/worker/profile/cvs', received: cvsReceived },
] as const satisfies readonly {
  field: keyof CareerParts;
  path: string;
  /**
   * The payload is `any` because the creators differ: one takes a record or null, the others take
   * lists.
   */
  received: (payload: any) => UnknownAction;
  bodyStatus?: boolean;
}[];

type CareerPart = (typeof CAREER_PARTS)[number];

/** A part's data: the general record is one record, every other part a list of records. */
function partOf(part: CareerPart, data: unknown): unknown {
  // Callers treat an undefined result as unreadable data: a single reload then stores nothing,
  // while a full load stores an empty value.
  return part.field === 'generalData' ? anyRecord(data) : list(anyRecord)(data);
}

/**
 * Makes the loader for one table entry. Success is silent about the flag, and a reply that does
 * not pass its status check changes nothing in the state.
 */
function partLoader(part: CareerPart) {
  return (): AppThunk => async (dispatch) => {
    const answer = await askForSession(() => httpClient.get(part.path));
    if (answer.ended) return;
    if (answer.error !== undefined) {
      dispatch(careerFailed(getErrorMessage(answer.error)));
      return;
    }
    const { reply } = answer;
    const body = bodyOf(reply);
    // This tests whether the key is present, not its value, so an entry judged by HTTP status must
    // leave `bodyStatus` out. With HTTP 200 and a body status of 422, qualifications are refused
    // but CVs are accepted.
    const passed = 'bodyStatus' in part ? isCreatedOrOk(body?.status_code) : isCreatedOrOk(reply?.status);
    const data = partOf(part, body?.data);
    // The cast is needed because `part.received` is a union of creators, and TypeScript would
    // accept only a payload that suits them all.
    if (body && passed && data !== undefined) dispatch(part.received(data as never));
  };
}

/**
 * These loaders pick their entries by position, so reordering `CAREER_PARTS` without changing the
 * indexes would make a loader fetch and store another part.
 */
export const fetchGeneralData = partLoader(CAREER_PARTS[0]);
export const fetchPositions = partLoader(CAREER_PARTS[1]);
export const fetchContracts = partLoader(CAREER_PARTS[2]);
export const fetchQualifications = partLoader(CAREER_PARTS[3]);
export const fetchExperiences = partLoader(CAREER_PARTS[4]);
export const fetchCertificates = partLoader(CAREER_PARTS[5]);
export const fetchCvs = partLoader(CAREER_PARTS[6]);

/**
 * Loads all seven parts at once. The first failure fails the whole load; when every part answered and at
 * least one with HTTP 200, all seven are stored whatever their other 2xx statuses. The loading flag comes
 * down whatever the outcome.
 */
export const fetchFullCareer = (): AppThunk => async (dispatch) => {
  dispatch(careerLoading());
  let replies: Reply[] = [];
  // The callback hands back a single reply, so the full set is kept in `replies` for the steps
  // below.
  const answer = await askForSession(async () => {
    // One rejected request rejects the whole set, which leaves `replies` empty and the stored
    // parts untouched.
    const all = await Promise.all(CAREER_PARTS.map((part) => httpClient.get(part.path)));
    replies = all;
    return all[0];
  });
  if (answer.ended) return;
  if (answer.error !== undefined) {
    dispatch(careerFailed(getErrorMessage(answer.error)));
    return;
  }
  // One 200 and six 201 replies go on to be stored; seven 201 replies only lower the flag.
  if (!replies.some((reply) => reply?.status === 200)) {
    dispatch(careerSettled());
    return;
  }
  // `Promise.all` keeps the order of the requests, so `replies[i]` belongs to `CAREER_PARTS[i]`
  // whichever answered first. Data that cannot be read becomes null for the general record and an
  // empty list for the others, overwriting what was there.
  const parts = Object.fromEntries(
    CAREER_PARTS.map((part, i) => [
      part.field,
      partOf(part, bodyOf(replies[i])?.data) ?? (part.field === 'generalData' ? null : []),
    ]),
  ) as unknown as CareerParts;
  dispatch(careerReceived(parts));
};
