// Mentorship fixtures: the labelled sample seed file, a small invented roster, and the raw HTTP
// calls of the roster and sign-in endpoints.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { FastifyInstance } from 'fastify';
import type { ServerConfig } from '../config';
import type { ServerContext } from '../context';
import { portalCaller, requirePortalSession } from '../api/community/portalSessions';
import { MENTORSHIP_API_PATHS } from '../../model/mentorshipEndpoints';
import type { MenteeRecord, MentorRecord } from '../../src/community/records';
import { ROLES } from '../../src/shell/records';
import { bearer, signedInAccount, type SignedInAccount } from './accounts';
import { startTestServer, type TestServer } from './servers';

/** Invented people only (see its `_note`). */
export const SAMPLE_SEED_FILE = path.join(
  path.dirname(fileURLToPath(import.meta.url)),
  'fixtures',
  'mentorship-seeds.sample.json',
);

export interface RosterBody {
  students: MenteeRecord[];
  removedStudents: MenteeRecord[];
  mentors?: MentorRecord[];
  baseUpdatedAt?: string | null;
}

/** A roster of invented records: two mentees, one removed mentee, two mentors, with passwords. */
export function sampleRoster(): Required<Omit<RosterBody, 'baseUpdatedAt'>> {
  return {
    students: [
      {
        id: 'STU1',
        studentId: 'STU1',
        roll: '22/CSE/101',
        name: 'Asha Example',
        email: 'asha@students.example',
        whatsapp: '9876500001',
        college: 'Example College',
        branchCode: 'CSE',
        password: 'Asha-Pass1',
        assignedMentorId: 'mentor-cse-ravi-1',
        status: 'Active',
      },
      {
        id: 'STU2',
        studentId: 'STU2',
        roll: '22/ECE/102',
        name: 'Bilal Example',
        email: 'bilal@students.example',
        whatsapp: '9876500002',
        college: 'Example College',
        branchCode: 'ECE',
        password: 'Bilal-Pass2',
        assignedMentorId: null,
        status: 'Active',
      },
    ],
    removedStudents: [
      {
        id: 'OLD1',
        studentId: 'OLD1',
        roll: '21/ME/077',
        name: 'Chetan Example',
        email: 'chetan@students.example',
        whatsapp: '9876500077',
        college: 'Example Institute',
        password: 'Chetan-Pass3',
        status: 'Inactive',
      },
    ],
    mentors: [
      {
        id: 'mentor-cse-ravi-1',
        name: 'Ravi Example',
        role: 'Student Mentor',
        college: 'Example College',
        branch: 'CSE',
        branchLabel: 'CSE',
        cgpa: '9.0',
        workedOn: 'Example work',
        expertiseIn: 'Example topics',
        avatar: '',
        specialties: ['Example skill'],
        bio: 'An invented mentor.',
        username: 'SVRMEXCSE01',
        phone: 'SVRMEXCSE01',
        mobile: '9876511111',
        email: 'ravi@mentors.example',
        meetLink: 'https://meet.example/ravi',
        password: 'Ravi-Pass4',
      },
      {
        id: 'mentor-ece-maya-2',
        name: 'Maya Example',
        role: 'Student Mentor',
        college: 'Example College',
        branch: 'ECE',
        username: 'SVRMEXECE01',
        phone: 'SVRMEXECE01',
        mobile: '9876522222',
        email: 'maya@mentors.example',
        password: 'Maya-Pass5',
      },
    ],
  };
}

async function answer(response: Response) {
  const text = await response.text();
  let body: Record<string, unknown> = {};
  try {
    body = JSON.parse(text) as Record<string, unknown>;
  } catch {
    // not JSON: the raw text says what went wrong
  }
  return { status: response.status, body, text, headers: response.headers };
}

/** POST /api/mentorship/sync with the caller's ID token (or none). */
export async function postRoster(serverUrl: string, roster: unknown, idToken?: string) {
  const response = await fetch(`${serverUrl}${MENTORSHIP_API_PATHS.sync}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(idToken ? bearer(idToken) : {}) },
    body: JSON.stringify(roster),
  });
  return answer(response);
}

/** POST /api/mentorship/login. */
export async function portalLogin(serverUrl: string, body: unknown) {
  const response = await fetch(`${serverUrl}${MENTORSHIP_API_PATHS.login}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return answer(response);
}

/** POST /api/mentorship/credentials with the caller's ID token (or none). */
export async function issueCredentials(serverUrl: string, body: unknown, idToken?: string) {
  const response = await fetch(`${serverUrl}${MENTORSHIP_API_PATHS.credentials}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(idToken ? bearer(idToken) : {}) },
    body: JSON.stringify(body),
  });
  return answer(response);
}

/** GET /api/mentorship/me with a portal token (or none). */
export async function portalMe(serverUrl: string, token?: string) {
  return answer(
    await fetch(`${serverUrl}${MENTORSHIP_API_PATHS.me}`, { headers: token ? bearer(token) : {} }),
  );
}

/** POST /api/mentorship/logout with a portal token (or none). */
export async function portalLogout(serverUrl: string, token?: string) {
  const response = await fetch(`${serverUrl}${MENTORSHIP_API_PATHS.logout}`, {
    method: 'POST',
    headers: token ? bearer(token) : {},
  });
  return answer(response);
}

/** Probes behind the portal-session guard: any role, students only, mentors only. */
export const PORTAL_PROBES = {
  any: '/api/test/portal-probe',
  student: '/api/test/portal-probe/student',
  mentor: '/api/test/portal-probe/mentor',
} as const;

export function addPortalProbes(app: FastifyInstance, ctx: ServerContext): void {
  const answer = async (request: Parameters<typeof portalCaller>[0]) => ({
    success: true,
    principal: portalCaller(request).principal,
  });
  app.get(PORTAL_PROBES.any, { preHandler: requirePortalSession(ctx) }, answer);
  app.get(PORTAL_PROBES.student, { preHandler: requirePortalSession(ctx, 'student') }, answer);
  app.get(PORTAL_PROBES.mentor, { preHandler: requirePortalSession(ctx, 'mentor') }, answer);
}

/** GET of a portal probe with a portal token (or none). */
export async function portalProbe(serverUrl: string, probe: string, token?: string) {
  return answer(await fetch(`${serverUrl}${probe}`, { headers: token ? bearer(token) : {} }));
}

/**
 * A test server with the portal probes and the sample roster saved through `sync` by an
 * administrator (the roster's passwords are those of `sampleRoster`).
 */
export async function serverWithRoster(
  overrides: Partial<ServerConfig> = {},
): Promise<{ server: TestServer; admin: SignedInAccount }> {
  const server = await startTestServer(overrides, { routes: addPortalProbes });
  const admin = await signedInAccount(server, { email: 'roster.admin@college.example', role: ROLES.ADMIN });
  const saved = await postRoster(server.url, { ...sampleRoster(), baseUpdatedAt: null }, admin.idToken);
  if (saved.status !== 200) throw new Error(`The sample roster was not saved: ${saved.text}`);
  return { server, admin };
}

/** Forgets every counted wrong sign-in (all test requests come from one address). */
export function forgetLoginFailures(server: TestServer): void {
  server.ctx.sqlite.exec('DELETE FROM mentorship_login_failures');
}

/** A portal endpoint called with a portal token (or none): GET without a body, else a JSON POST. */
export async function portalCall(serverUrl: string, path: string, token?: string, body?: unknown) {
  const headers: Record<string, string> = token ? bearer(token) : {};
  if (body === undefined) return answer(await fetch(`${serverUrl}${path}`, { headers }));
  const response = await fetch(`${serverUrl}${path}`, {
    method: 'POST',
    headers: { ...headers, 'content-type': 'application/json' },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
  return answer(response);
}
