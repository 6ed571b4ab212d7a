// The hackathon hub at /hackathons: listings and techfests, the teammate wall, the SIH corner and
// the developer packs. Reading needs no account; posting to the wall does.
import { useState } from 'react';
import { Link, useNavigate } from 'react-router';
import { BookOpen, ChevronRight, Code2, Lightbulb, UserPlus, Users } from 'lucide-react';
import toast from 'react-hot-toast';
import { addDoc, collection, serverTimestamp } from '../platform/backend';
import { db, SeoHead, useAuth, useScrollToTop } from '../shell';
import { HACKATHON_COLLECTIONS } from './records';
import {
  EMPTY_TEAMMATE_FORM,
  HACKATHON_HUB_TABS,
  HUB_TOASTS,
  hasStarredFields,
  hubPageTitle,
  teammateRecord,
  type HubTabId,
  type TeammateForm,
} from './hackathons/hubRules';
import { useHackathonListings, useTeammateWall } from './hackathons/useHubLists';
import { ListingsTab } from './hackathons/ListingsTab';
import { TeamWall } from './hackathons/TeamWall';
import { TeammateDialog } from './hackathons/TeammateDialog';
import { ResourcesTab, SihTab } from './hackathons/PrepTabs';
import { HackathonArticle } from './hackathons/HackathonArticle';

/**
 * Typed as a record over HubTabId, so a tab id added to the union without an icon here fails the
 * type check instead of leaving the tab row with an undefined component.
 */
const TAB_ICONS: Record<HubTabId, typeof Code2> = {
  list: Code2,
  team: Users,
  sih: Lightbulb,
  resources: BookOpen,
};

/**
 * The form is kept here rather than inside TeammateDialog, which is mounted only while open, so
 * closing and reopening the dialog brings back what was typed until a post succeeds. Both list
 * hooks run whichever tab is showing, so leaving a tab does not unmount them.
 */
export default function HackathonHub() {
  const { user } = useAuth();
  const navigate = useNavigate();
  const [tab, setTab] = useState<HubTabId>('list');
  const { listings, loading: listingsLoading } = useHackathonListings();
  const wall = useTeammateWall();
  const [dialogOpen, setDialogOpen] = useState(false);
  const [form, setForm] = useState<TeammateForm>(EMPTY_TEAMMATE_FORM);
  const [posting, setPosting] = useState(false);
  useScrollToTop([tab]);

  // Choosing the wall's tab asks for its requests again, even when that tab is already selected,
  // so posts changed elsewhere show up without reloading the page. The other tabs only switch what
  // is rendered.
  const chooseTab = (id: HubTabId) => {
    setTab(id);
    if (id === 'team') wall.reload();
  };

  // The sign-in page's own default destination applies afterwards: no return path is stored.
  const toLogin = (message: string) => {
    toast.error(message);
    void navigate('/login');
  };

  const openDialog = () => {
    if (!user) toLogin(HUB_TOASTS.postButtonSignedOut);
    else setDialogOpen(true);
  };

  const post = async () => {
    // While a post is in flight a further press does nothing, so one form does not become two wall
    // entries.
    if (posting) return;
    // The user is checked again because the session can end while the dialog is open. This comes
    // before the field check, so a signed-out user is sent to sign in whatever the form holds.
    if (!user) {
      toLogin(HUB_TOASTS.postSignedOut);
      return;
    }
    // A refused form returns before posting is set and without touching the fields: with an empty
    // branch, for example, nothing is written, the dialog stays open and the other texts remain.
    if (!hasStarredFields(form)) {
      toast.error(HUB_TOASTS.missingFields);
      return;
    }
    setPosting(true);
    try {
      // createdAt is filled in by the backend rather than by the device, so the order of posts
      // does not depend on how a poster's clock is set.
      await addDoc(collection(db, HACKATHON_COLLECTIONS.teams), {
        ...teammateRecord(form, user),
        createdAt: serverTimestamp(),
      });
      toast.success(HUB_TOASTS.posted);
      // Reached only after the write has resolved; a failed write skips to the catch, which leaves
      // the dialog and its texts for another try. The wall is read again because the new post is
      // not added to it locally.
      setDialogOpen(false);
      setForm(EMPTY_TEAMMATE_FORM);
      wall.reload();
    } catch {
      toast.error(HUB_TOASTS.postFailed);
    } finally {
      setPosting(false);
    }
  };

  // The article is rendered under every tab. The dialog depends on dialogOpen alone, while the
  // button that opens it is shown on the wall's tab only.
  return (
    <div className="mx-auto w-full max-w-5xl px-4 py-6 sm:py-10">
      <SeoHead
        title={hubPageTitle(tab)}
        description="Discover active online hackathons and GEC techfests in Rozad. Find coding teammates across colleges, get SIH preparation templates, and access prototyping resources."
        keywords="Rozad engineering hackathon, Smart India Hackathon GEC, GEC techfest, coding teammates Rozad, VUR hackathon, Stuvora hackathon"
      />

      <nav aria-label="Breadcrumb" className="mb-4 flex items-center gap-1 text-sm text-slate-600">
        <Link to="/hub" className="font-semibold text-indigo-700 hover:underline">
          Home
        </Link>
        <ChevronRight aria-hidden="true" className="h-4 w-4" />
        <span aria-current="page">Hackathon Portal</span>
      </nav>

      <header className="mb-6 flex flex-col gap-4 rounded-3xl bg-gradient-to-br from-indigo-700 to-violet-700 p-6 text-white sm:flex-row sm:items-end sm:justify-between sm:p-8">
        <div className="space-y-2">
          <span className="inline-block rounded-full bg-white/15 px-3 py-1 text-xs font-bold tracking-wide uppercase">
            Innovation Hub
          </span>
          <h1 className="text-2xl font-black sm:text-3xl">Rozad Engineering Hackathon Hub</h1>
          <p className="max-w-2xl text-sm text-indigo-50">
            Find teammates across Rozad GECs, register for coding fests, and master Smart India Hackathon
            (SIH) screening rounds.
          </p>
        </div>
        {tab === 'team' && (
          <button
            type="button"
            onClick={openDialog}
            className="inline-flex shrink-0 items-center gap-2 rounded-xl bg-white px-4 py-2.5 text-sm font-bold text-indigo-800 hover:bg-indigo-50"
          >
            <UserPlus aria-hidden="true" className="h-4 w-4" /> Post Teammate Request
          </button>
        )}
      </header>

      <div role="group" aria-label="Hub sections" className="mb-6 flex gap-2 overflow-x-auto pb-1">
        {HACKATHON_HUB_TABS.map(({ id, title }) => {
          // JSX reads a lowercase tag as an HTML element, so the looked-up component needs a
          // capitalised name before it can be rendered.
          const Icon = TAB_ICONS[id];
          return (
            <button
              key={id}
              type="button"
              aria-pressed={tab === id}
              onClick={() => chooseTab(id)}
              className={`inline-flex shrink-0 items-center gap-2 rounded-xl px-4 py-2.5 text-sm font-bold ${
                tab === id
                  ? 'bg-indigo-600 text-white'
                  : 'border border-slate-200 bg-white text-slate-700 hover:bg-slate-50'
              }`}
            >
              <Icon aria-hidden="true" className="h-4 w-4" /> {title}
            </button>
          );
        })}
      </div>

      {tab === 'list' && <ListingsTab listings={listings} loading={listingsLoading} />}
      {tab === 'team' && <TeamWall requests={wall.requests} loading={wall.loading} />}
      {tab === 'sih' && <SihTab />}
      {tab === 'resources' && <ResourcesTab />}

      <HackathonArticle />

      {dialogOpen && (
        <TeammateDialog
          form={form}
          onChange={setForm}
          posting={posting}
          onPost={() => void post()}
          onClose={() => setDialogOpen(false)}
        />
      )}
    </div>
  );
}
