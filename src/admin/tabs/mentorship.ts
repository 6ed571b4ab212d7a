// The mentorship back office keeps its own lists through the roster store: no listeners here.
import { lazy } from 'react';
import type { AdminTabModule } from './types';

export const mentorshipTab: AdminTabModule = {
  Panel: lazy(() => import('../mentorship/MentorshipAdmin')),
};
