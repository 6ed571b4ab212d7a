import { LibraryBrowser } from './components/LibraryBrowser';
import { LIBRARY_SCREENS } from './logic/libraryScreens';

/** The previous-year papers at /pyq, /pyq/:branchId and /pyq/:branchId/:semesterId. */
export default function PYQ() {
  return <LibraryBrowser config={LIBRARY_SCREENS.PYQ} />;
}
