/*
 * Checks that lazyPreloads drops the shared first-load chunks for a JavaScript host and returns
 * the list unchanged for an HTML one.
 */
import { describe, expect, it } from 'vitest';
import { lazyPreloads } from './sharedChunks';

describe('preload lists of lazily loaded modules', () => {
  // platformIcons starts like the shared platform chunk yet must stay, since the pattern wants a
  // hyphen right after the shared name.
  const deps = [
    'assets/Notes-Ab12Cd3.js',
    'assets/framework-Xy_9-Qw.js',
    'assets/platform-0aZ9bC1.js',
    'assets/backend-client-k8Jd-2a.js',
    'assets/rolldown-runtime-BLXQ4uf.js',
    'assets/platformIcons-Qq1Ww2E.js',
    'assets/Notes-Ab12Cd3.css',
  ];

  it('leave out the shared chunks the first load brought, and keep everything else', () => {
    expect(lazyPreloads(deps, 'js')).toEqual([
      'assets/Notes-Ab12Cd3.js',
      'assets/platformIcons-Qq1Ww2E.js',
      'assets/Notes-Ab12Cd3.css',
    ]);
  });

  it('keep the start page’s own preloads whole', () => {
    expect(lazyPreloads(deps, 'html')).toEqual(deps);
  });
});
