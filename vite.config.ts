import { defineConfig, type Plugin } from 'vite';
import { videoTable, videoTableProblems } from './src/titik/videos';

/** A video table with a malformed or repeated id stops the build: a bad id is a broken player. */
function checkedVideoTable(): Plugin {
  return {
    name: 'sinaraga-video-table',
    buildStart() {
      const problems = videoTableProblems(videoTable);
      if (problems.length > 0) this.error(`The video table has problems:\n${problems.join('\n')}`);
    },
  };
}

export default defineConfig({
  envPrefix: 'SINARAGA_',
  plugins: [checkedVideoTable()],
  build: {
    target: 'es2020',
    // Pictures stay files so each can be cached on its own.
    assetsInlineLimit: 0,
  },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
});
