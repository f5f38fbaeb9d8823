import type { AxiosInstance } from 'axios';

/** Every client with the session's handler: the session's token is handed to all of them at once. */
const clients = new Set<AxiosInstance>();

export function addSessionClient(client: AxiosInstance): void {
  clients.add(client);
}

/**
 * Puts the session's token in every client's `Authorization` header, or takes it out of all of them
 * (`null`). A sign-in and a sign-out call it, so no client keeps a token a refresh gave the session before:
 * the handler would repeat a refused request with it, as the member who left.
 */
export function holdSessionToken(token: string | null): void {
  for (const client of clients) {
    if (token) client.defaults.headers.common.Authorization = `Bearer ${token}`;
    else delete client.defaults.headers.common.Authorization;
  }
}
