type Modules = {
  React: typeof import('react');
  create: (element: import('react').ReactElement) => { toJSON(): unknown; unmount(): void };
  Scheduler: { unstable_flushUntilNextPaint: () => void };
  history: typeof import('./history');
  context: typeof import('./HistoryContext');
};

// React with a scheduler the test steps through, so it can stop where the browser would
// draw; loaded apart from the one the test setup has already loaded.
function freshReact(): Modules {
  let modules: Modules | null = null;
  jest.isolateModules(() => {
    jest.doMock('scheduler', () => jest.requireActual('scheduler/unstable_mock'));
    modules = {
      React: require('react'),
      create: require('react-test-renderer').create,
      Scheduler: require('scheduler'),
      history: require('./history'),
      context: require('./HistoryContext'),
    };
  });
  return modules as unknown as Modules;
}

it('draws a move made before the first frame in that frame', () => {
  const { React, create, Scheduler, history: historyModule, context } = freshReact();
  const { HistoryContext, useAppHistory, useAppLocation } = context;
  const h = React.createElement;

  function Forward() {
    const history = useAppHistory();
    React.useLayoutEffect(() => history.replace('/home'), [history]);
    return null;
  }
  function Shown() {
    const location = useAppLocation();
    return location.pathname === '/' ? h(Forward) : h('shown', null, location.pathname);
  }

  const global = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
  const actEnvironment = global.IS_REACT_ACT_ENVIRONMENT;
  global.IS_REACT_ACT_ENVIRONMENT = false;
  const history = historyModule.createAppHistory((_message, answer) => answer(true));
  const tree = create(h(HistoryContext.Provider, { value: history }, h(Shown)));
  try {
    Scheduler.unstable_flushUntilNextPaint();
    expect(tree.toJSON()).toMatchObject({ type: 'shown', children: ['/home'] });
  } finally {
    tree.unmount();
    global.IS_REACT_ACT_ENVIRONMENT = actEnvironment;
  }
});
