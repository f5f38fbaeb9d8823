/* Requests the fake back ends of this process owe a reply; kept free of imports so test set-up can load it. */
// Requests any fake back end of this process has taken and not yet answered or dropped.
let unanswered = 0;
const idleWaiters = new Set<() => void>();

export function requestStarted(): void {
  unanswered += 1;
}

export function requestEnded(): void {
  unanswered -= 1;
  if (unanswered === 0) for (const wake of [...idleWaiters]) wake();
}

/** Whether some fake back end of this process still owes a reply. */
export function hasUnansweredRequests(): boolean {
  return unanswered > 0;
}

/**
 * Resolves once every fake back end has answered what it was asked, and the clients have had a turn to
 * read it; or after `limitMs`, whichever comes first. A test that ends while a reply is on its way lets
 * that reply settle before its screens are taken down.
 */
export function fakeBackendsIdle(limitMs: number): Promise<void> {
  return new Promise((resolve) => {
    let finished = false;
    const finish = () => {
      if (finished) return;
      finished = true;
      idleWaiters.delete(finish);
      clearTimeout(limit);
      // The reply still has to travel back and be read by the client.
      setTimeout(resolve, 20);
    };
    const limit = setTimeout(finish, limitMs);
    if (unanswered === 0) finish();
    else idleWaiters.add(finish);
  });
}
