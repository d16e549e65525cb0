// Kept free of imports: the alert switch and sign-in read it without pulling in the push layer.
const PUSH_ID_FORM = /^[a-z0-9]{8}-[a-z0-9]{4}-[a-z0-9]{4}-[a-z0-9]{4}-[a-z0-9]{12}$/;

/** Whether a text is a push id: five hyphen-separated groups of 8, 4, 4, 4 and 12 lower-case letters or digits. */
export function isPushId(text: unknown): boolean {
  return typeof text === 'string' && PUSH_ID_FORM.test(text);
}
