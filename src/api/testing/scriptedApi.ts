// The one stand-in for `src/api/client` in unit and component tests. Each test file
// installs it with
//   jest.mock('../../api/client', () => require('../../api/testing/scriptedApi').scriptedClient);
// and scripts replies by root field or operation name, as the local back end matches them:
//   answer('listings', { data: { listings: [] } })   every call, or a function of the variables
//   answerOnce('listing', reply)                     the next call only, first first
//   hold('createListing') → release(reply)           the next call waits for the test
//   fail('listings')                                 a reply with errors
//   answerAny(reply)                                 every main call nothing else answers
// Anything unscripted is refused (`REFUSED`) on the main endpoint and answered with no data
// on the notification store. `sent` logs every call with its variables and document;
// `resetScripted()` in a `beforeEach` clears scripts, log and the jest records.
// `scriptedClient.ApiCall` is a jest function, so a test may also read its calls.
import type { DocumentNode, FieldNode, OperationDefinitionNode } from 'graphql';

export type Reply = { data?: Record<string, any> | null; errors?: unknown[] };
type Variables = Record<string, any>;
// A function may return anything, a promise the test settles later included.
type Answer = Reply | ((variables: Variables, document: DocumentNode) => unknown);
export type Endpoint = 'main' | 'nosql';

type SentCall = {
  /** The first root field of the document. */
  field: string;
  /** The operation's own name, when it has one. */
  operationName: string | null;
  variables: Variables;
  document: DocumentNode;
  endpoint: Endpoint;
};

export const REFUSED: Reply = Object.freeze({ data: null, errors: [{ message: 'down' }] });
const NOTHING: Reply = Object.freeze({ data: null });

export const sent: SentCall[] = [];
/** The next replies of each root field or operation name, first first; a promise holds one. */
export const replies: Record<string, (Reply | Promise<unknown>)[]> = {};
const ANY = Symbol('any call');
const standing = new Map<string | typeof ANY, Answer>();

function operationOf(document: DocumentNode): OperationDefinitionNode {
  return document.definitions.find(
    (d): d is OperationDefinitionNode => d.kind === 'OperationDefinition',
  ) as OperationDefinitionNode;
}

export function rootFieldOf(document: DocumentNode): string {
  return (operationOf(document).selectionSet.selections[0] as FieldNode).name.value;
}

function namesOf(call: SentCall): string[] {
  return call.operationName ? [call.field, call.operationName] : [call.field];
}

async function dispatch(endpoint: Endpoint, document: DocumentNode, variables: Variables = {}) {
  // Only the field and the variables are enumerable, so a test compares a call with
  // `{ field, variables }` and jest prints no document.
  const call = Object.defineProperties(
    { field: rootFieldOf(document), variables },
    {
      operationName: { value: operationOf(document).name?.value ?? null },
      document: { value: document },
      endpoint: { value: endpoint },
    },
  ) as SentCall;
  sent.push(call);
  const names = namesOf(call);
  const queued = names.find((name) => replies[name]?.length);
  if (queued) return replies[queued].shift();
  const known = names.find((name) => standing.has(name));
  if (known) {
    const reply = standing.get(known) as Answer;
    return typeof reply === 'function' ? reply(variables, document) : reply;
  }
  const rest = endpoint === 'main' ? standing.get(ANY) : undefined;
  if (rest) return typeof rest === 'function' ? rest(variables, document) : rest;
  return endpoint === 'main' ? REFUSED : NOTHING;
}

const mainCall = (document: DocumentNode, variables?: Variables) =>
  dispatch('main', document, variables);
const noSqlCall = (document: DocumentNode, variables?: Variables) =>
  dispatch('nosql', document, variables);

export const scriptedClient = {
  ApiCall: jest.fn(mainCall),
  ApiCallNoSql: jest.fn(noSqlCall),
};

/** Answers every call of `name` (root field or operation name) with `reply`. */
export function answer(name: string, reply: Answer): void {
  standing.set(name, reply);
}

/** Answers every call to the main endpoint that no other script answers. */
export function answerAny(reply: Answer): void {
  standing.set(ANY, reply);
}

/** Answers the next calls of `name`, one reply each, before any standing answer. */
export function answerOnce(name: string, ...next: (Reply | Promise<unknown>)[]): void {
  (replies[name] ??= []).push(...next);
}

/** Answers every call of `name` with a reply that carries errors. */
export function fail(name: string, message = 'down'): void {
  answer(name, { data: null, errors: [{ message }] });
}

/** Holds the next call of `name` until the test releases it (with a refusal by default). */
export function hold(name: string): { release: (reply?: Reply) => void } {
  let release: (reply?: Reply) => void = () => undefined;
  answerOnce(name, new Promise<Reply>((resolve) => (release = (r = REFUSED) => resolve(r))));
  return { release: (reply) => release(reply) };
}

export function resetScripted(): void {
  sent.length = 0;
  for (const key of Object.keys(replies)) delete replies[key];
  standing.clear();
  scriptedClient.ApiCall.mockReset().mockImplementation(mainCall);
  scriptedClient.ApiCallNoSql.mockReset().mockImplementation(noSqlCall);
}

/** What was sent to a root field or operation name, in order. */
export const sentTo = (name: string) => sent.filter((call) => namesOf(call).includes(name));
