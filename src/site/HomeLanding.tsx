// The web home page at "/". The route table carries this module in the first page load, so it holds
// nothing but the load of the page itself (head and hero; the sections below load after them).
import { lazyPart } from '../shell';

const HomePage = lazyPart(
  () => import('./home/HomePage').then((m) => m.HomePage),
  // Keeps the footer below the fold while the page's code arrives.
  <div className="min-h-screen" />,
);

export default function HomeLanding() {
  return <HomePage />;
}
