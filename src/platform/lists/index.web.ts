// On the web every list looks for its scroll node when it mounts, to turn the mouse wheel
// of an inverted list, and until it finds one it looks again every 50 ms, with no end. A
// list taken away before it found one (those of a closed ad view) keeps looking for good,
// and each of those timers holds the list with its cards and their listings. The modules
// that draw lists call `mendLists` once as they load: a list that is gone stops looking.
interface ListInstance {
  setupWebWheelHandler(): void;
  componentDidMount?(): void;
  componentWillUnmount?(): void;
  __gone?: boolean;
}

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the web list's own class, untyped
const VirtualizedList = require('react-native-web/dist/vendor/react-native/VirtualizedList')
  .default as { prototype: ListInstance & { __mended?: boolean } } | undefined;

export function mendLists(): void {
  const list = VirtualizedList?.prototype;
  if (!list || typeof list.setupWebWheelHandler !== 'function' || list.__mended) return;
  list.__mended = true;
  const setup = list.setupWebWheelHandler;
  const mount = list.componentDidMount;
  const unmount = list.componentWillUnmount;
  list.componentDidMount = function (this: ListInstance) {
    // A list shown again (after a hidden spell) looks again.
    this.__gone = false;
    mount?.call(this);
  };
  list.componentWillUnmount = function (this: ListInstance) {
    this.__gone = true;
    unmount?.call(this);
  };
  list.setupWebWheelHandler = function (this: ListInstance) {
    if (!this.__gone) setup.call(this);
  };
}
