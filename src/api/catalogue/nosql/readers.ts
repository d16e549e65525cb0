// Readers of the notification store's replies, so that screens receive plain values and
// never dig through a raw reply.
import { isRecord, rootOf, type AnyReply } from '../replyFields';

/** Whether the subscription check found the user's subscription to the topic. */
export function isTopicSubscribed(reply: AnyReply): boolean {
  const found = rootOf(reply, 'findUniqueUsersSubscribeTopics');
  return isRecord(found) && Boolean(found.id);
}

/** The push id the user's registration holds, as it came. */
export function registeredPushIdOf(reply: AnyReply): unknown {
  const registration = rootOf(reply, 'findUniqueRegisteredUsers');
  return isRecord(registration) ? registration.oneSignalId : undefined;
}
