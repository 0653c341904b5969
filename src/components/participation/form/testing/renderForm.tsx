import { act } from '@testing-library/react-native';

import { APIService } from '../../../../services/APIService';
import { SYSTEM_SETTINGS_LOADED } from '../../../../store/actionTypes';
import { createAction } from '../../../../store/createAction';
import type { FormReply } from '../../../../store/records';
import { flush, renderParticipation } from '../../testing/renderParticipation';
import { SectionForm, type SectionFormProps } from '../SectionForm';
import { FORM_WORDING } from './formFixtures';

export const formApi = {
  load: () => jest.spyOn(APIService, 'getCommunityForm'),
  save: () => jest.spyOn(APIService, 'saveCommunityFormResponse'),
  update: () => jest.spyOn(APIService, 'updateCommunityFormResponse'),
  remove: () => jest.spyOn(APIService, 'deleteCommunityProposalFormResponse'),
};

/**
 * A signed-in form block whose load answers `loaded`, or as `loaded` does when it is a function;
 * with `answer` "from the server" the load is left to the client, whose request the test answers.
 */
export async function renderForm(
  loaded: FormReply | null | (() => Promise<unknown>),
  props: SectionFormProps = {},
  options: { token?: string; answer?: 'from the server' } = {},
) {
  const load = formApi.load();
  if (typeof loaded === 'function') load.mockImplementation(loaded as never);
  else if (!options.answer) load.mockResolvedValue(loaded);
  const rendered = renderParticipation(<SectionForm formId="f1" {...props} />, options);
  act(() => {
    rendered.store.dispatch(
      createAction(SYSTEM_SETTINGS_LOADED, { tags: [], wording: FORM_WORDING }),
    );
  });
  await flush();
  return { ...rendered, load };
}
