// The notes tab: the library list (first 200 entries, without the counts record), the manager's
// panel, and an overlay that stays on every tab: the deployment's cover and the counts timer.
import { lazy } from 'react';
import { LIBRARY_COLLECTION } from '../../library/records';
import { CONSOLE_LISTS } from '../logic/consoleStore';
import type { LibraryEntry } from '../logic/library';
import { mergeLibrarySnapshot } from '../logic/libraryList';
import LibraryOverlay from './LibraryOverlay';
import type { AdminTabModule } from './types';

export const notesTab: AdminTabModule = {
  listeners: [
    {
      list: CONSOLE_LISTS.library,
      collection: LIBRARY_COLLECTION,
      limit: 200,
      merge: (current, snapshot) =>
        mergeLibrarySnapshot(current as LibraryEntry[], snapshot as LibraryEntry[]),
    },
  ],
  Panel: lazy(() => import('./NotesTab')),
  Overlay: LibraryOverlay,
};
