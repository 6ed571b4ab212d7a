/*
 * Shows the running study timer as a button that leads to /study. The seconds come from the timer
 * context and pass through formatTimerChip on each render.
 */
import { Timer } from 'lucide-react';
import { useLocation, useNavigate } from 'react-router';
import { useStudyTimer } from '../contexts';
import { formatTimerChip } from './layoutRules';

/** The running focus timer, everywhere but on the study dashboard; a tap opens it. */
export function TimerChip() {
  const timer = useStudyTimer();
  const { pathname } = useLocation();
  const navigate = useNavigate();
  // This return must stay below the hooks, which React needs in the same order on every render.
  // The path test is exact, so /study-resources still shows the chip.
  if (!timer?.timerActive || pathname === '/study') return null;
  return (
    <button
      type="button"
      onClick={() => navigate('/study')}
      aria-label="Open the running focus timer"
      className="flex animate-pulse items-center gap-1.5 rounded-full bg-emerald-500/15 px-3 py-1 font-mono text-sm font-bold text-emerald-600 ring-1 ring-emerald-500/40"
    >
      <Timer className="h-4 w-4" aria-hidden="true" />
      {formatTimerChip(timer.timerTime)}
    </button>
  );
}
