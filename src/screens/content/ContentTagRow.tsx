/*
 * Gathers the page's date, time, city and tags into one list of texts and draws them as a row of
 * chips that scrolls sideways.
 */
import { Fragment } from 'react';
import { ScrollView } from 'react-native';

import { applyTag } from '../../components/ui/applyTag';
import type { ContentPage } from '../../store/records/contentPage';
import { dateToStringDate } from '../../utils/dates/textDate';
import { isExists } from '../../utils/isExists';

/** The chips of the page's date, time, city and tags. */
export function ContentTagRow({ page }: { page: ContentPage }) {
  // Missing values become empty strings and are filtered out. A time of 18:00 with no city and the
  // tags 'A' and an object without a label gives two chips, 18:00 and A.
  const chips = [
    isExists(page.date) ? dateToStringDate(page.date!, true, true) : '',
    page.time ?? '',
    page.city ?? '',
    ...(page.tags ?? []).map((tag) => (typeof tag === 'string' ? tag : (tag.label ?? ''))),
  ].filter((chip): chip is string => typeof chip === 'string' && chip !== '');
  // The index is part of each key, so two equal chips stay apart.
  return (
    <ScrollView
      horizontal
      testID="content-tags"
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={{ gap: 20, paddingHorizontal: 20, paddingVertical: 10 }}
    >
      {chips.map((chip, index) => (
        <Fragment key={`${index}-${chip}`}>{applyTag(chip)}</Fragment>
      ))}
    </ScrollView>
  );
}
