// The home page's four-phase master guide: tabs tied to their panels, a next button per phase, the
// side navigation on wide screens and two cards under the panel on narrow ones.
import { useEffect, useRef, useState } from 'react';
import { Link } from 'react-router';
import {
  ArrowRight,
  BriefcaseBusiness,
  ChevronRight,
  ClipboardList,
  GraduationCap,
  Landmark,
  MessageCircleQuestion,
  Sparkles,
  SquarePercent,
  type LucideIcon,
} from 'lucide-react';
import { RevealOnScroll } from '../../shell';
import { COUNSELLING_BOARD_SITE_URL } from '../../config';
import {
  DEFAULT_GUIDE_PHASE,
  GUIDE_PHASES,
  GUIDE_TEXTS,
  guidePanelId,
  guideParagraph,
  guideTabId,
  type GuidePhase,
  type GuidePhaseId,
} from '../homeContent';
import { RichTextView } from '../RichTextView';

/**
 * Typing the table as a Record over the phase ids means a phase id added without an icon fails to
 * compile. Both the tab strip and the panel headings read this table, so a phase looks the same in
 * both places.
 */
const PHASE_ICONS: Record<GuidePhaseId, LucideIcon> = {
  admission: GraduationCap,
  ugeac: ClipboardList,
  vur: Landmark,
  placements: BriefcaseBusiness,
};

/**
 * The panel keeps no selection state of its own: which phase is shown and what the next button
 * does are both decided by the parent.
 */
interface PhasePanelProps {
  phase: GuidePhase;
  /**
   * All panels stay mounted and this flag only toggles their hidden attribute, so the id that each
   * tab names in aria-controls exists in the document even while its panel is not shown.
   */
  active: boolean;
  /**
   * Called without arguments: the parent has already bound the target phase, while the panel reads
   * only the button's wording from phase.next.
   */
  onNext(): void;
}

/**
 * Draws one phase from its data. The cards take one of two layouts: with a cardsHeading they sit
 * inside one framed box in two columns; without it they become separate tiles, in three columns
 * for exactly three cards and in two for any other number. Card titles and link paths serve as
 * React keys, so they must be unique within a phase.
 */
function PhasePanel({ phase, active, onNext }: PhasePanelProps) {
  // The looked-up component needs a capitalised local name, because JSX reads a lowercase one as
  // an HTML tag.
  const Icon = PHASE_ICONS[phase.id];
  // The first link becomes the filled button and the rest become outlined ones, so the order in
  // the data decides the emphasis. A phase needs at least one link, since primary.path is read
  // without a check. The calculator icon is likewise looked at on the first link alone.
  const [primary, ...others] = phase.links;
  const ref = useRef<HTMLDivElement>(null);
  // Effects run after the DOM is updated, so the hidden attribute is already gone when the fade
  // starts. It depends on active alone: a parent render that leaves the selection as it was does
  // not replay the fade. The panel shown at first also fades in, on mount.
  useEffect(() => {
    // Fades in when it becomes the shown panel; nothing where the browser has no animations.
    const element = ref.current;
    // The panel being left runs this effect as well, because its flag changed too. Going from
    // admission to ugeac runs it in two panels, and this test lets just the opened one animate.
    if (active && element && typeof element.animate === 'function') {
      // No fill mode is given, so after 300 ms the keyframes stop applying and the panel is back
      // to its class styles. That is why the effect needs no cleanup to undo opacity or transform.
      element.animate(
        [
          { opacity: 0, transform: 'translateY(8px)' },
          { opacity: 1, transform: 'none' },
        ],
        {
          duration: 300,
          easing: 'ease-out',
        },
      );
    }
  }, [active]);
  // The tabIndex of -1 lets the parent's effect focus this div from code without making it a stop
  // for the Tab key. The ref serves the fade; the parent finds the same element by its id instead.
  return (
    <div
      ref={ref}
      role="tabpanel"
      id={guidePanelId(phase.id)}
      aria-labelledby={guideTabId(phase.id)}
      hidden={!active}
      tabIndex={-1}
      className="rounded-3xl border border-slate-200 bg-white p-6 shadow-sm sm:p-8"
    >
      <div className="flex items-center gap-3">
        <span className="flex h-12 w-12 items-center justify-center rounded-2xl bg-indigo-50 text-indigo-700">
          <Icon className="h-6 w-6" aria-hidden="true" />
        </span>
        <div>
          <p className="text-xs font-bold tracking-widest text-indigo-700 uppercase">{phase.phaseLabel}</p>
          <h3 className="text-xl font-black text-slate-900 sm:text-2xl">{phase.heading}</h3>
        </div>
      </div>
      <div className="mt-5 space-y-4 text-sm leading-relaxed text-slate-700 sm:text-base">
        {phase.paragraphs.map((paragraph, index) => (
          <p key={index}>
            <RichTextView text={guideParagraph(paragraph, COUNSELLING_BOARD_SITE_URL)} />
          </p>
        ))}
      </div>
      {phase.cardsHeading ? (
        <div className="mt-6 rounded-2xl border border-indigo-100 bg-indigo-50/60 p-5">
          <h4 className="text-sm font-black text-slate-900">{phase.cardsHeading}</h4>
          <ul className="mt-3 grid gap-3 sm:grid-cols-2">
            {phase.cards.map((card) => (
              <li key={card.title} className="text-sm text-slate-700">
                <strong className="block text-slate-900">{card.title}</strong>
                {card.line}
              </li>
            ))}
          </ul>
        </div>
      ) : (
        <ul className={`mt-6 grid gap-3 ${phase.cards.length === 3 ? 'sm:grid-cols-3' : 'sm:grid-cols-2'}`}>
          {phase.cards.map((card) => (
            <li key={card.title} className="rounded-2xl border border-slate-200 bg-slate-50 p-4 text-sm">
              <strong className="block text-slate-900">{card.title}</strong>
              <span className="mt-1 block text-slate-700">{card.line}</span>
            </li>
          ))}
        </ul>
      )}
      <div className="mt-8 flex flex-col gap-3 sm:flex-row sm:items-center sm:justify-between">
        <div className="flex flex-wrap gap-3">
          <Link
            to={primary.path}
            className="inline-flex items-center gap-2 rounded-xl bg-indigo-700 px-5 py-3 text-sm font-bold text-white hover:bg-indigo-800"
          >
            {primary.icon === 'calculator' && <SquarePercent className="h-4 w-4" aria-hidden="true" />}
            {primary.label}
          </Link>
          {others.map((link) => (
            <Link
              key={link.path}
              to={link.path}
              className="inline-flex items-center rounded-xl border border-slate-300 bg-white px-5 py-3 text-sm font-bold text-slate-800 hover:bg-slate-50"
            >
              {link.label}
            </Link>
          ))}
        </div>
        <button
          type="button"
          onClick={onNext}
          className="inline-flex items-center justify-center gap-2 rounded-xl bg-slate-900 px-5 py-3 text-sm font-bold text-white hover:bg-slate-800"
        >
          {phase.next.label}
          <ArrowRight className="h-4 w-4" aria-hidden="true" />
        </button>
      </div>
    </div>
  );
}

/**
 * One active id drives the tabs, the panels and the side navigation, so they cannot disagree. Tabs
 * and side buttons set it directly and keep the focus where the reader clicked; a panel's next
 * button goes through next(), which also moves the focus. The wide and narrow predictor and mentor
 * cards are both rendered, and the lg breakpoint classes decide which set is visible.
 */
export function MasterGuideSection() {
  // Holds the phase's id rather than its position, so reordering GUIDE_PHASES does not change
  // which phase opens first.
  const [active, setActive] = useState<GuidePhaseId>(DEFAULT_GUIDE_PHASE);
  // A next button hides its own panel: the focus moves on to the panel it opened.
  const focusOnShow = useRef(false);
  // The focus has to wait for this effect: until the render is committed the new panel is still
  // hidden, and a hidden element cannot take the focus.
  useEffect(() => {
    // The flag is false on the first mount and after a click on a tab or a side button, so loading
    // the page does not pull the focus into the guide, and those buttons keep theirs.
    if (!focusOnShow.current) return;
    // Reset before focusing, so that one press moves the focus once. Left set, the next tab click
    // would throw the reader from the tab into the panel.
    focusOnShow.current = false;
    // By now active is the newly opened phase, and guidePanelId builds the same id the panel
    // renders. Focusing also scrolls the panel into view, which helps because the button pressed
    // sits at the bottom of the previous one.
    document.getElementById(guidePanelId(active))?.focus();
  }, [active]);
  // Expects a phase other than the active one. Setting the same id again would not run the effect,
  // and the flag would stay set until a later tab click used it up.
  const next = (phase: GuidePhaseId) => {
    // A ref rather than state, since the flag must survive until the effect without causing a
    // render of its own.
    focusOnShow.current = true;
    setActive(phase);
  };
  // The two widths have separate texts: this one fills the sticky column shown from lg upwards,
  // the next one the pair of cards under the panel that disappears there.
  const side = GUIDE_TEXTS.sidePredictorCard;
  const narrow = GUIDE_TEXTS.narrowPredictorCard;

  return (
    <section aria-labelledby="master-guide-heading" className="mx-auto max-w-7xl px-4 py-16 sm:px-6">
      <RevealOnScroll delay={50}>
        <div className="mx-auto max-w-3xl text-center">
          <span className="inline-flex items-center gap-2 rounded-full bg-indigo-50 px-4 py-1.5 text-xs font-bold text-indigo-700">
            <Sparkles className="h-4 w-4" aria-hidden="true" />
            {GUIDE_TEXTS.pill}
          </span>
          <h2 id="master-guide-heading" className="mt-4 text-3xl font-black text-slate-900 sm:text-4xl">
            {GUIDE_TEXTS.headingLead}{' '}
            <span className="bg-gradient-to-r from-indigo-700 to-fuchsia-700 bg-clip-text text-transparent">
              {GUIDE_TEXTS.headingHighlight}
            </span>
          </h2>
          <p className="mt-4 text-slate-700">{GUIDE_TEXTS.intro}</p>
        </div>
      </RevealOnScroll>

      <div
        role="tablist"
        aria-label={GUIDE_TEXTS.tabListLabel}
        className="mt-10 flex gap-2 overflow-x-auto pb-2 lg:justify-center"
      >
        {GUIDE_PHASES.map((p) => {
          const Icon = PHASE_ICONS[p.id];
          // One value feeds both aria-selected and the colours, so what is announced and what is
          // seen stay the same.
          const selected = p.id === active;
          // The link between tab and panel runs both ways: aria-controls names the panel's id, and
          // the panel's aria-labelledby names this button's id. Both come from the shared id
          // helpers, so neither should be written by hand here.
          return (
            <button
              key={p.id}
              type="button"
              role="tab"
              id={guideTabId(p.id)}
              aria-selected={selected}
              aria-controls={guidePanelId(p.id)}
              onClick={() => setActive(p.id)}
              className={`flex shrink-0 items-center gap-2 rounded-2xl border px-4 py-3 text-sm font-bold transition-colors ${
                selected
                  ? 'border-indigo-700 bg-indigo-700 text-white shadow-md'
                  : 'border-slate-200 bg-white text-slate-700 hover:border-indigo-300'
              }`}
            >
              <span className="font-mono text-xs">{p.number}</span>
              <Icon className="h-4 w-4" aria-hidden="true" />
              {p.tabLabel}
            </button>
          );
        })}
      </div>

      <div className="mt-8 grid gap-8 lg:grid-cols-[1fr_18rem]">
        <div>
          {GUIDE_PHASES.map((p) => (
            <PhasePanel key={p.id} phase={p} active={p.id === active} onNext={() => next(p.next.phase)} />
          ))}
          <div className="mt-8 grid gap-4 sm:grid-cols-2 lg:hidden">
            <div className="rounded-2xl bg-indigo-700 p-5 text-white">
              <span className="rounded-full bg-white/20 px-3 py-1 text-xs font-bold">{narrow.badge}</span>
              <h3 className="mt-3 text-lg font-black">{narrow.heading}</h3>
              <p className="mt-1 text-sm text-indigo-50">{narrow.line}</p>
              <Link
                to={narrow.link.path}
                className="mt-4 inline-block rounded-xl bg-white px-4 py-2 text-sm font-bold text-indigo-800"
              >
                {narrow.link.label}
              </Link>
            </div>
            <div className="rounded-2xl border border-slate-200 bg-white p-5">
              <h3 className="text-lg font-black text-slate-900">{GUIDE_TEXTS.narrowMentorCard.heading}</h3>
              <p className="mt-1 text-sm text-slate-700">{GUIDE_TEXTS.narrowMentorCard.line}</p>
              <Link
                to={GUIDE_TEXTS.narrowMentorCard.link.path}
                className="mt-4 inline-block rounded-xl bg-slate-900 px-4 py-2 text-sm font-bold text-white"
              >
                {GUIDE_TEXTS.narrowMentorCard.link.label}
              </Link>
            </div>
          </div>
        </div>

        <div className="hidden lg:block">
          <div className="sticky top-24 space-y-4">
            <nav
              aria-labelledby="guide-navigation-heading"
              className="rounded-2xl border border-slate-200 bg-white p-4 shadow-sm"
            >
              <h3
                id="guide-navigation-heading"
                className="px-2 text-xs font-bold tracking-widest text-slate-600 uppercase"
              >
                {GUIDE_TEXTS.sideNavigationHeading}
              </h3>
              <ul className="mt-2 space-y-1">
                {GUIDE_PHASES.map((p) => (
                  <li key={p.id}>
                    <button
                      type="button"
                      aria-pressed={p.id === active}
                      onClick={() => setActive(p.id)}
                      className={`flex w-full items-center gap-3 rounded-xl px-3 py-2 text-left text-sm font-semibold ${
                        p.id === active ? 'bg-indigo-50 text-indigo-800' : 'text-slate-700 hover:bg-slate-50'
                      }`}
                    >
                      <span className="font-mono text-xs">{p.number}</span>
                      <span className="flex-1">{p.tabLabel}</span>
                      <ChevronRight className="h-4 w-4" aria-hidden="true" />
                    </button>
                  </li>
                ))}
              </ul>
            </nav>
            <div className="rounded-2xl bg-indigo-700 p-5 text-white">
              <span className="rounded-full bg-white/20 px-3 py-1 text-xs font-bold">{side.badge}</span>
              <h3 className="mt-3 text-lg font-black">{side.heading}</h3>
              <p className="mt-1 text-sm text-indigo-50">{side.line}</p>
              <Link
                to={side.link.path}
                className="mt-4 inline-block rounded-xl bg-white px-4 py-2 text-sm font-bold text-indigo-800"
              >
                {side.link.label}
              </Link>
            </div>
            <div className="rounded-2xl border border-slate-200 bg-white p-5">
              <h3 className="flex items-center gap-2 text-lg font-black text-slate-900">
                <MessageCircleQuestion className="h-5 w-5 text-indigo-700" aria-hidden="true" />
                {GUIDE_TEXTS.sideMentorCard.heading}
              </h3>
              <Link
                to={GUIDE_TEXTS.sideMentorCard.link.path}
                className="mt-3 inline-block text-sm font-bold text-indigo-700 hover:underline"
              >
                {GUIDE_TEXTS.sideMentorCard.link.label}
              </Link>
            </div>
          </div>
        </div>
      </div>
    </section>
  );
}

/**
 * The same component under a second form of export, for loaders that take a module's default, such
 * as React.lazy.
 */
export default MasterGuideSection;
