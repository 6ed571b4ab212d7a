// Test fixtures of this subsystem: a full storage, and invented sample people for the roster tests.
// Nobody here exists; no number is in use.
import { memoryStore } from '../common/storage';
import type { MentorshipSeeds } from './mentorshipCatalogue';
import type { MenteeRecord, MentorRecord } from './records';

export const sampleMentee = (id: string, fields: Partial<MenteeRecord> = {}): MenteeRecord => ({
  id,
  studentId: id,
  status: 'Active',
  ...fields,
});

export const SAMPLE_SEEDS: MentorshipSeeds = {
  mentors: [
    {
      id: 'mentor-cse-melkan',
      name: 'MELKAN SAMPLE',
      username: 'SVRMABCCSEXYZ01',
      phone: 'SVRMABCCSEXYZ01',
      mobile: '9000000001',
      email: 'melkan@sample.invalid',
    },
    {
      id: 'mentor-cse-torvin',
      name: 'TORVIN SAMPLE',
      username: 'SVRMABCCSEXYZ02',
      phone: 'SVRMABCCSEXYZ02',
      mobile: '9000000002',
      email: 'torvin@sample.invalid',
    },
    {
      id: 'mentor-cse-rudeko',
      name: 'RUDEKO SAMPLE',
      username: 'SVRMABCCSEXYZ03',
      phone: 'SVRMABCCSEXYZ03',
      mobile: '9000000003',
      email: 'rudeko@sample.invalid',
    },
  ],
  students: [
    sampleMentee('26CSE01', { roll: '26/CSE/001', name: 'Seed One', assignedMentorId: 'mentor-cse-torvin' }),
    sampleMentee('26CSE02', { roll: '26/CSE/002', name: 'Seed Two', assignedMentorId: 'mentor-cse-melkan' }),
  ],
  removedStudents: [
    sampleMentee('26EE01', { name: 'Seed Gone', status: 'Inactive', assignedMentorId: null }),
  ],
  retiredStudentIds: ['26CSE09_REMOVED', '26CSE09_OLD_REMOVED'],
  mentorSignIns: [
    { id: 'mentor-cse-melkan', nicknameFragment: 'kanu', shortLoginId: 'SVRMABCCSE01' },
    { id: 'mentor-cse-torvin', shortLoginId: 'SVRMABCCSE02' },
    { id: 'mentor-cse-rudeko', shortLoginId: 'SVRMABCCSE03', handle: 'rudyk' },
  ],
};

export const sampleMentor = (id: string, fields: Partial<MentorRecord> = {}): MentorRecord => ({
  id,
  ...fields,
});

/** A storage that reads like the given one but refuses every write, as a full one does. */
export function fullStore(initial: Record<string, string> = {}) {
  return {
    ...memoryStore(initial),
    setItem: () => {
      throw new Error('QuotaExceededError');
    },
  };
}
