// The mentorship programme's server side, made before any route: roster, credentials, portal
// sessions and the sign-in attempt counts, each with its server-only table; the seed roster is
// imported here on the first start that has one configured and no roster stored.
import type Database from 'better-sqlite3';
import type { ServerConfig } from '../../config';
import type { DocumentStoreApi } from '../../context';
import { CredentialStore } from './credentials';
import { LoginAttempts } from './loginAttempts';
import { PortalSessionStore } from './portalSessions';
import { MentorshipRosterService } from './roster';
import { readSeedFile } from './seedFile';

export interface MentorshipServices {
  roster: MentorshipRosterService;
  credentials: CredentialStore;
  sessions: PortalSessionStore;
  attempts: LoginAttempts;
}

export async function openMentorship(deps: {
  config: ServerConfig;
  sqlite: Database.Database;
  store: DocumentStoreApi;
}): Promise<MentorshipServices> {
  const credentials = new CredentialStore(deps.sqlite);
  const sessions = new PortalSessionStore(deps.sqlite);
  const attempts = new LoginAttempts(deps.sqlite);
  const roster = new MentorshipRosterService({ ...deps, credentials, sessions });

  const seedFile = deps.config.mentorshipSeedFile;
  if (seedFile && !roster.read()) {
    try {
      await roster.importSeeds(readSeedFile(seedFile));
    } catch (error) {
      // The site runs on without the seed roster; the next start tries again.
      console.error((error as Error).message);
    }
  }
  return { roster, credentials, sessions, attempts };
}
