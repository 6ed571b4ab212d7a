import { useEffect } from 'react';
import { loadToasts, useToasterWanted } from './toast';
import { lazyPart, whenSettled } from './lazyPart';

const Toaster = lazyPart(() =>
  import('react-hot-toast').then(
    ({ Toaster: HotToaster }) =>
      function TopRightToaster() {
        return <HotToaster position="top-right" />;
      },
  ),
);

/** The toasts at the top right: mounted at the first toast, or once the page has settled. */
export function ToastHost() {
  const wanted = useToasterWanted();
  useEffect(() => whenSettled(() => void loadToasts().catch(() => {})), []);
  return wanted ? <Toaster /> : null;
}
