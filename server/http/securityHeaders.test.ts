/*
 * Checks the three pure steps behind the page policy: settings become origins, page HTML becomes
 * script hashes and origins, and those sources become header text. securityHeadersFor chains the
 * same steps at run time, but here each one gets literal input, so no server, built site or
 * process environment is involved. Most cases are table rows, where a new setting or directive
 * needs a row and no new test body. Expected values are exact strings and ordered arrays, so a
 * changed order fails as well as a changed value.
 */
import crypto from 'node:crypto';
import { describe, expect, it } from 'vitest';
import {
  contentSecurityPolicy,
  pageScriptSources,
  policySettings,
  type PolicySources,
} from './securityHeaders';

/**
 * The four required lists, all empty. Rows spread it and fill in just the list under test, while
 * the optional style and font lists stay absent and so exercise their empty defaults.
 */
const NONE: PolicySources = { scriptHashes: [], scriptOrigins: [], frameOrigins: [], connectOrigins: [] };
/**
 * Returns one directive's value, or undefined when the policy lacks it. The space after the name
 * makes the match exact, and the slice drops name and space: "frame-src 'self'" with frame-src is
 * cut at 10 and gives 'self' in its quotes.
 */
const directive = (policy: string, name: string) =>
  policy
    .split('; ')
    .find((d) => d.startsWith(`${name} `))
    ?.slice(name.length + 1);

describe('the content security policy', () => {
  // The framed pages row lists one origin twice and expects it once, which pins the removal of
  // duplicates. The cast gives rows of different shapes one tuple type, including those that add
  // the optional lists.
  it.each([
    ['nothing besides this origin', NONE, 'script-src', "'self'"],
    [
      'inline scripts by hash',
      { ...NONE, scriptHashes: ['sha256-abc='] },
      'script-src',
      "'self' 'sha256-abc='",
    ],
    [
      'the analytics loader',
      { ...NONE, scriptOrigins: ['https://tags.example'] },
      'script-src',
      "'self' https://tags.example",
    ],
    [
      'framed pages',
      { ...NONE, frameOrigins: ['https://university.example', 'https://university.example'] },
      'frame-src',
      "'self' https://university.example",
    ],
    [
      'called origins',
      { ...NONE, connectOrigins: ['http://localhost:5000'] },
      'connect-src',
      "'self' http://localhost:5000",
    ],
    ['inline styles', NONE, 'style-src', "'self' 'unsafe-inline'"],
    [
      'the web-font style sheet and its files',
      { ...NONE, styleOrigins: ['https://fonts.example'], fontOrigins: ['https://files.example'] },
      'style-src',
      "'self' 'unsafe-inline' https://fonts.example",
    ],
    [
      'font files',
      { ...NONE, fontOrigins: ['https://files.example'] },
      'font-src',
      "'self' data: https://files.example",
    ],
    ['framing by this origin only', NONE, 'frame-ancestors', "'self'"],
    ['no plugins', NONE, 'object-src', "'none'"],
  ] as [string, PolicySources, string, string][])('%s', (_label, sources, name, value) => {
    const policy = contentSecurityPolicy(sources);
    expect(directive(policy, name)).toBe(value);
    // Runs for every row, whichever directive the row is about. It looks at script-src alone
    // because style-src does carry 'unsafe-inline'.
    expect(directive(policy, 'script-src')).not.toContain('unsafe');
  });
});

describe('the settings the policy names', () => {
  // An unusable value differs from a missing one. In the last row both frame settings are present,
  // so their defaults do not step in, and neither value is http or https, so the frame list ends
  // up empty.
  it.each([
    [
      'no settings: the client defaults',
      {},
      ['https://university.example', 'https://meet.google.com'],
      ['http://localhost:5000', 'ws://localhost:5000'],
    ],
    [
      'the built value wins',
      {
        VITE_UNIVERSITY_SITE_ORIGIN: 'https://results.uni.example/x',
        UNIVERSITY_SITE_ORIGIN: 'https://other.example',
      },
      ['https://results.uni.example', 'https://meet.google.com'],
      ['http://localhost:5000', 'ws://localhost:5000'],
    ],
    [
      'video and maps',
      { VITE_VIDEO_SITE_ORIGIN: 'https://video.example', MAP_EMBED_URL: 'https://maps.example/embed?q=1' },
      [
        'https://university.example',
        'https://video.example',
        'https://maps.example',
        'https://meet.google.com',
      ],
      ['http://localhost:5000', 'ws://localhost:5000'],
    ],
    [
      'a meeting site of its own',
      { VITE_MEETING_SITE_ORIGIN: 'https://rooms.example/' },
      ['https://university.example', 'https://rooms.example'],
      ['http://localhost:5000', 'ws://localhost:5000'],
    ],
    [
      'an outside contact form; the local stand-in is this origin and adds nothing',
      { VITE_CONTACT_FORM_URL: 'https://forms.example/embed/abc?x=1' },
      ['https://university.example', 'https://meet.google.com', 'https://forms.example'],
      ['http://localhost:5000', 'ws://localhost:5000'],
    ],
    [
      'the local contact form stand-in',
      { VITE_CONTACT_FORM_URL: '/dev/contact-form' },
      ['https://university.example', 'https://meet.google.com'],
      ['http://localhost:5000', 'ws://localhost:5000'],
    ],
    [
      'a service on another origin',
      { VITE_BACKEND_SERVICE_URL: 'https://api.example' },
      ['https://university.example', 'https://meet.google.com'],
      ['http://localhost:5000', 'ws://localhost:5000', 'https://api.example', 'wss://api.example'],
    ],
    [
      'not an address',
      { VITE_UNIVERSITY_SITE_ORIGIN: 'javascript:alert(1)', VITE_MEETING_SITE_ORIGIN: 'data:text/html,x' },
      [],
      ['http://localhost:5000', 'ws://localhost:5000'],
    ],
  ])('%s', (_label, env, frames, connect) => {
    const settings = policySettings(env as Record<string, string>);
    // Order counts here and follows POLICY_SETTINGS, which is why the video and map origins stand
    // between the university and meeting ones.
    expect(settings.frameOrigins).toEqual(frames);
    // BACKEND_BASE_URL and PUBLIC_WEB_ORIGIN share a default, so the raw list holds the localhost
    // pair twice. The set removes the repeats, as contentSecurityPolicy does when it writes the
    // header.
    expect([...new Set(settings.connectOrigins)]).toEqual(connect);
    expect(settings.analytics).toBe(false);
  });

  it('names the web-font hosts only while their settings are set', () => {
    expect(
      policySettings({
        VITE_FONT_STYLESHEET_URL: 'https://fonts.example/css2?family=Inter',
        FONT_FILES_ORIGIN: 'https://files.example',
      }),
    ).toMatchObject({ styleOrigins: ['https://fonts.example'], fontOrigins: ['https://files.example'] });
    // The font settings have no fallback, so an empty environment must give empty lists, not
    // missing ones.
    expect(policySettings({})).toMatchObject({ styleOrigins: [], fontOrigins: [] });
  });

  it('names the analytics hosts only with an analytics id', () => {
    expect(
      policySettings({ VITE_ANALYTICS_MEASUREMENT_ID: 'G-1' }).connectOrigins.some((o) =>
        o.includes('analytics'),
      ),
    ).toBe(true);
    // An empty value counts as unset, so a blank line in a settings file leaves analytics off.
    expect(policySettings({ VITE_ANALYTICS_MEASUREMENT_ID: '' }).analytics).toBe(false);
  });
});

describe('scripts of a built page', () => {
  it('hashes inline scripts, takes the origins of outside ones, and leaves data blocks alone', () => {
    // The line breaks at both ends matter: the hash covers the exact text between the tags, and
    // trimming it would give another hash.
    const body = "\nconsole.log('page');\n";
    const sha = crypto.createHash('sha256').update(body).digest('base64');
    // One tag for each path: an inline script is hashed, a src on this origin adds nothing because
    // 'self' covers it, an outside src is cut down to its origin, and a JSON block is skipped
    // because it does not execute.
    const found = pageScriptSources(
      `<script data-page-scripts="head">${body}</script><script type="module" src="/assets/app.js"></script>` +
        `<script async src="https://tags.example/tag.js?id=1"></script><script type="application/ld+json">{"a":1}</script>`,
    );
    expect(found).toEqual({ hashes: [`sha256-${sha}`], origins: ['https://tags.example'] });
  });
});
