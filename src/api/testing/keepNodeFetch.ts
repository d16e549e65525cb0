// Runs before the presets' own setup. The app's runtime then puts a fetch that only works on
// a device in the global's place, and keeps the one it replaced aside only when that one is
// a plain value, where jest hands Node's own through a getter. The tests that talk to the
// stand-in back end over loopback take Node's back with `installNodeFetch`.
import { NODE_FETCH } from './nodeFetch';

Object.defineProperty(globalThis, NODE_FETCH, { value: globalThis.fetch, enumerable: false });
