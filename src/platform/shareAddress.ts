// The web address each share channel takes. Every value is percent-encoded, so no text of a
// message ("&", "#", "?", line breaks) can end its field or change the address around it.

import type { ShareRequest } from './services';

const encode = encodeURIComponent;

export function shareAddress(request: ShareRequest): string {
  switch (request.channel) {
    case 'whatsapp':
      // WhatsApp takes one text, so the link follows the message on a line of its own.
      return `https://wa.me/?text=${encode(request.link ? `${request.message}\n${request.link}` : request.message)}`;
    case 'facebook':
      // The share page takes no picture: Facebook draws its preview from the link.
      return `https://www.facebook.com/sharer/sharer.php?u=${encode(request.link)}&quote=${encode(request.message)}`;
    case 'twitter':
      return `https://twitter.com/intent/tweet?text=${encode(request.message)}&url=${encode(request.link)}`;
    case 'sms':
      return `sms:?body=${encode(request.text)}`;
    case 'email':
      return `mailto:${request.recipients.map(encode).join(',')}?subject=${encode(request.subject)}&body=${encode(request.body)}`;
  }
}
