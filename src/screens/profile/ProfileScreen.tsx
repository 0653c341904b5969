/*
 * Builds the settings page as an ordered list of rows, each carrying its own condition, and hands
 * the ones that apply to ProfileRows. One selector reads the login, language, home blocks and
 * subscription from the store, while the build's theme chooses between country-specific rows.
 * Whether a token is present decides between the member's and the visitor's rows, so gaining or
 * losing a login rearranges the page without any navigation here. The device switches come from
 * one hook, whose pieces are placed at separate points of the column.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';

import { EVENT_SIGN_OUT } from '../../analytics/events';
import { FLOW_PROFILE } from '../../analytics/flows';
import { logEvent } from '../../analytics/logEvent';
import { PAGE_PROFILE } from '../../analytics/pages';
import { ButtonIcoHeader } from '../../components/ui/ButtonIcoHeader';
import { ButtonLineArrow } from '../../components/ui/ButtonLineArrow';
import { ButtonSecondary } from '../../components/ui/ButtonSecondary';
import { ScrollContainer } from '../../components/ui/ScrollContainer';
import { SectionHeader } from '../../components/ui/SectionHeader';
import { HeadingSectionText, HeadingSubSectionText } from '../../components/ui/Texts';
import { VBox } from '../../components/ui/VBox';
import { theme } from '../../config/buildConfig';
import type { RouteScreenProps } from '../../navigation/navigationTypes';
import { logoutUser } from '../../store/actions/loginActions';
import type { RootState } from '../../store/stateTypes';
import { useActions } from '../../store/useActions';
import { Sizes } from '../../theme/Sizes';
import { isExists } from '../../utils/isExists';
import { BlockDiia } from '../../components/blocks/BlockDiia';
import { BlockPassport } from '../../components/blocks/BlockPassport';
import { BlockVarkel } from '../auth/BlockVarkel';
import { SectionLogin } from '../../components/login/SectionLogin';
import { ProfileRows } from '../../components/profile/ProfileRows';
import { useWording } from '../../wording/useWording';
import { AccountLinks } from './AccountLinks';
import { PlatformSubscription } from './PlatformSubscription';
import { useDeviceSwitches } from './DeviceSwitches';
import { RadiusSlider } from './RadiusSlider';
import { SectionProfileAbout } from './SectionProfileAbout';
import { SectionProfileCity } from './SectionProfileCity';
import { SectionProfileImages } from '../../components/profile/SectionProfileImages';
import { SectionProfileInterests } from './SectionProfileInterests';
import { SectionProfileLanguage } from './SectionProfileLanguage';
import { SectionProfileName } from './SectionProfileName';
import { SectionProfileNotifications } from './SectionProfileNotifications';
import { SectionProfilePrivacy } from './SectionProfilePrivacy';

/**
 * Declared once outside the component, so useActions receives the same object on every render.
 */
const actions = { logoutUser };

/**
 * Builds a fresh object on each call, so it has to be read with shallowEqual; under the default
 * reference check every store update would redraw the screen. The diia block is reduced to a
 * boolean, while passportBlock stays the found block because BlockPassport needs its content. The
 * ?. keeps varkelOffered from throwing while system.tokens is absent.
 */
const selectProfile = (state: RootState) => ({
  loggedIn: isExists(state.user.token),
  email: state.user.email,
  language: state.system.language,
  varkelOffered: !state.user.varkelVerified && isExists(state.system.tokens?.varkelAuth),
  citizenshipVerified: state.user.citizenshipVerified,
  hasDiiaBlock: homeBlockOfType(state, 'block-diia') !== undefined,
  passportBlock: homeBlockOfType(state, 'block-passport'),
  subscription: state.user.subscription,
});

/**
 * Gives the first home block of the type, or undefined if there is none. The Array.isArray check
 * covers a home value that is not a list, and block?. passes over null entries. selectProfile
 * above may use this const because it runs only when the component renders, after the module has
 * been evaluated.
 */
const homeBlockOfType = (state: RootState, blockType: string) =>
  Array.isArray(state.home.home)
    ? state.home.home.find((block) => block?.blockType === blockType)
    : undefined;

/** The member's account and the app's settings in one column; a visitor sees what needs no login. */
export function ProfileScreen({ navigation }: RouteScreenProps<'Profile'>) {
  const {
    loggedIn,
    email,
    language,
    varkelOffered,
    citizenshipVerified,
    hasDiiaBlock,
    passportBlock,
    subscription,
  } = useSelector(selectProfile, shallowEqual);
  const text = useWording();
  const bound = useActions(actions);
  // Called unconditionally, as hooks must be, although the society and native pieces are placed
  // only under some conditions.
  const switches = useDeviceSwitches();
  // With 'BY' the society and language rows appear for everyone, the native switch also needs the
  // interface language 'by', and varkel and subscription also need a login. With another theme the
  // diia row can appear: a visitor sees it whenever the home list has the block, a member only
  // until citizenship is verified.
  const by = theme === 'BY';

  // The event is awaited first, so it is logged before the login is given up; logoutUser starts
  // only once that has resolved.
  const logout = async () => {
    await logEvent(EVENT_SIGN_OUT, { screenpath: PAGE_PROFILE, flow: FLOW_PROFILE });
    await bound.logoutUser();
  };

  // In the column's order; each row stands only under its condition.
  const rows: { key: string; shown: boolean; row: ReactNode }[] = [
    {
      key: 'login',
      shown: !loggedIn,
      row: <SectionLogin flow={FLOW_PROFILE} screenpath={PAGE_PROFILE} />,
    },
    { key: 'varkel', shown: loggedIn && by && varkelOffered, row: <BlockVarkel /> },
    {
      key: 'diia',
      shown: !by && hasDiiaBlock && !(loggedIn && citizenshipVerified),
      row: <BlockDiia />,
    },
    {
      key: 'passport',
      shown: passportBlock !== undefined,
      row: passportBlock ? <BlockPassport item={passportBlock} /> : null,
    },
    { key: 'name', shown: loggedIn, row: <SectionProfileName /> },
    {
      key: 'account',
      shown: loggedIn,
      row: <ButtonLineArrow label={text('profile-account')} text={email} />,
    },
    { key: 'about', shown: loggedIn, row: <SectionProfileAbout /> },
    { key: 'interests', shown: true, row: <SectionProfileInterests /> },
    { key: 'society', shown: by, row: switches.society },
    { key: 'city', shown: true, row: <SectionProfileCity /> },
    { key: 'language', shown: by, row: <SectionProfileLanguage /> },
    { key: 'notifications', shown: loggedIn, row: <SectionProfileNotifications /> },
    { key: 'privacy', shown: loggedIn, row: <SectionProfilePrivacy /> },
    { key: 'proxy', shown: true, row: switches.proxy },
    { key: 'native', shown: by && language === 'by', row: switches.native },
    { key: 'radius', shown: true, row: <RadiusSlider /> },
    {
      key: 'subscription',
      shown: loggedIn && by && subscription,
      row: (
        <VBox dividerSize={20}>
          <HeadingSubSectionText>{text('subscription-heading')}</HeadingSubSectionText>
          <PlatformSubscription />
        </VBox>
      ),
    },
    {
      key: 'logout',
      shown: loggedIn,
      row: (
        <ButtonSecondary full icon="sign-out" onClick={() => void logout()}>
          {text('profile-button-logout')}
        </ButtonSecondary>
      ),
    },
    { key: 'links', shown: true, row: <AccountLinks loggedIn={loggedIn} /> },
  ];

  // Filtering happens before ProfileRows gets the list, so an element built above for a hidden row
  // is never mounted and its hooks never run. A visitor with a theme other than 'BY' and no home
  // blocks gets login, interests, city, proxy, radius and links, in that order.
  return (
    <View style={{ flex: 1 }} testID="route-Profile">
      <SectionHeader>
        <ButtonIcoHeader icon="chevron-left" onClick={() => navigation.goBack()} />
        <HeadingSectionText>{text('profile-heading')}</HeadingSectionText>
        <View style={{ width: Sizes.ButtonWidthMini }} />
      </SectionHeader>
      <ScrollContainer contentStyle={{ paddingBottom: 250 }}>
        {/* The picture stands above the column, as wide as the window. */}
        {loggedIn ? (
          <View testID="profile-row-images" style={{ width: '100%' }}>
            <SectionProfileImages />
          </View>
        ) : null}
        <ProfileRows rows={rows.filter(({ shown }) => shown)} testIDPrefix="profile-row-" />
      </ScrollContainer>
    </View>
  );
}
