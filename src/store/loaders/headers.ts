/** An `Authorization` header for one request, for loaders that are handed the token themselves. */
export const bearerHeader = (token: string) => ({ Authorization: `Bearer ${token}` });
