// The grade colours as the calculator draws them (whole class names, so the style build finds them).
import type { GradeColour } from './gradeRules';

/**
 * The Record type makes the compiler demand an entry for every grade colour, including slate,
 * which ungraded subjects and a semester without a value use. "text" sets the letter colour alone,
 * while "tile" also sets border and background.
 */
export const GRADE_COLOURS: Record<GradeColour, { text: string; tile: string }> = {
  emerald: { text: 'text-emerald-600', tile: 'border-emerald-200 bg-emerald-50 text-emerald-700' },
  blue: { text: 'text-blue-600', tile: 'border-blue-200 bg-blue-50 text-blue-700' },
  cyan: { text: 'text-cyan-700', tile: 'border-cyan-200 bg-cyan-50 text-cyan-800' },
  yellow: { text: 'text-yellow-700', tile: 'border-yellow-200 bg-yellow-50 text-yellow-800' },
  orange: { text: 'text-orange-600', tile: 'border-orange-200 bg-orange-50 text-orange-700' },
  amber: { text: 'text-amber-700', tile: 'border-amber-200 bg-amber-50 text-amber-800' },
  red: { text: 'text-red-600', tile: 'border-red-200 bg-red-50 text-red-700' },
  slate: { text: 'text-slate-500', tile: 'border-slate-200 bg-slate-50 text-slate-600' },
};
