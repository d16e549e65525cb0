// Where the saved record and the sign-in token live on the device. Plain values, so the
// web page's own start-up script can be built with them too.
export const SAVED_STATE_KEY = 'zoranda3';
export const TOKEN_SECRET_KEY = 'zoranda3.authToken';
