// Readers of the notification store's replies, so that screens receive plain values and
// never dig through a raw reply.
import { isRecord, rootOf, type AnyReply } from '../replyFields';

/** Whether the subscription check found the user's subscription to the topic. */
export function isTopicSubscribed(reply: AnyReply): boolean {
  const found = rootOf(reply, 'findUniqueUsersSubscribeTopics');
  return isRecord(found) && Boolean(found.id);
}
