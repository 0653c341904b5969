import type { OpenExternalUrl } from './linking.types';
import { openInNewTab } from './openInNewTab';

const MAIL_OR_PHONE = /^(mailto|tel):/i;

// A page or an app's link opens in a new tab, so the app's own page stays where it was; a mail
// or phone link goes to its app, which leaves the page as it is.
export const openExternalUrl: OpenExternalUrl = async (url) => {
  if (MAIL_OR_PHONE.test(url)) window.location.assign(url);
  else openInNewTab(url);
};
