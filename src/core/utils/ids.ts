function randomPiece(): string {
  return Math.random().toString(36).substring(2, 15);
}

/**
 * A random identifier of up to 26 characters from 0-9 and a-z, for unsaved rows made on the device.
 * Not guaranteed unique and not fit for secrets.
 */
export function generateQuickGuid(): string {
  return randomPiece() + randomPiece();
}
