// The counselling predictor at /ugeac-predictor: the finder, the rank tab and the guide tab over one
// state that lives as long as the screen. It reads both counselling files once per visit and rates
// chances only when "Calculate Chances" is pressed.
import { BrainCircuit } from 'lucide-react';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useLocation } from 'react-router';
import toast from 'react-hot-toast';
import { SeoHead, useScrollToTop } from '../shell';
import { CANONICAL_ORIGIN } from '../config';
import { isNativePlatform } from '../platform/native';
import type { UgeacCollege } from './UgeacData';
import { calculateChances, emptyChanceResult, type ChanceResult, type SortPriority } from './chanceEngine';
import { collegeBranchIndex, emptyCounsellingData } from './counsellingData';
import { loadCounsellingData, type LoadedCounselling } from './counsellingLoader';
import {
  EMPTY_PREDICTOR_FORM,
  INITIAL_RESULT_LIMIT,
  clearRankForJeeEntry,
  copyEstimatesToFinder,
  initialPredictorTab,
  nextResultLimit,
  predictorHead,
  predictorHeader,
  tabAfterQueryChange,
  type PredictorForm,
  type PredictorTab,
} from './predictorLogic';
import { sortInstituteChoices } from './predictorPickers';
import { BranchPickerDialog } from './components/BranchPickerDialog';
import { CollegeFinderTab } from './components/CollegeFinderTab';
import { CollegeQuickView } from './components/CollegeQuickView';
import { CounsellingGuideTab } from './components/CounsellingGuideTab';
import { InstitutePickerDialog } from './components/InstitutePickerDialog';
import { PredictorArticle } from './components/PredictorArticle';
import { RankPredictorTab } from './components/RankPredictorTab';
import { ReportButton } from './components/ReportButton';

/**
 * The query is part of the picture's address, so raising its value makes browsers fetch the logo
 * again instead of using a cached copy. Header and footer share this constant, so both change
 * together.
 */
const LOGO = '/logo-svr.png?v=99';

// The writer, its table plug-in and the report module arrive only when a report is asked for.
const loadReports = () => import('./counsellingReports');

/**
 * Stands in for the loaded files until they arrive. It is built once at module level so that its
 * data object keeps one identity: a new one on each render would make the branch index memo below
 * recompute each time.
 */
const EMPTY_LOAD: LoadedCounselling = { data: emptyCounsellingData(), seatMatrixRows: [], sampleNote: null };

/**
 * The URL constructor throws on text that is not an absolute address. Catching that here returns
 * the text as it is, so a malformed origin costs the footer its short form but doesn't stop the
 * screen from rendering.
 */
function hostName(origin: string): string {
  try {
    return new URL(origin).hostname;
  } catch {
    return origin;
  }
}

/**
 * Gives null when the query has no tab entry, and the first value when it has several. The value
 * is still unchecked text; the predictorLogic functions turn it into a tab.
 */
const tabOf = (search: string) => new URLSearchParams(search).get('tab');

/**
 * The status role lets screen readers announce the wait, while the spinner and icon are hidden
 * from them as decoration.
 */
function LoadingPanel() {
  return (
    <div role="status" className="flex min-h-[50vh] flex-col items-center justify-center gap-4 text-center">
      <span className="relative flex h-20 w-20 items-center justify-center">
        <span
          aria-hidden="true"
          className="absolute inset-0 animate-spin rounded-full border-4 border-indigo-200 border-t-indigo-600"
        />
        <BrainCircuit className="h-8 w-8 text-indigo-600" aria-hidden="true" />
      </span>
      <h2 className="text-xl font-black text-slate-900">Syncing Neural Database</h2>
      <p className="text-sm font-semibold text-slate-500">UGEAC 2025 Intelligence v2.0</p>
    </div>
  );
}

function PredictorHeaderBlock({ tab }: { tab: PredictorTab }) {
  const header = predictorHeader(tab);
  return (
    <header className="mb-8 flex flex-col items-center text-center">
      <img src={LOGO} alt="Logo" width={64} height={64} className="h-16 w-16 object-contain" />
      <h1 className="mt-3 text-3xl font-black tracking-tight text-slate-900 sm:text-4xl">
        {header.title} <span className="text-indigo-600">{header.highlight}</span>
      </h1>
      <p className="mt-2 max-w-2xl text-sm font-semibold text-slate-600">{header.line}</p>
    </header>
  );
}

function PredictorFooter() {
  return (
    <footer className="mt-12 flex flex-col items-center gap-1 text-center text-xs font-semibold text-slate-500">
      <img
        src={LOGO}
        alt="Logo"
        width={40}
        height={40}
        className="h-10 w-10 object-contain opacity-40 transition-opacity hover:opacity-100"
      />
      <p>Official Admissions Intelligence Report</p>
      <p className="font-black tracking-widest text-slate-600">STUVORA 2025</p>
      <p>{hostName(CANONICAL_ORIGIN)}</p>
    </footer>
  );
}

/**
 * Form, picks and result are held here and not in the tabs, because only the active tab is mounted
 * and a switch would discard whatever a tab kept for itself.
 */
export default function UgeacPredictor() {
  const { search } = useLocation();
  // The initialiser runs on the first render only. Later changes of the address reach the tab
  // through the seenSearch comparison below.
  const [activeTab, setActiveTab] = useState<PredictorTab>(() => initialPredictorTab(tabOf(search)));
  // A changed query names the tab when it holds one of the three values; the switch buttons leave the
  // address alone, so the same address followed again changes nothing.
  const [seenSearch, setSeenSearch] = useState(search);
  // State is set during render, so React repeats the render at once and no frame shows the old
  // tab. Recording the new search is what ends the repetition: without it the condition would stay
  // true and React would stop with a too-many-renders error.
  if (search !== seenSearch) {
    setSeenSearch(search);
    setActiveTab((current) => tabAfterQueryChange(current, tabOf(search)));
  }

  // null while both files are being read.
  const [loaded, setLoaded] = useState<LoadedCounselling | null>(null);
  // The arrow passes on whatever loadCounsellingData returns, and React takes that as the effect's
  // cleanup. The loader must therefore return a function or nothing, never a promise.
  useEffect(() => loadCounsellingData(setLoaded), []);
  const { data, sampleNote } = loaded ?? EMPTY_LOAD;
  // Computed again only when the data object changes, which is when the loaded files replace the
  // empty set. Both picker dialogs receive this one index.
  const branchIndex = useMemo(() => collegeBranchIndex(data), [data]);
  // State without a setter: the list is sorted once per mount and keeps its identity for the
  // dialog.
  const [sortedInstitutes] = useState(() => sortInstituteChoices());

  const [form, setForm] = useState<PredictorForm>(EMPTY_PREDICTOR_FORM);
  // The picks are kept apart from the form and join it only in calculate, so replacing the whole
  // form, as the tab switches do, leaves them untouched.
  const [selectedCollegeIds, setSelectedCollegeIds] = useState<number[]>([]);
  const [selectedBranches, setSelectedBranches] = useState<string[]>([]);
  const [sortPriority, setSortPriority] = useState<SortPriority>('college');
  // Holds the last successful calculation. Editing the form, the picks or the sort priority does
  // not alter it; only calculate does.
  const [result, setResult] = useState<ChanceResult>(emptyChanceResult);
  const [resultsShown, setResultsShown] = useState(false);
  const [resultLimit, setResultLimit] = useState(INITIAL_RESULT_LIMIT);
  // One value instead of two flags, so the two pickers can't be open together.
  const [openPicker, setOpenPicker] = useState<'institutes' | 'branches' | null>(null);
  // Kept here because the institute dialog unmounts on closing; its search text is still there
  // when it is opened again.
  const [instituteSearchText, setInstituteSearchText] = useState('');
  const [quickViewCollege, setQuickViewCollege] = useState<UgeacCollege | null>(null);
  // Asked once per mount. On a native platform it is false, and the "offersPdf &&" expressions
  // below then pass false, which React renders as nothing, in place of the report buttons.
  const [offersPdf] = useState(() => !isNativePlatform());

  // These values change on a tab switch and on the first successful calculation. Later
  // calculations leave resultsShown true, so they don't change the list.
  useScrollToTop([activeTab, resultsShown]);

  // The picks and the sort priority come after the spread, so they win over any form field of the
  // same name.
  const calculate = () => {
    const outcome = calculateChances({ ...form, selectedCollegeIds, selectedBranches, sortPriority }, data);
    // A refused calculation shows its message and leaves the previous result on screen.
    if (!outcome.ok) {
      toast.error(outcome.message);
      return;
    }
    // React batches the two updates, so the results never appear with the old outcome.
    setResult(outcome.result);
    setResultsShown(true);
  };
  const openCollege = useCallback((college: UgeacCollege) => setQuickViewCollege(college), []);
  const closePicker = () => setOpenPicker(null);

  const head = predictorHead(activeTab);

  let body;
  if (activeTab === 'guide') {
    body = <CounsellingGuideTab />;
  } else if (activeTab === 'predictor') {
    body = (
      <RankPredictorTab
        form={form}
        onFormChange={setForm}
        onUseRank={() => {
          // Both updates land in one render, so the finder mounts with the copied estimates
          // already in its form. Nothing is calculated here; that still waits for the button.
          setForm(copyEstimatesToFinder(form));
          setActiveTab('finder');
        }}
        downloadButton={
          offersPdf && (
            <ReportButton
              label="Download PDF"
              className="bg-slate-900 text-white hover:bg-slate-800"
              onBuild={async () => (await loadReports()).downloadRankPredictionPdf(form)}
            />
          )
        }
      />
    );
  } else {
    body = (
      <CollegeFinderTab
        form={form}
        onFormChange={setForm}
        onJeeEntry={() => {
          // The opposite way to onUseRank: the form is changed by clearRankForJeeEntry before the
          // rank tab opens on it.
          setForm(clearRankForJeeEntry(form));
          setActiveTab('predictor');
        }}
        onCalculate={calculate}
        sortPriority={sortPriority}
        onSortPriorityChange={setSortPriority}
        instituteCount={selectedCollegeIds.length}
        branchCount={selectedBranches.length}
        onOpenInstitutes={() => setOpenPicker('institutes')}
        onOpenBranches={() => setOpenPicker('branches')}
        resultsShown={resultsShown}
        result={result}
        resultLimit={resultLimit}
        onShowMore={() => setResultLimit(nextResultLimit)}
        onOpenCollege={openCollege}
        sampleNote={sampleNote}
        reportButton={
          offersPdf && (
            <ReportButton
              label="Official Report"
              className="bg-indigo-600 text-white hover:bg-indigo-700"
              onBuild={async () =>
                (await loadReports()).downloadCounsellingReportPdf(form, result, sampleNote)
              }
            />
          )
        }
      />
    );
  }

  // The head and the article stand outside the loading check, so they are present while the files
  // are still being read. The dialogs do too, but the handlers that open them belong to the
  // finder, which is mounted only after loading.
  return (
    <div className="mx-auto w-full max-w-7xl px-4 py-8 sm:px-6">
      <SeoHead title={head.title} description={head.description} keywords={head.keywords} />
      {loaded === null ? (
        <LoadingPanel />
      ) : (
        <>
          <PredictorHeaderBlock tab={activeTab} />
          {body}
          <PredictorFooter />
        </>
      )}
      <PredictorArticle />

      {openPicker === 'institutes' && (
        <InstitutePickerDialog
          sortedInstitutes={sortedInstitutes}
          branchIndex={branchIndex}
          selectedCollegeIds={selectedCollegeIds}
          onSelectedCollegeIdsChange={setSelectedCollegeIds}
          selectedBranches={selectedBranches}
          searchText={instituteSearchText}
          onSearchTextChange={setInstituteSearchText}
          onClose={closePicker}
        />
      )}
      {openPicker === 'branches' && (
        <BranchPickerDialog
          branches={data.branches}
          branchIndex={branchIndex}
          selectedCollegeIds={selectedCollegeIds}
          selectedBranches={selectedBranches}
          onSelectedBranchesChange={setSelectedBranches}
          onClose={closePicker}
        />
      )}
      {quickViewCollege && (
        <CollegeQuickView college={quickViewCollege} onClose={() => setQuickViewCollege(null)} />
      )}
    </div>
  );
}
