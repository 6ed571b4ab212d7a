// The seed roster of a deployment: a JSON file outside the repository (MENTORSHIP_SEED_FILE) with
// the keys `mentors`, `students`, `removedStudents` (records with plain passwords),
// `retiredStudentIds` and `seedMentorIdentities` (the built-in mentors' extra sign-in data).
import fs from 'node:fs';
import { z } from 'zod';
import type { MentorshipSeeds, SeedMentorSignIn } from '../../../src/community/mentorshipRules';
import type { MenteeRecord, MentorRecord } from '../../../src/community/records';

const record = z.looseObject({ id: z.string().min(1) });
const optionalText = z.string().optional();

const seedFileShape = z.object({
  mentors: z.array(record).default([]),
  students: z.array(record).default([]),
  removedStudents: z.array(record).default([]),
  retiredStudentIds: z.array(z.string()).default([]),
  seedMentorIdentities: z
    .array(
      z.object({
        id: z.string().min(1),
        nicknameFragment: optionalText,
        loginId: optionalText,
        shortLoginId: optionalText,
        handle: optionalText,
        mobile: optionalText,
        email: optionalText,
      }),
    )
    .default([]),
});

/** The seeds of the file; throws with a message naming the file and the first fault. */
export function readSeedFile(file: string): MentorshipSeeds {
  let raw: unknown;
  try {
    raw = JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch (error) {
    throw new Error(`The mentorship seed file ${file} cannot be read: ${(error as Error).message}`, {
      cause: error,
    });
  }
  const parsed = seedFileShape.safeParse(raw);
  if (!parsed.success) {
    const issue = parsed.error.issues[0];
    throw new Error(
      `The mentorship seed file ${file} is malformed at ${issue.path.join('.') || 'its top level'}: ${issue.message}`,
    );
  }
  const seeds = parsed.data;
  return {
    mentors: seeds.mentors as MentorRecord[],
    students: seeds.students as MenteeRecord[],
    removedStudents: seeds.removedStudents as MenteeRecord[],
    retiredStudentIds: seeds.retiredStudentIds,
    mentorSignIns: seeds.seedMentorIdentities as SeedMentorSignIn[],
  };
}
