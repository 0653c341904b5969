// Deployment values of the support organisations' tiles.

/** Where the app's own pictures are stored; a picture's path is put right after it. */
export const pictureStorageUrl: string =
  process.env.EXPO_PUBLIC_PICTURE_STORAGE_URL || 'http://127.0.0.1:8787/';

/** The web domain of the third support organisation, shown as its caption. */
export const supportFundDomain: string =
  process.env.EXPO_PUBLIC_SUPPORT_FUND_DOMAIN || 'fund.example.org';
