// Drawn on every tab while the console is open: the deployment's cover, and the timed counts write,
// which follows the library list even after the notes tab is left.
import { useEffect, useState } from 'react';
import { CONSOLE_LISTS, type ListEntry } from '../logic/consoleStore';
import { createCountsTimer } from '../logic/libraryList';
import { useConsoleValue } from '../hooks/useConsoleValue';
import { ProcessingOverlay } from './ProcessingOverlay';
import { NOTES_KEYS } from './libraryKeys';
import type { AdminTabProps } from './types';

const NONE: ListEntry[] = [];
// The write's code loads only when a count is due.
const writeCounts = () => import('../hooks/contentWrites').then((m) => m.writeLibraryCounts());

export default function LibraryOverlay({ console: { store, isAdmin } }: AdminTabProps) {
  const [deploying] = useConsoleValue(store, NOTES_KEYS.deploying, false);
  const [list] = useConsoleValue(store, CONSOLE_LISTS.library, NONE);
  const [timer] = useState(() => createCountsTimer(writeCounts));
  useEffect(() => timer.listChanged(list, isAdmin), [timer, list, isAdmin]);
  useEffect(() => () => timer.cancel(), [timer]);
  return <ProcessingOverlay visible={deploying} />;
}
