// The message stays readable in the link: WhatsApp takes the spaces as they are.
const FEEDBACK_TEXT = 'This is regarding Kelavi Odia Calendar App';

/** The WhatsApp chat link for feedback; `phoneNumber` is digits only, country code first. */
export function feedbackLink(phoneNumber: string): string {
  return `whatsapp://send?phone=${phoneNumber}&text=${FEEDBACK_TEXT}`;
}
