// Form controls the finder and the rank tab share: a rank field and the two selection lists.
import { UGEAC_CATEGORIES, type CandidateGender } from '../UgeacData';

const FIELD =
  'w-full rounded-xl border border-slate-200 bg-slate-50 px-3 py-2.5 text-sm font-semibold text-slate-900 outline-none focus:border-indigo-400 focus:bg-white';
const LABEL = 'mb-1 block text-xs font-bold tracking-wide text-slate-600 uppercase';

/**
 * A rank as typed. Text with a number keyboard rather than a number input, so "1,200" reaches the
 * rank reader as written instead of being dropped by the browser as an invalid number.
 */
export function RankInput({
  id,
  label,
  value,
  placeholder,
  onChange,
}: {
  id: string;
  label: string;
  value: string;
  placeholder: string;
  onChange: (text: string) => void;
}) {
  return (
    <div>
      <label htmlFor={id} className={LABEL}>
        {label}
      </label>
      <input
        id={id}
        type="text"
        inputMode="numeric"
        autoComplete="off"
        value={value}
        placeholder={placeholder}
        onChange={(event) => onChange(event.target.value)}
        className={FIELD}
      />
    </div>
  );
}

export function CategorySelect({
  id,
  value,
  onChange,
}: {
  id: string;
  value: string;
  onChange: (category: string) => void;
}) {
  return (
    <div>
      <label htmlFor={id} className={LABEL}>
        Category
      </label>
      <select id={id} value={value} onChange={(event) => onChange(event.target.value)} className={FIELD}>
        {UGEAC_CATEGORIES.map((category) => (
          <option key={category} value={category}>
            {category}
          </option>
        ))}
      </select>
    </div>
  );
}

const GENDERS: readonly CandidateGender[] = ['Male', 'Female'];

export function GenderSelect({
  id,
  value,
  onChange,
}: {
  id: string;
  value: CandidateGender;
  onChange: (gender: CandidateGender) => void;
}) {
  return (
    <div>
      <label htmlFor={id} className={LABEL}>
        Gender
      </label>
      <select
        id={id}
        value={value}
        onChange={(event) => onChange(event.target.value as CandidateGender)}
        className={FIELD}
      >
        {GENDERS.map((gender) => (
          <option key={gender} value={gender}>
            {gender}
          </option>
        ))}
      </select>
    </div>
  );
}
