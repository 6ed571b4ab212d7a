// The application files an app-shell page loads, read from the bundler's manifest: the hashed entry
// module, the modules it imports (the three shared chunks first) and the stylesheets.
import fs from 'node:fs';
import path from 'node:path';
import { SHARED_CHUNKS } from './sharedChunks';

export const MANIFEST_FILE = '.vite/manifest.json';
/** The manifest key of the application's start page. */
export const ENTRY_KEY = 'index.html';

interface ManifestChunk {
  file: string;
  name?: string;
  isEntry?: boolean;
  imports?: string[];
  css?: string[];
}

export type BundleManifest = Record<string, ManifestChunk>;

export interface AppBundle {
  /** Site path of the entry module ("/assets/index-….js"). */
  readonly entry: string;
  /** Site paths of every module the entry imports statically, the shared chunks first. */
  readonly preloads: readonly string[];
  /** Site paths of the three shared chunks. */
  readonly sharedChunks: {
    readonly framework: string;
    readonly platform: string;
    readonly backendClient: string;
  };
  /** Site paths of the stylesheets of the entry and its imports. */
  readonly stylesheets: readonly string[];
}

const sitePath = (file: string) => `/${file.replace(/^\/+/, '')}`;

export function appBundle(manifest: BundleManifest): AppBundle {
  const entry = manifest[ENTRY_KEY];
  if (!entry?.isEntry) throw new Error(`The bundle manifest has no entry "${ENTRY_KEY}"`);
  const imported: ManifestChunk[] = [];
  const seen = new Set<string>([ENTRY_KEY]);
  const visit = (key: string) => {
    for (const next of manifest[key]?.imports ?? []) {
      if (seen.has(next)) continue;
      seen.add(next);
      const chunk = manifest[next];
      if (!chunk) throw new Error(`The bundle manifest names a missing chunk "${next}"`);
      imported.push(chunk);
      visit(next);
    }
  };
  visit(ENTRY_KEY);
  const shared = (name: string): string => {
    const chunk = imported.find((c) => c.name === name);
    if (!chunk) throw new Error(`The entry does not import the shared chunk "${name}"`);
    return sitePath(chunk.file);
  };
  const sharedChunks = {
    framework: shared(SHARED_CHUNKS.framework),
    platform: shared(SHARED_CHUNKS.platform),
    backendClient: shared(SHARED_CHUNKS.backendClient),
  };
  const first = [sharedChunks.framework, sharedChunks.platform, sharedChunks.backendClient];
  const rest = imported.map((c) => sitePath(c.file)).filter((file) => !first.includes(file));
  const stylesheets = [...new Set([entry, ...imported].flatMap((c) => c.css ?? []))].map(sitePath);
  return { entry: sitePath(entry.file), preloads: [...first, ...rest], sharedChunks, stylesheets };
}

export function readAppBundle(outDir: string): AppBundle {
  const file = path.join(outDir, MANIFEST_FILE);
  if (!fs.existsSync(file)) throw new Error(`No bundle manifest at ${file}: build the application first`);
  return appBundle(JSON.parse(fs.readFileSync(file, 'utf8')) as BundleManifest);
}
