import type { LeaveConfirmation } from './history';

// The web build's alert is a no-op, so the browser's own dialog asks instead.
export const confirmLeave: LeaveConfirmation = (message, answer) => {
  answer(
    typeof window !== 'undefined' && typeof window.confirm === 'function'
      ? window.confirm(message)
      : true,
  );
};
