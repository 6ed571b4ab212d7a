// The three shared chunks of the first load, split out by name so every application page can
// preload them: the framework and router, the platform layer, and the hosted-backend client. Only
// modules the first load runs join them, so no lazily loaded code moves into the first load.

export const SHARED_CHUNKS = {
  framework: 'framework',
  platform: 'platform',
  backendClient: 'backend-client',
} as const;

const FIRST_LOAD: '$initial'[] = ['$initial'];

/** Groups of the bundler's code splitting; a module goes to the first group (highest priority) it fits. */
export const SHARED_CHUNK_GROUPS = [
  {
    name: SHARED_CHUNKS.framework,
    test: /[\\/]node_modules[\\/](react|react-dom|react-router|scheduler|cookie)[\\/]/,
    priority: 3,
    tags: FIRST_LOAD,
  },
  {
    name: SHARED_CHUNKS.backendClient,
    test: /[\\/]src[\\/]platform[\\/]backend[\\/]/,
    priority: 2,
    tags: FIRST_LOAD,
  },
  { name: SHARED_CHUNKS.platform, test: /[\\/]src[\\/]platform[\\/]/, priority: 1, tags: FIRST_LOAD },
];
