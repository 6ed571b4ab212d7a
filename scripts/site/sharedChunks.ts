// The three shared chunks of the first load, split out by name so every application page can
// preload them: the framework and router, the platform layer, and the hosted-backend client. Only
// modules the first load runs join them, so no lazily loaded code moves into the first load.

export const SHARED_CHUNKS = {
  framework: 'framework',
  platform: 'platform',
  backendClient: 'backend-client',
} as const;

const FIRST_LOAD: '$initial'[] = ['$initial'];

const FRAMEWORK = /[\\/]node_modules[\\/](react|react-dom|react-router|scheduler|cookie)[\\/]/;
// The icon factory every screen's icons build on; beside the framework it needs no chunk of its own.
const ICON_FACTORY =
  /[\\/]node_modules[\\/]lucide-react[\\/]dist[\\/]esm[\\/](createLucideIcon|Icon|context|shared[\\/])/;
// The settings, stored names and the signed-in session that the platform layer, the application and
// the desktop sign-in page all load: with the platform layer, not in one more chunk.
const PLATFORM =
  /[\\/]src[\\/](platform[\\/]|shell[\\/]records\.ts|common[\\/]storage\.ts|shell[\\/]account[\\/]authSession\.ts)/;

/** Groups of the bundler's code splitting; a module goes to the first group (highest priority) it fits. */
export const SHARED_CHUNK_GROUPS = [
  {
    name: SHARED_CHUNKS.framework,
    test: (id: string) => FRAMEWORK.test(id) || ICON_FACTORY.test(id),
    priority: 3,
    tags: FIRST_LOAD,
  },
  {
    name: SHARED_CHUNKS.backendClient,
    test: /[\\/]src[\\/]platform[\\/]backend[\\/]/,
    priority: 2,
    tags: FIRST_LOAD,
  },
  { name: SHARED_CHUNKS.platform, test: PLATFORM, priority: 1, tags: FIRST_LOAD },
];

/** Chunk file names: seven hash characters, enough for thousands of chunks and shorter in every preload list. */
export const CHUNK_FILE_NAMES = 'assets/[name]-[hash:7].js';

const FIRST_LOAD_FILE = new RegExp(
  `(^|/)(${[...Object.values(SHARED_CHUNKS), 'rolldown-runtime'].join('|')})-[\\w-]+\\.js$`,
);

/**
 * The preload list of a lazily loaded module without the shared chunks: a page that runs the
 * application has loaded them already, and naming them in every list would only weigh on the entry.
 */
export function lazyPreloads(deps: string[], hostType: 'html' | 'js'): string[] {
  return hostType === 'js' ? deps.filter((file) => !FIRST_LOAD_FILE.test(file)) : deps;
}
