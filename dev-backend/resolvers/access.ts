/** Who is asking, and the refusals the back end answers with. */
import { GraphQLError } from 'graphql';

import type { BackendContext } from '../context';
import type { Id } from '../db';

/**
 * A refusal as the back end words it. Input problems also carry their messages as
 * `validationErrors`, which the app's screens show first; they travel in
 * `extensions`, since the executor copies only those onto the error it reports.
 */
export class Refusal extends GraphQLError {
  constructor(message: string, code: string, validationErrors?: string[]) {
    super(message, { extensions: validationErrors ? { code, validationErrors } : { code } });
  }
}

export const unauthenticated = () => new Refusal('You must be signed in', 'UNAUTHENTICATED');
export const forbidden = () => new Refusal('Not allowed for this account', 'FORBIDDEN');
export const notFound = (what: string) => new Refusal(`${what} not found`, 'NOT_FOUND');
export const invalid = (message: string) => new Refusal(message, 'BAD_USER_INPUT', [message]);

// A sign-in answers the new account's own fields before any bearer token exists.
const actingUser = new WeakMap<BackendContext, Id>();

export function actAs(context: BackendContext, userId: Id): void {
  actingUser.set(context, userId);
}

/** The account the request speaks for, or null. */
export function viewerOf(context: BackendContext): Id | null {
  return context.userId ?? actingUser.get(context) ?? null;
}

export function requireViewer(context: BackendContext): Id {
  const viewer = viewerOf(context);
  if (!viewer) throw unauthenticated();
  return viewer;
}

/** Refuses unless the request is signed in as exactly `userId`. */
export function requireSelf(context: BackendContext, userId: unknown): Id {
  const viewer = requireViewer(context);
  if (typeof userId !== 'string' || userId !== viewer) throw forbidden();
  return viewer;
}

/** The id of a `{ connect: { id } }` relation, when one is given. */
export function connectedId(relation: unknown): Id | undefined {
  const id = (relation as { connect?: { id?: unknown } } | null | undefined)?.connect?.id;
  return typeof id === 'string' ? id : undefined;
}
