import * as platformFakes from './platform';

/** Every device-facility fake re-exported by ./platform; each test starts from their initial state. */
const fakes: readonly { reset(): void }[] = Object.values(platformFakes);

export function resetPlatformFakes(): void {
  for (const fake of fakes) fake.reset();
}
