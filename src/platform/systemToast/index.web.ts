import type { SystemToastAdapter } from './types';

export type { SystemToastAdapter } from './types';

// Matches Android's long toast duration.
const LONG_MS = 3500;

let current: HTMLElement | null = null;

/** A small DOM notice near the bottom of the page, standing in for Android's toast. */
export const systemToast = {
  showLong: (text) => {
    if (typeof document === 'undefined') return;
    current?.remove();
    const note = document.createElement('div');
    note.setAttribute('role', 'status');
    note.textContent = text;
    Object.assign(note.style, {
      position: 'fixed',
      left: '50%',
      bottom: '48px',
      transform: 'translateX(-50%)',
      maxWidth: '80vw',
      padding: '10px 18px',
      borderRadius: '20px',
      background: 'rgba(32, 32, 32, 0.9)',
      color: '#fff',
      fontSize: '14px',
      zIndex: '2147483647',
      pointerEvents: 'none',
    });
    document.body.appendChild(note);
    current = note;
    setTimeout(() => {
      note.remove();
      if (current === note) current = null;
    }, LONG_MS);
  },
} satisfies SystemToastAdapter;
