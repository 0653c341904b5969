/*
 * Draws another member's public profile. The viewer's token and the country list come from the
 * store, the record from usePublicProfile; while there is no record, the screen shows a login, an
 * empty note or the state of the load. Once the record is there, its filled fields become keyed
 * rows for ProfileRows, under the picture if the record has one.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';

import { Login } from '../login/Login';
import { ButtonLineArrow } from '../ui/ButtonLineArrow';
import { HBoxGap } from '../ui/HBoxGap';
import { EmptyNote, LoadState } from '../ui/LoadState';
import { ScrollContainer } from '../ui/ScrollContainer';
import { TagBg } from '../ui/TagVariants';
import { HeadingSubSectionTextLines } from '../ui/TextLines';
import type { RootState } from '../../store/stateTypes';
import { isExists } from '../../utils/isExists';
import { withoutBidiControls } from '../../utils/withoutBidiControls';
import { useWording } from '../../wording/useWording';
import { ProfileRows } from './ProfileRows';
import { SectionProfileImages } from './SectionProfileImages';
import { usePublicProfile } from './usePublicProfile';

export type ProfilePublicViewProps = { userId: string };

/**
 * The object is new on every call, so useSelector needs shallowEqual here, or each store change
 * would draw the view again. A missing token becomes '', which usePublicProfile takes as no login
 * and so asks for nothing.
 */
const selectViewer = (state: RootState) => ({
  token: isExists(state.user.token) ? state.user.token : '',
  countries: state.system.countries,
});

/** What another member has made public: picture, name, description, interests, country, city. */
export function ProfilePublicView({ userId }: ProfilePublicViewProps) {
  const { token, countries } = useSelector(selectViewer, shallowEqual);
  const text = useWording();
  const { record, load } = usePublicProfile(userId, token);
  // Exactly one of the three lines draws: the login without a token, the note for an empty id,
  // else the load state with its retry.
  if (record === null) {
    return (
      <View testID="route-ProfilePublic" style={{ flex: 1, padding: 15 }}>
        {!token ? <Login /> : null}
        {token && userId === '' ? <EmptyNote fill /> : null}
        {token && userId !== '' ? <LoadState phase={load.phase} onRetry={load.retry} fill /> : null}
      </View>
    );
  }

  // A country that is not in the store's list gives '', and the row is then left out further down
  // instead of showing the bare value.
  const country = record.country
    ? (countries.find((entry) => entry.country === record.country)?.label ?? '')
    : '';
  // Each key is looked up with a prefix, so tea reads the wording area-tea. A label that comes out
  // as '' is dropped, and if none is left the whole row goes.
  const interests = (record.interests ?? [])
    .map((key) => text(`area-${key}`))
    .filter((label) => label !== '');
  // The name row is there for every record; the rows after it are pushed in the order they appear
  // on screen.
  const rows: { key: string; row: ReactNode }[] = [
    {
      key: 'name',
      row: (
        <HeadingSubSectionTextLines>{withoutBidiControls(record.name)}</HeadingSubSectionTextLines>
      ),
    },
  ];
  if (isExists(record.description)) {
    rows.push({
      key: 'description',
      row: <ButtonLineArrow text={withoutBidiControls(record.description)} />,
    });
  }
  if (interests.length > 0) {
    rows.push({
      key: 'interests',
      row: (
        <HBoxGap wrap gap={5}>
          {interests.map((label, index) => (
            <TagBg key={index} rounded mini>
              {label.toUpperCase()}
            </TagBg>
          ))}
        </HBoxGap>
      ),
    });
  }
  if (country.trim() !== '') rows.push({ key: 'country', row: <ButtonLineArrow text={country} /> });
  if (isExists(record.city))
    rows.push({ key: 'city', row: <ButtonLineArrow text={record.city} /> });

  return (
    <View testID="route-ProfilePublic" style={{ flex: 1 }}>
      <ScrollContainer contentStyle={{ paddingBottom: 250 }}>
        {isExists(record.images) ? (
          <SectionProfileImages readOnly definedImages={[record.images]} />
        ) : null}
        <ProfileRows rows={rows} testIDPrefix="public-profile-" />
      </ScrollContainer>
    </View>
  );
}
