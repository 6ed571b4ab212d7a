// The web home page at "/". The route table carries this module in the first page load, so it holds
// nothing but the load of the page itself: head, hero and the sections below come as their own code,
// both asked for at once.
import { lazyPart } from '../shell';

const HomePage = lazyPart(
  () => {
    void import('./home/HomeSections').catch(() => {});
    return import('./home/HomePage').then((m) => m.HomePage);
  },
  // Keeps the footer below the fold while the page's code arrives.
  <div className="min-h-screen bg-slate-50" />,
);

export default function HomeLanding() {
  return <HomePage />;
}
