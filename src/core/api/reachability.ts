import type { AxiosInstance } from 'axios';

import { apiClient } from './apiClient';
import { isGatewayReply } from './errors';
import { sharedInstance } from './httpClient';

const listeners = new Set<() => void>();

/**
 * Calls back whenever the back end answers a request of either client, whatever the answer (a refusal is
 * an answer too): the back end can be reached. A gateway's word that the back end is down is no answer. Hands back the function that ends the subscription.
 */
export function onBackendAnswered(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const answered = () => {
  for (const listener of [...listeners]) listener();
};

function watch(instance: AxiosInstance) {
  instance.interceptors.response.use(
    (reply) => {
      answered();
      return reply;
    },
    (error: unknown) => {
      const reply =
        typeof error === 'object' && error !== null && 'response' in error
          ? (error.response as { status?: unknown; data?: unknown } | undefined)
          : undefined;
      if (reply && !isGatewayReply(reply.status, reply.data)) answered();
      return Promise.reject(error);
    },
  );
}

watch(sharedInstance);
watch(apiClient.instance);
