import { isEmail } from '../../utils/isEmail';
import { isEmpty } from '../../utils/isEmpty';

const PIN_MAX_LENGTH = 10;

/** The trimmed address when it is a valid e-mail address, else nothing. */
export function emailToSend(text: string): string | undefined {
  const email = text.trim();
  return email !== '' && isEmail(email) ? email : undefined;
}

/** A typed PIN may be blank in the field but is never sent so. */
export function isPinBlank(text: string): boolean {
  return isEmpty(text.trim());
}

/** The trimmed PIN when it is not blank and at most ten characters long, else nothing. */
export function pinToSend(text: string): string | undefined {
  const pin = text.trim();
  return pin !== '' && pin.length <= PIN_MAX_LENGTH ? pin : undefined;
}
