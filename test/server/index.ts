export { fakeBackendsIdle, hasUnansweredRequests } from './inFlight';
export { PortInUseError, SEED_FILES_ORIGIN, startFakeBackend } from './server';
export type { FakeBackend, FakeBackendOptions } from './server';
export type { RecordedRequest, ReplyOverride, Route, RouteReply, RouteRequest } from './types';
export { createSeed } from './seed';
export type { Seed } from './seed';
