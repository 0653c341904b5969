// Deployment values of the citizenship checks: where the bot and Diia links may lead, and the
// store page opened when no app on the phone takes the Diia link.

function list(value: string | undefined, fallback: string): readonly string[] {
  return (value || fallback)
    .split(',')
    .map((entry) => entry.trim().toLowerCase())
    .filter((entry) => entry !== '');
}

/** The https hosts of the messengers whose Varkel bots a member is sent to. */
export const varkelLinkHosts = list(
  process.env.EXPO_PUBLIC_VARKEL_LINK_HOSTS,
  't.me,telegram.me,invite.viber.com',
);

/** The app schemes of those messengers. */
export const varkelLinkSchemes = list(process.env.EXPO_PUBLIC_VARKEL_LINK_SCHEMES, 'tg,viber');

/** The https host of the Diia app's links. */
export const diiaLinkHosts = list(process.env.EXPO_PUBLIC_DIIA_LINK_HOSTS, 'diia.app');

/** The Diia app's own scheme. */
export const diiaLinkSchemes = list(process.env.EXPO_PUBLIC_DIIA_LINK_SCHEMES, 'diia');

/** The Android package of the Diia app, for its store page; empty opens no store page. */
export const diiaAndroidPackage: string =
  process.env.EXPO_PUBLIC_DIIA_ANDROID_PACKAGE || 'ua.gov.diia.app';
