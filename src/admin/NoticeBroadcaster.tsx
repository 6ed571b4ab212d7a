// The notice broadcaster: the backend's notice bot, its two switches and its link to the messaging
// channel, and one caption card per notice of the backend's feed. Every call goes to
// BACKEND_BASE_URL (the page's own origin first on a development host).
import { useCallback, useEffect, useId, useRef, useState, type FormEvent, type ReactNode } from 'react';
import { Copy, RefreshCw, Send } from 'lucide-react';
import { Spinner, useAuth } from '../shell';
import { DEFAULT_CHANNEL_URL, MESSAGING_LINK_BASE, UNIVERSITY_SITE_ORIGIN } from '../config';
import { copyToClipboard, REPORTED_BY_CALLER } from '../common/clipboard';
import { EXTERNAL_LINK_PROPS, openExternal } from '../common/links';
import { messagingShareUrl } from '../common/share';
import { NOTICE_BOT_API_PATHS as P } from '../../model/noticeBotEndpoints';
import { asAnswer, CLIPBOARD_FAILED, err, ok, text, type Flash, type FlashKind } from './logic/flash';
import {
  addNoticeOutcome,
  applyGeneratedCaption,
  applySavedCaption,
  autoPostOutcome,
  botStatusFromAnswer,
  BROADCASTER_TEXTS,
  broadcasterFeedFromAnswer,
  broadcasterNoticeId,
  captionOutcome,
  captionRequestBody,
  checkBroadcasterNotice,
  CONNECTED,
  COPIED_MARK_MS,
  dispatchBody,
  FEED_REFRESH_MS,
  filterBroadcasterNotices,
  isBusy,
  requestError,
  saveCaptionOutcome,
  settingUpdateBody,
  settingUpdateOutcome,
  STATUS_REFRESH_MS,
  switchesFromAnswer,
  switchTexts,
  syncAndBroadcastOutcome,
  testPostOutcome,
  withBusy,
  withoutBusy,
  type BroadcastSetting,
  type BroadcasterNoticeForm,
  type BroadcastSwitches,
} from './logic/broadcaster';
import { todayNoticeDate, type NoticeEntry } from './logic/noticeDatabase';
import { consoleRequest, type ConsoleRequest } from './hooks/adminRequests';
import { fetchNoticeFeedAnswer } from './hooks/noticeWrites';
import { NoticeCaptionCard } from './components/NoticeCaptionCard';
import { BroadcasterQrDialog } from './components/BroadcasterQrDialog';
import { PulseBadge } from './components/PulseBadge';
import { FIELD_INPUT as input, NoticeField } from './components/NoticeField';

export interface NoticeBroadcasterProps {
  /** The console's banner: "ok" as success, any other kind as error. */
  flash(text: string, kind?: FlashKind | string): void;
  /** Shows the notice database tab; its button shows only when given. */
  onSwitchToNotices?: () => void;
}

const emptyForm = (): BroadcasterNoticeForm => ({ title: '', pdfUrl: '', date: todayNoticeDate() });
const headerButton =
  'inline-flex items-center gap-2 rounded-xl px-4 py-2.5 text-sm font-bold disabled:cursor-not-allowed disabled:opacity-60';
const PDF_PLACEHOLDER = `e.g. ${UNIVERSITY_SITE_ORIGIN}/backend/Notice%20B.Tech%204th%20Semester%20Exam%20Form.pdf`;

export function NoticeBroadcaster({ flash, onSwitchToNotices }: NoticeBroadcasterProps) {
  const { user } = useAuth();
  const email = user?.email;
  const ids = useId();
  const [notices, setNotices] = useState<NoticeEntry[]>([]);
  const [loading, setLoading] = useState(true);
  const [syncing, setSyncing] = useState(false);
  const [busy, setBusy] = useState<ReadonlySet<string>>(() => new Set());
  const [copiedId, setCopiedId] = useState<string | null>(null);
  const [editing, setEditing] = useState<{ id: string; text: string } | null>(null);
  const [search, setSearch] = useState('');
  const [formShown, setFormShown] = useState(false);
  const [form, setForm] = useState(emptyForm);
  const [channelUrl, setChannelUrl] = useState(DEFAULT_CHANNEL_URL);
  const [status, setStatus] = useState('DISCONNECTED');
  const [qrImage, setQrImage] = useState<string | null>(null);
  const [qrShown, setQrShown] = useState(false);
  const [testRunning, setTestRunning] = useState(false);
  const [switches, setSwitches] = useState<BroadcastSwitches>({ college: false, central: false });
  const [savingSwitch, setSavingSwitch] = useState(false);

  // Answers that arrive after the tab was left change nothing.
  const alive = useRef(true);
  const qrRef = useRef<string | null>(null);
  const copiedTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
      clearTimeout(copiedTimer.current);
    };
  }, []);

  const report = useCallback((f: Flash) => alive.current && flash(f.text, f.kind), [flash]);
  const request = useCallback(
    (path: string, init: ConsoleRequest = {}) =>
      consoleRequest(email, path, { ...init, base: 'backend-dev' }),
    [email],
  );

  const loadFeedNotices = useCallback(async (showLoading: boolean) => {
    if (showLoading) setLoading(true);
    try {
      const feed = broadcasterFeedFromAnswer(await fetchNoticeFeedAnswer('backend-dev'));
      if (feed && alive.current) {
        setNotices(feed.notices);
        if (feed.channelUrl) setChannelUrl(feed.channelUrl);
      }
    } catch {
      // a failed read keeps what is shown
    } finally {
      if (showLoading && alive.current) setLoading(false);
    }
  }, []);

  const loadBotStatus = useCallback(async () => {
    try {
      const next = botStatusFromAnswer(await request(P.session), qrRef.current);
      if (next && alive.current) {
        setStatus(next.status);
        qrRef.current = next.qrImage;
        setQrImage(next.qrImage);
      }
    } catch {
      // a failed read keeps what is shown
    }
  }, [request]);

  useEffect(() => {
    void loadFeedNotices(true);
    void loadBotStatus();
    void request(P.settings)
      .then((answer) => {
        const read = switchesFromAnswer(answer);
        if (read && alive.current) setSwitches(read);
      })
      .catch(() => {});
    const feedTimer = setInterval(() => void loadFeedNotices(false), FEED_REFRESH_MS);
    const statusTimer = setInterval(() => void loadBotStatus(), STATUS_REFRESH_MS);
    return () => {
      clearInterval(feedTimer);
      clearInterval(statusTimer);
    };
    // Runs once per mount: the operator does not change while the tab is shown.
  }, [loadFeedNotices, loadBotStatus, request]);

  async function updateSetting(setting: BroadcastSetting) {
    const shown = setting === 'autoDispatchCollegeNotices' ? switches.college : switches.central;
    setSavingSwitch(true);
    try {
      const answer = await request(P.updateSettings, {
        method: 'POST',
        body: settingUpdateBody(setting, shown),
      });
      const outcome = settingUpdateOutcome(setting, !shown, answer, switches);
      if (alive.current) setSwitches(outcome.switches);
      report(outcome.flash);
    } catch (error) {
      report(requestError(BROADCASTER_TEXTS.requestErrorPrefix, error));
    } finally {
      if (alive.current) setSavingSwitch(false);
    }
  }

  async function startBotLink() {
    setQrShown(true);
    try {
      await request(P.start, { method: 'POST' });
    } catch (error) {
      report(requestError(BROADCASTER_TEXTS.startFailedPrefix, error));
      return;
    }
    await loadBotStatus();
  }

  async function sendTestPost() {
    if (!window.confirm(BROADCASTER_TEXTS.testConfirm)) return;
    setTestRunning(true);
    try {
      report(testPostOutcome(await request(P.testPost, { method: 'POST' })));
    } catch (error) {
      report(requestError(BROADCASTER_TEXTS.requestErrorPrefix, error));
    } finally {
      if (alive.current) setTestRunning(false);
    }
  }

  async function syncAndBroadcast() {
    if (!window.confirm(BROADCASTER_TEXTS.syncConfirm)) return;
    setSyncing(true);
    try {
      const outcome = syncAndBroadcastOutcome(
        await request(P.syncAndBroadcast, { method: 'POST', body: { forceAll: false } }),
      );
      report(outcome);
      if (outcome.kind === 'ok') await loadFeedNotices(false);
    } catch (error) {
      report(requestError(BROADCASTER_TEXTS.syncErrorPrefix, error));
    } finally {
      if (alive.current) setSyncing(false);
    }
  }

  async function generateCaption(notice: NoticeEntry) {
    setBusy((b) => withBusy(b, notice.id));
    try {
      const answer = await request(P.generateCaption, { method: 'POST', body: captionRequestBody(notice) });
      const outcome = captionOutcome(answer, notice.id);
      report(outcome);
      if (outcome.kind === 'ok' && alive.current) {
        setNotices((list) => applyGeneratedCaption(list, notice.id, asAnswer(answer).caption));
      }
    } catch (error) {
      report(requestError(BROADCASTER_TEXTS.captionErrorPrefix, error));
    } finally {
      if (alive.current) setBusy((b) => withoutBusy(b, notice.id));
    }
  }

  async function saveCaption(id: string, caption: string) {
    try {
      const outcome = saveCaptionOutcome(
        await request(P.updateCaption, { method: 'PUT', body: { noticeId: id, caption } }),
      );
      report(outcome);
      if (outcome.kind === 'ok' && alive.current) {
        setNotices((list) => applySavedCaption(list, id, caption));
        setEditing((e) => (e?.id === id ? null : e));
      }
    } catch (error) {
      report(requestError(BROADCASTER_TEXTS.saveErrorPrefix, error));
    }
  }

  async function autoPost(notice: NoticeEntry) {
    const body = dispatchBody(notice);
    if ('error' in body) return report(body.error as Flash);
    setBusy((b) => withBusy(b, notice.id));
    try {
      report(autoPostOutcome(await request(P.dispatch, { method: 'POST', body }), notice.id));
      void loadFeedNotices(false);
    } catch (error) {
      report(requestError(BROADCASTER_TEXTS.requestErrorPrefix, error));
    } finally {
      if (alive.current) setBusy((b) => withoutBusy(b, notice.id));
    }
  }

  async function copyCaption(id: string, caption: string) {
    if (caption === '') return;
    const copied = await copyToClipboard(caption, REPORTED_BY_CALLER);
    if (!copied) return report(err(CLIPBOARD_FAILED));
    if (!alive.current) return;
    setCopiedId(id);
    report(ok(BROADCASTER_TEXTS.captionCopied));
    clearTimeout(copiedTimer.current);
    copiedTimer.current = setTimeout(() => setCopiedId(null), COPIED_MARK_MS);
  }

  async function copyChannelLink() {
    const copied = await copyToClipboard(channelUrl, REPORTED_BY_CALLER);
    report(copied ? ok(BROADCASTER_TEXTS.channelCopied) : err(CLIPBOARD_FAILED));
  }

  const share = (caption: string) => {
    if (caption !== '') openExternal(messagingShareUrl(MESSAGING_LINK_BASE, caption));
  };

  async function addNotice(event: FormEvent) {
    event.preventDefault();
    const refusal = checkBroadcasterNotice(form);
    // A refusal keeps the form open and filled.
    if (refusal) return report(refusal);
    setSyncing(true);
    try {
      const noticeId = broadcasterNoticeId(
        Date.now(),
        notices.map((n) => n.id),
      );
      const outcome = addNoticeOutcome(
        await request(P.generateCaption, {
          method: 'POST',
          body: { noticeId, title: form.title.trim(), pdfUrl: form.pdfUrl.trim(), date: form.date },
        }),
      );
      report(outcome);
      if (outcome.kind === 'ok' && alive.current) {
        setFormShown(false);
        setForm(emptyForm());
        void loadFeedNotices(false);
      }
    } catch (error) {
      report(requestError(BROADCASTER_TEXTS.manualErrorPrefix, error));
    } finally {
      if (alive.current) setSyncing(false);
    }
  }

  const connected = status === CONNECTED;
  const labels = switchTexts(switches);
  const shown = filterBroadcasterNotices(notices, search);

  return (
    <div className="space-y-5">
      <section
        aria-labelledby={`${ids}-title`}
        className="rounded-2xl border border-slate-200 bg-white p-4 sm:p-6"
      >
        <div className="flex flex-wrap items-center gap-2 text-xs font-bold">
          <PulseBadge>VUR AI Broadcaster</PulseBadge>
          <SwitchButton
            on={switches.college}
            onTone="bg-amber-100 text-amber-900 ring-1 ring-amber-300"
            disabled={savingSwitch}
            title="College Auto Notification to WhatsApp on/off karein"
            onClick={() => void updateSetting('autoDispatchCollegeNotices')}
          >
            {labels.college}
          </SwitchButton>
          <SwitchButton
            on={switches.central}
            onTone="bg-emerald-100 text-emerald-900 ring-1 ring-emerald-300"
            disabled={savingSwitch}
            title="Central WhatsApp auto-dispatch toggle"
            onClick={() => void updateSetting('autoDispatchWhatsApp')}
          >
            {labels.central}
          </SwitchButton>
          <span
            className={`rounded-full px-3 py-1 ${connected ? 'bg-emerald-700 text-white' : 'bg-slate-100 text-slate-800'}`}
          >
            {connected ? 'WhatsApp Linked' : 'Scan QR Once'}
          </span>
          <span className="rounded-full bg-violet-100 px-3 py-1 text-violet-900">Gemini 2.5 Flash</span>
        </div>
        <h2 id={`${ids}-title`} className="mt-3 text-xl font-black text-slate-900">
          VUR Notification ➔ WhatsApp Broadcast Portal
        </h2>
        <p className="mt-1 text-sm text-slate-600">{labels.line}</p>

        <div className="mt-4 flex flex-wrap gap-3">
          {connected ? (
            <button
              type="button"
              onClick={() => void sendTestPost()}
              disabled={testRunning}
              className={`${headerButton} bg-emerald-700 text-white hover:bg-emerald-800`}
            >
              {testRunning ? (
                <Spinner className="h-4 w-4 border-2 border-white" />
              ) : (
                <Send aria-hidden="true" className="h-4 w-4" />
              )}
              Test Auto-Post
            </button>
          ) : (
            <button
              type="button"
              onClick={() => void startBotLink()}
              className={`${headerButton} bg-emerald-700 text-white hover:bg-emerald-800`}
            >
              Link WhatsApp (Scan QR)
            </button>
          )}
          <button
            type="button"
            onClick={() => void syncAndBroadcast()}
            disabled={syncing}
            className={`${headerButton} bg-indigo-600 text-white hover:bg-indigo-700`}
          >
            {syncing ? (
              <Spinner className="h-4 w-4 border-2 border-white" />
            ) : (
              <RefreshCw aria-hidden="true" className="h-4 w-4" />
            )}
            Sync VUR Now
          </button>
          <a
            href={channelUrl}
            {...EXTERNAL_LINK_PROPS}
            className={`${headerButton} bg-white text-slate-800 ring-1 ring-slate-300 hover:bg-slate-100`}
          >
            Channel
          </a>
          {onSwitchToNotices && (
            <button
              type="button"
              onClick={onSwitchToNotices}
              title="VUR Notice Database & Sync Section par jayein"
              className={`${headerButton} bg-white text-slate-800 ring-1 ring-slate-300 hover:bg-slate-100`}
            >
              Notice Sync &amp; DB
            </button>
          )}
        </div>
        <div className="mt-4 flex flex-wrap items-center gap-2 rounded-xl bg-slate-50 px-3 py-2 text-sm">
          <span className="font-bold text-slate-700">Target Channel:</span>
          <span className="min-w-0 flex-1 break-all text-slate-900 select-all">{channelUrl}</span>
          <button
            type="button"
            onClick={() => void copyChannelLink()}
            className="inline-flex items-center gap-1.5 rounded-lg bg-white px-3 py-1.5 text-xs font-bold text-slate-800 ring-1 ring-slate-300 hover:bg-slate-100"
          >
            <Copy aria-hidden="true" className="h-3.5 w-3.5" />
            Copy Channel Link
          </button>
        </div>
      </section>

      {qrShown && <BroadcasterQrDialog status={status} qrImage={qrImage} onClose={() => setQrShown(false)} />}

      <div className="flex flex-wrap items-center gap-2">
        <input
          type="search"
          aria-label="Search notices"
          placeholder="Search notices, exams, branch, semester..."
          value={search}
          onChange={(e) => setSearch(e.target.value)}
          className={`${input} min-w-0 flex-1`}
        />
        <button
          type="button"
          onClick={() => setFormShown((s) => !s)}
          aria-expanded={formShown}
          className={`${headerButton} bg-white text-slate-800 ring-1 ring-slate-300 hover:bg-slate-100`}
        >
          {formShown ? '✕ Close Form' : '➕ Manual Notice Form'}
        </button>
        <button
          type="button"
          onClick={() => void loadFeedNotices(true)}
          disabled={loading}
          title="Refresh List"
          aria-label="Refresh List"
          className="rounded-xl bg-white p-2.5 text-slate-700 ring-1 ring-slate-300 hover:bg-slate-100 disabled:opacity-60"
        >
          <RefreshCw aria-hidden="true" className={`h-4 w-4 ${loading ? 'animate-spin' : ''}`} />
        </button>
      </div>

      {formShown && (
        <form
          onSubmit={(e) => void addNotice(e)}
          noValidate
          aria-labelledby={`${ids}-form`}
          className="space-y-3 rounded-2xl border border-indigo-200 bg-indigo-50 p-4"
        >
          <h2 id={`${ids}-form`} className="text-base font-black text-slate-900">
            Custom Notice Add Karein (AI Caption Auto-Generate Hoga)
          </h2>
          <NoticeField
            id={`${ids}-ntitle`}
            label="Notice Title *"
            required
            value={form.title}
            onChange={(e) => setForm({ ...form, title: e.target.value })}
            placeholder="e.g. Notice for B.Tech 4th Semester Exam Form 2026"
          />
          <NoticeField
            id={`${ids}-pdf`}
            label="PDF URL *"
            type="url"
            required
            value={form.pdfUrl}
            onChange={(e) => setForm({ ...form, pdfUrl: e.target.value })}
            placeholder={PDF_PLACEHOLDER}
          />
          <button
            type="submit"
            disabled={syncing}
            className={`${headerButton} bg-indigo-600 text-white hover:bg-indigo-700`}
          >
            {syncing ? (
              <>
                <Spinner className="h-4 w-4 border-2 border-white" />
                Processing AI...
              </>
            ) : (
              'Add Notice & Generate AI Caption'
            )}
          </button>
        </form>
      )}

      <section aria-label="Notices" className="space-y-3">
        {loading && notices.length === 0 ? (
          <div role="status" className="flex flex-col items-center gap-3 py-10">
            <Spinner />
            <p className="text-sm font-semibold text-slate-700">{BROADCASTER_TEXTS.loading}</p>
          </div>
        ) : shown.length === 0 ? (
          <p className="py-10 text-center text-sm font-semibold text-slate-700">
            {BROADCASTER_TEXTS.noMatch}
          </p>
        ) : (
          shown.map((notice, index) => {
            const id = text(notice.id);
            const edit = editing?.id === id ? editing : null;
            const caption = text(notice.whatsappCaption);
            return (
              <NoticeCaptionCard
                key={`${id}-${index}`}
                notice={notice}
                busy={isBusy(busy, notice.id)}
                copied={copiedId === id}
                editing={edit !== null}
                editText={edit?.text ?? ''}
                onEditText={(value) => setEditing({ id, text: value })}
                connected={connected}
                onGenerate={() => void generateCaption(notice)}
                onEdit={() => setEditing({ id, text: caption })}
                onSave={() => void saveCaption(id, edit?.text ?? caption)}
                onShare={() => share(caption)}
                onAutoPost={() => void autoPost(notice)}
                onCopy={() => void copyCaption(id, caption)}
              />
            );
          })
        )}
      </section>
    </div>
  );
}

/** One of the two automatic-posting switches: its tone follows its state. */
function SwitchButton(props: {
  on: boolean;
  onTone: string;
  disabled: boolean;
  title: string;
  onClick(): void;
  children: ReactNode;
}) {
  return (
    <button
      type="button"
      onClick={props.onClick}
      disabled={props.disabled}
      title={props.title}
      className={`rounded-full px-3 py-1 disabled:opacity-60 ${
        props.on ? props.onTone : 'bg-red-50 text-red-800 ring-1 ring-red-200'
      }`}
    >
      {props.children}
    </button>
  );
}
