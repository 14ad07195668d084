// The app's four settings, all web addresses, fixed when the app is built. Each can be set by
// the environment variable of the same name in upper snake case with the SINARAGA_ prefix
// (SINARAGA_PICTURE_SERVER_ADDRESS, ...); the README lists them with their defaults.

const env = import.meta.env;

function address(name: string, fallback: string): string {
  const value = env[name];
  return typeof value === 'string' && value.trim() !== '' ? value.trim().replace(/\/+$/, '') : fallback;
}

/** The local content server that `npm start` runs beside the app; a deployment points these at the maker's. */
const localContentServer = 'http://127.0.0.1:4174';

export const settings = {
  /** The app's download page, a short link named in the share messages. */
  downloadAddress: address('SINARAGA_DOWNLOAD_ADDRESS', 'https://sinaraga.example/unduh'),
  /** The app's version for iOS and the web, named in the long share message. */
  webVersionAddress: address('SINARAGA_WEB_VERSION_ADDRESS', 'https://sinaraga.example'),
  /** The consultation forum, opened over the app. */
  forumAddress: address('SINARAGA_FORUM_ADDRESS', `${localContentServer}/forum`),
  /** Scheme and host of the content server that holds the points' second pictures. */
  pictureServerAddress: address('SINARAGA_PICTURE_SERVER_ADDRESS', localContentServer),
} as const;
