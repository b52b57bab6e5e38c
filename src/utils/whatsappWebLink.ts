/**
 * The web form of a WhatsApp chat link, "https://wa.me/{number}?text={encoded}", for browsers,
 * where the app's own scheme opens nothing. `appLink` is a "whatsapp://send?phone=…&text=…" link.
 */
export function whatsappWebLink(appLink: string): string {
  const query = new URLSearchParams(appLink.slice(appLink.indexOf('?') + 1));
  const text = query.get('text');
  const message = text ? `?text=${encodeURIComponent(text)}` : '';
  return `https://wa.me/${query.get('phone') ?? ''}${message}`;
}
