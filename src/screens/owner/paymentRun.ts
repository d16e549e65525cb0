// What one run of the app remembers about payments, in memory only: a restart forgets it.

let paidThisRun = false;

/** Called when the back end reports a payment as done. */
export function markPaid(): void {
  paidThisRun = true;
}

/** Whether a payment was reported done since the last call; the mark is used up. */
export function takePaidMark(): boolean {
  const was = paidThisRun;
  paidThisRun = false;
  return was;
}
