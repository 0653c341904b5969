export { getArchetypesQuestions, getArchetypesResults, updateArchetypesWidget } from './archetypes';
export {
  getBusinessMap,
  getCommunities,
  getContentMap,
  getEvents,
  getHomeData,
  getLocalPlaces,
  getLocalServices,
  getNewsList,
  getOnlineServices,
} from './contentLoaders';
export { getContentGuides, getContentMedia, getContentPage } from './contentRequests';
export {
  applySecureId,
  updateCityLocation,
  updateUserFilters,
  updateUserInterests,
  updateUserLocation,
  updateUserLocationRestriction,
  updateUserPushTokens,
  updateUserRadius,
} from './deviceSettingsActions';
export { getContentData } from './getContentData';
export { getSystemData } from './getSystemData';
export { changeCountry, changeLanguage, updateCountry, updateLanguage } from './localeActions';
export { applySavedToken, loadLatestUserSettings, logoutUser, validatePin } from './loginActions';
export { addMeeting, deleteMeeting, getMeetings } from './meetingActions';
export { updateNative, updateProxy, updateSociety } from './switches';
export {
  displaySystemMessage,
  hideSystemMessage,
  type SystemMessagePayload,
} from './systemMessage';
export { addUserEvent, deleteUserEvent, getUserEvents } from './userEventActions';
export {
  refreshUserNickname,
  updateLatestUserSettings,
  updateUserProfile,
  updateUserSettings,
} from './userRecordActions';
