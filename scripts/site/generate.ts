// The static-site generator: writes every page family and the root files into the build folder.
// Pages come in family order and, inside a family, in table order, and nothing reads the clock,
// so the same tables, settings and bundle give the same bytes.
import fs from 'node:fs';
import path from 'node:path';
import type { SiteContext } from './appShellFrame';
import { blogPages } from './blogPages';
import { readAppBundle, type AppBundle } from './bundle';
import { collegePages } from './collegePages';
import { readCounsellingFiles, type CounsellingInput } from './counsellingFiles';
import { cutoffPages } from './cutoffFamily';
import { comparisonPages, percentileGuidePages } from './guidePages';
import { landingPages } from './landingPages';
import { syllabusDownloadPage } from './syllabusDownloadPage';
import { rootFiles, VERIFICATION_FILE, type RootFile } from './rootFiles';
import { configuredSiteSettings, type SiteSettings } from './settings';
import type { SiteFamily, SitePage } from './sitePages';
import { topLevelPages } from './topLevelPages';

/** The app-shell families: the top-level pages, the blog and the college copies. */
export const APP_SHELL_FAMILIES: readonly SiteFamily[] = [topLevelPages, blogPages, collegePages];

/** The standalone families: cutoff pages, comparisons, percentile guides and landing pages. */
export const STANDALONE_FAMILIES: readonly SiteFamily[] = [
  cutoffPages,
  comparisonPages,
  percentileGuidePages,
  landingPages,
  syllabusDownloadPage,
];

export const ALL_FAMILIES: readonly SiteFamily[] = [...APP_SHELL_FAMILIES, ...STANDALONE_FAMILIES];

export interface GenerateOptions {
  readonly outDir: string;
  readonly settings?: SiteSettings;
  /** Read from the build's manifest when not given. */
  readonly bundle?: AppBundle;
  readonly families?: readonly SiteFamily[];
  /** Read from the build folder's data/ when not given. */
  readonly counselling?: CounsellingInput;
}

export interface GeneratedSite {
  readonly pages: readonly SitePage[];
  readonly rootFiles: readonly RootFile[];
  /** Every file written, relative to the build folder. */
  readonly written: readonly string[];
}

/** Root files that exist only while their setting is set. */
const OPTIONAL_ROOT_FILE = (name: string) => name === 'ads.txt' || VERIFICATION_FILE.test(name);

function writeFile(outDir: string, file: string, content: string): void {
  const full = path.join(outDir, ...file.split('/'));
  fs.mkdirSync(path.dirname(full), { recursive: true });
  fs.writeFileSync(full, content);
  // Compressed copies of an earlier run would be served instead of the new file.
  for (const suffix of ['.br', '.gz']) fs.rmSync(`${full}${suffix}`, { force: true });
}

export async function buildSite(context: SiteContext, families: readonly SiteFamily[] = ALL_FAMILIES) {
  const pages: SitePage[] = [];
  for (const family of families) pages.push(...(await family(context)));
  const seen = new Set<string>();
  for (const page of pages) {
    if (seen.has(page.file)) throw new Error(`Two generated pages write ${page.file}`);
    seen.add(page.file);
  }
  return { pages, rootFiles: rootFiles(context.settings, pages) };
}

export async function generateSite(options: GenerateOptions): Promise<GeneratedSite> {
  const settings = options.settings ?? configuredSiteSettings();
  const bundle = options.bundle ?? readAppBundle(options.outDir);
  const counselling = options.counselling ?? readCounsellingFiles(options.outDir);
  const site = await buildSite({ settings, bundle, counselling }, options.families);
  const written: string[] = [];
  for (const name of fs.existsSync(options.outDir) ? fs.readdirSync(options.outDir) : []) {
    if (OPTIONAL_ROOT_FILE(name) && !site.rootFiles.some((file) => file.file === name)) {
      fs.rmSync(path.join(options.outDir, name), { force: true });
    }
  }
  for (const page of site.pages) {
    writeFile(options.outDir, page.file, page.html);
    written.push(page.file);
    for (const extra of page.extraFiles ?? []) {
      writeFile(options.outDir, extra.file, extra.content);
      written.push(extra.file);
    }
  }
  for (const file of site.rootFiles) {
    writeFile(options.outDir, file.file, file.content);
    written.push(file.file);
  }
  return { ...site, written };
}
