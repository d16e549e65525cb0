// Browsers have no system notice. A twin of its own also keeps `ToastAndroid`, which the
// web build of React Native lacks, from pulling that whole library into the bundle.
export function showSystemToast(_text: string, _duration: 'short' | 'long' = 'short'): void {}
