// Addresses handed to other apps. Every outside value is cleaned or encoded here, so
// nothing a listing's author typed can change what the dialler or chat is asked to do.

/** "tel:" with only the digits of `phone` and one leading "+"; pause and USSD marks never pass. */
export function dialUrl(phone: string): string {
  const trimmed = phone.trim();
  const digits = trimmed.replace(/[^0-9]/g, '');
  return `tel:${trimmed.startsWith('+') ? '+' : ''}${digits}`;
}

/** WhatsApp's click-to-chat address for `phone` with `text` typed in. */
export function whatsAppChatUrl(phone: string, text?: string): string {
  // A bare "+" in a query reads as a blank, so the international prefix travels encoded.
  const address = `https://api.whatsapp.com/send?phone=${encodeURIComponent(phone)}`;
  return text === undefined ? address : `${address}&text=${encodeURIComponent(text)}`;
}
