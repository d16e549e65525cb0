// Addresses handed to other apps. Every outside value is cleaned or encoded here, so
// nothing a listing's author typed can change what the dialler or chat is asked to do.

/** "tel:" with only the digits of `phone` and one leading "+"; pause and USSD marks never pass. */
export function dialUrl(phone: string): string {
  const trimmed = phone.trim();
  const digits = trimmed.replace(/[^0-9]/g, '');
  return `tel:${trimmed.startsWith('+') ? '+' : ''}${digits}`;
}

/** WhatsApp's click-to-chat address for `phone` with `text` typed in. */
export function whatsAppChatUrl(phone: string, text: string): string {
  // A leading "+" of an international number stays as the chat service has always received it.
  const number = encodeURIComponent(phone).replace(/^%2B/, '+');
  return `https://api.whatsapp.com/send?phone=${number}&text=${encodeURIComponent(text)}`;
}
