// expo-constants fed with the app's own app.json.
const appJson = require('../../app.json');

const Constants = {
  expoConfig: appJson.expo,
  manifest: null,
  executionEnvironment: 'bare',
  appOwnership: null,
};

export default Constants;
export const ExecutionEnvironment = {
  Bare: 'bare',
  Standalone: 'standalone',
  StoreClient: 'storeClient',
};
