import { LibraryBrowser } from './components/LibraryBrowser';
import { LIBRARY_SCREENS } from './logic/libraryScreens';

/** The notes library at /notes, /notes/:branchId and /notes/:branchId/:semesterId. */
export default function Notes() {
  return <LibraryBrowser config={LIBRARY_SCREENS.NOTES} />;
}
