// Toasts without the toast library in the first page load. The shell's calls wait for the library,
// which is fetched at the first toast or once the page has settled; the toaster mounts with it.
// Screens may call react-hot-toast itself: the toaster mounted here shows those toasts too.
import { useSyncExternalStore } from 'react';

type HotToast = typeof import('react-hot-toast').default;

let library: HotToast | null = null;
let loading: Promise<HotToast> | null = null;
const listeners = new Set<() => void>();

/** Fetches the toast library (once) and asks for the toaster. */
export function loadToasts(): Promise<HotToast> {
  if (!loading) {
    loading = import('react-hot-toast').then(
      (module) => (library = module.default),
      (error: unknown) => {
        loading = null;
        throw error;
      },
    );
    for (const listener of listeners) listener();
  }
  return loading;
}

/** True once the toaster is wanted: the library is loading or here. */
export function useToasterWanted(): boolean {
  return useSyncExternalStore(
    (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    () => loading !== null,
    () => false,
  );
}

function run(call: (lib: HotToast) => void): void {
  if (library) call(library);
  else loadToasts().then(call, () => {});
}

type Args = Parameters<HotToast>;

/** The calls the shell makes, in react-hot-toast's own form (arguments handed on as given). */
export const toast = Object.assign((...args: Args) => run((lib) => void lib(...args)), {
  success: (...args: Args) => run((lib) => void lib.success(...args)),
  error: (...args: Args) => run((lib) => void lib.error(...args)),
});
