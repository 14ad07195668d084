// The app's four settings, all web addresses, fixed when the app is built. Each can be set by
// the environment variable of the same name in upper snake case with the SINARAGA_ prefix
// (SINARAGA_PICTURE_SERVER_ADDRESS, ...); the README lists them with their defaults.

type Environment = Readonly<Record<string, string | boolean | undefined>>;

function address(env: Environment, name: string, fallback: string): string {
  const value = env[name];
  return typeof value === 'string' && value.trim() !== '' ? value.trim().replace(/\/+$/, '') : fallback;
}

/** The local content server that `npm start` runs beside the app; a deployment points these at the maker's. */
const localContentServer = 'http://127.0.0.1:4174';

/** The settings a build environment gives; the build configuration reads them from its own. */
export const settingsFrom = (env: Environment) => ({
  /** The app's download page, a short link named in the share messages. */
  downloadAddress: address(env, 'SINARAGA_DOWNLOAD_ADDRESS', 'https://sinaraga.example/unduh'),
  /** The app's version for iOS and the web, named in the long share message. */
  webVersionAddress: address(env, 'SINARAGA_WEB_VERSION_ADDRESS', 'https://sinaraga.example'),
  /** The consultation forum, opened over the app. */
  forumAddress: address(env, 'SINARAGA_FORUM_ADDRESS', `${localContentServer}/forum`),
  /** Scheme and host of the content server that holds the points' second pictures. */
  pictureServerAddress: address(env, 'SINARAGA_PICTURE_SERVER_ADDRESS', localContentServer),
});

// The build configuration loads this module too, where no build environment is set.
export const settings = settingsFrom((import.meta.env as Environment | undefined) ?? {});
