// Placeholder until the toast lands.
export function CustomToast() {
  return null;
}
export function openToast(_message: string, _kind?: string): void {}
