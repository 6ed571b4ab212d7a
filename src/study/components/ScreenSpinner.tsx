// A study screen while its first read runs: the spinner alone.
import { Spinner } from '../../shell';

export function ScreenSpinner({ minHeight = 'min-h-[50vh]' }: { minHeight?: string }) {
  return (
    <div role="status" aria-label="Loading" className={`flex ${minHeight} items-center justify-center`}>
      <Spinner />
    </div>
  );
}
