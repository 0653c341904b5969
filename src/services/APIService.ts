// The app's one client of its REST server: the request core and every endpoint method.
import { asyncMethods } from './asyncMethods';
import { authEndpoints } from './endpoints/auth';
import { chatEndpoints } from './endpoints/chats';
import { communityEndpoints } from './endpoints/communities';
import { communityFormEndpoints } from './endpoints/communityForms';
import { communityPetitionEndpoints } from './endpoints/communityPetitions';
import { contentEndpoints } from './endpoints/content';
import { contentListEndpoints } from './endpoints/contentLists';
import { diiaEndpoints } from './endpoints/diia';
import { documentEndpoints } from './endpoints/documents';
import { logEndpoints } from './endpoints/logs';
import { meetingEndpoints } from './endpoints/meetings';
import { pollEndpoints } from './endpoints/polls';
import { subscriptionEndpoints } from './endpoints/subscription';
import { systemEndpoints } from './endpoints/system';
import { userEndpoints } from './endpoints/user';
import { getAsyncFetch } from './getAsyncFetch';
import { getIPInfo } from './getIPInfo';

/**
 * The groups are spread into one flat object, so method names must be unique across all of them: a
 * repeated name would silently take the method of the later group. The wrapping covers errors
 * thrown while a path is built; getChat('..'), for instance, throws a RangeError inside apiPath,
 * and the caller sees a rejected promise. Callers should therefore go through this object and not
 * import an endpoint group directly.
 */
export const APIService = asyncMethods({
  getAsyncFetch,
  getIPInfo,
  ...authEndpoints,
  ...userEndpoints,
  ...systemEndpoints,
  ...contentListEndpoints,
  ...contentEndpoints,
  ...diiaEndpoints,
  ...chatEndpoints,
  ...pollEndpoints,
  ...communityEndpoints,
  ...communityFormEndpoints,
  ...communityPetitionEndpoints,
  ...meetingEndpoints,
  ...documentEndpoints,
  ...subscriptionEndpoints,
  ...logEndpoints,
});
