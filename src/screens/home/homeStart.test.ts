/*
 * Runs the early start on its own, with fakes for sending, for reading the state and for what the
 * page already sent. Each sent query is kept with its resolver, so a test decides when a reply
 * arrives: it calls send, flushes, answers and flushes again. The signed-in user is one mutable
 * object, and changing its id midway plays a sign-out or a change of user.
 */
import type { TakenPageStart } from '../../api/pageStart';
import type { HomeReply } from './homeQueries';
import { createHomeStart } from './homeStart';

const ok = (id: string): HomeReply => ({ data: { listings: [{ listing: { id } }] } });
const failed: HomeReply = { data: null, errors: [{ message: 'down' }] };

function fakeChain(userId: unknown = 'u1', takePage: () => TakenPageStart | null = () => null) {
  const auth = { userId, token: 't1' };
  const sent: { index: number; userId: unknown; answer: (reply: HomeReply) => void }[] = [];
  const send = jest.fn(
    (index: number, user: unknown) =>
      new Promise<HomeReply>((resolve) => sent.push({ index, userId: user, answer: resolve })),
  );
  const start = createHomeStart({
    send,
    // The selector gets a state holding only auth, which is all the start reads. It is the same
    // object each time, so a later change of userId is seen at the next call.
    read: (selector) => selector({ auth } as never),
    takePage,
  });
  // A timeout of 0 runs after the promise callbacks already queued, so the whole step from an
  // answer to the next send is over. It needs real timers.
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
  return { auth, sent, send, start, flush };
}

describe('the early home start', () => {
  it('sends the first two queries one after the other and hands them to one taker', async () => {
    const { sent, start, flush } = fakeChain();
    start.send();
    // The second call must do nothing: query 0 is still listed just once below.
    start.send();
    await flush();
    expect(sent.map((s) => [s.index, s.userId])).toEqual([[0, 'u1']]);
    sent[0].answer(ok('bank'));
    await flush();
    expect(sent.map((s) => s.index)).toEqual([0, 1]);
    sent[1].answer(ok('first'));
    await flush();
    expect(sent).toHaveLength(2);

    // A look for a first frame takes nothing; the one taker gets them.
    const seen = start.peek();
    const early = start.take()!;
    expect(early).toBe(seen);
    expect(start.take()).toBeNull();
    expect(start.peek()).toBeNull();
    expect(early.settled(0)).toEqual(ok('bank'));
    await expect(early.reply(1)).resolves.toEqual(ok('first'));
    // Nothing further is sent early, whatever is asked.
    await expect(early.reply(2)).resolves.toBeNull();
  });

  it('stops at a failed reply, so the screen sends that query and the next itself', async () => {
    const { sent, start, flush } = fakeChain();
    start.send();
    await flush();
    sent[0].answer(failed);
    // Taken while the failure is still being worked through, so the promises are handed over
    // pending. The null from query 0 stops the chain, and query 1 gives null without being sent.
    const early = start.take()!;
    await expect(early.reply(0)).resolves.toBeNull();
    await expect(early.reply(1)).resolves.toBeNull();
    expect(early.settled(0)).toBeNull();
    expect(sent).toHaveLength(1);
  });

  it('drops a reply that comes after its user has signed out, and sends no more', async () => {
    const { auth, sent, start, flush } = fakeChain();
    start.send();
    await flush();
    const early = start.take()!;
    // The user changes while query 0 is on its way. The next link checks the user before sending,
    // so query 1 never leaves.
    auth.userId = false;
    sent[0].answer(ok('bank'));
    await flush();
    expect(sent).toHaveLength(1);
    expect(early.settled(0)).toBeNull();
    await expect(early.reply(0)).resolves.toBeNull();
    await expect(early.reply(1)).resolves.toBeNull();
  });

  it('drops a reply already in once another user is signed in', async () => {
    const { auth, sent, start, flush } = fakeChain();
    start.send();
    await flush();
    sent[0].answer(ok('bank'));
    await flush();
    const early = start.take()!;
    expect(early.settled(0)).toEqual(ok('bank'));
    // The stored reply is not erased; the user is compared anew at each settled or reply call, so
    // the same object now gives null.
    auth.userId = 'u2';
    expect(early.settled(0)).toBeNull();
    await expect(early.reply(0)).resolves.toBeNull();
  });

  // What the page sent: query 0 answered and read; query 1 as the case has it.
  it.each<[string, Promise<HomeReply | null> | undefined, number[], HomeReply | null]>([
    ['both queries', Promise.resolve(ok('first')), [], ok('first')],
    ['the first only, the second held back by its failure', Promise.resolve(null), [], null],
    ['the first only, the page sending no more', undefined, [1], ok('own')],
  ])('takes what the page sent for the user: %s', async (_name, second, ownSends, reply1) => {
    // An undefined reply means the page did not send that query, so the chain sends it itself. A
    // promise of null means it was sent without a usable reply, which ends the chain with no send.
    const page: TakenPageStart = {
      reply: (index) => (index === 0 ? Promise.resolve(ok('bank')) : second),
      settled: (index) => (index === 0 ? ok('bank') : undefined),
    };
    const takePage = jest.fn(() => page);
    const { sent, start, flush } = fakeChain('u1', takePage);
    start.send();
    expect(takePage).toHaveBeenCalledWith('u1', 't1');
    // The page's reply is there for the first frame before the chain has come to it.
    expect(start.peek()!.settled(0)).toEqual(ok('bank'));
    expect(start.peek()!.settled(1)).toBeNull();
    await flush();
    // Does something only in the third case, where query 1 was sent by the chain; in the other two
    // nothing was sent.
    sent.forEach((s) => s.answer(ok('own')));
    const early = start.take()!;
    await expect(early.reply(1)).resolves.toEqual(reply1);
    expect(sent.map((s) => s.index)).toEqual(ownSends);
  });

  it.each([[false], [''], [null]])(
    'sends nothing without a signed-in user (%p)',
    async (userId) => {
      const { send, start, flush } = fakeChain(userId);
      start.send();
      await flush();
      expect(send).not.toHaveBeenCalled();
      // No replies object is ever set up for such a user, so the screen sends its whole chain
      // itself.
      expect(start.take()).toBeNull();
    },
  );
});
