/*
 * Pins the directory's tables and the addresses derived from them. The expected paths are written
 * out as literals, so a changed id, slug rule or alias shows up here as a changed public address.
 * College links are compared with the counselling table itself, and the percentile links are
 * checked with made-up origins, so no running server is needed.
 */
import { describe, expect, it } from 'vitest';
import {
  DIRECTORY_BRANCH_HUBS,
  DIRECTORY_INFO_LINKS,
  DIRECTORY_TOOLS,
  PERCENTILE_GUIDE_VALUES,
  branchHubPath,
  directoryCollegeLinks,
  percentileGuideHref,
  percentileGuideLabel,
} from './directoryContent';
import { fullPageHref } from './standaloneTexts';
import { UgeacData } from '../counselling/tables';

describe('sitemap directory', () => {
  it('lists its tools, branch hubs and guides in order', () => {
    expect(DIRECTORY_TOOLS.map((tool) => tool.path)).toEqual([
      '/notes',
      '/pyq',
      '/syllabus',
      '/cgpa',
      '/ugeac-predictor',
      '/attendance',
      '/timetable',
      '/vur-result',
      '/lecture-finder',
      '/calculator',
      '/study-resources',
      '/mentorship',
    ]);
    expect(DIRECTORY_BRANCH_HUBS.map(branchHubPath)).toEqual([
      '/branch/cse',
      '/branch/civil',
      '/branch/me',
      '/branch/ee',
      '/branch/ece',
    ]);
    expect(PERCENTILE_GUIDE_VALUES).toEqual([95, 90, 85, 80, 75, 70, 65, 60, 55, 50]);
    expect(DIRECTORY_INFO_LINKS).toHaveLength(7);
  });

  it('links every counselling college to its profile slug after the aliases', () => {
    const links = directoryCollegeLinks();
    expect(links).toHaveLength(42);
    expect(links.map((link) => link.id)).toEqual(UgeacData.map((college) => college.id));
    // An unknown short name gives undefined and fails the comparison. Sasaram shows an alias at
    // work (sce becomes spce), Saharsa a slug that passes through unchanged, and the Thakur entry
    // that a closing full stop leaves a trailing hyphen.
    const pathOf = (short: string) => links.find((link) => link.short === short)?.path;
    expect(pathOf('GEC Bettiah')).toBe('/college/gec-bettiah');
    expect(pathOf('SCE Sasaram')).toBe('/college/spce-sasaram');
    expect(pathOf('CP Thakur Inst.')).toBe('/college/cp-thakur-inst-');
    expect(pathOf('SCE Saharsa')).toBe('/college/sce-saharsa');
  });

  it('gives the percentile guides absolute addresses on the current origin', () => {
    expect(percentileGuideHref(95, 'https://stuvora.example')).toBe(
      'https://stuvora.example/colleges-at-95-percentile-in-rozad',
    );
    // An origin that already ends in a slash must not produce a double slash.
    expect(fullPageHref('/', 'http://localhost:5000/')).toBe('http://localhost:5000/');
    for (const value of PERCENTILE_GUIDE_VALUES) {
      expect(percentileGuideHref(value, 'http://h.example')).toMatch(
        /^http:\/\/h\.example\/colleges-at-\d+-/,
      );
    }
    expect(percentileGuideLabel(50)).toBe('Colleges at 50%ile');
  });
});
