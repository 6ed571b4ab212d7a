import { Suspense } from 'react';
import { Route, Routes } from 'react-router';
import { Toaster } from 'react-hot-toast';
import { SeoHead } from './SeoHead';

// Placeholder route table until the navigation lands.

function Home() {
  return (
    <main className="min-h-screen bg-slate-950 p-8 text-slate-100">
      <SeoHead />
      <h1 className="text-3xl font-bold">Stuvora</h1>
      <p className="mt-2 text-slate-300">Your Trustworthy Engineering Companion</p>
    </main>
  );
}

export function InterfaceLoader() {
  return <div className="p-8 text-center text-slate-500">Loading Module...</div>;
}

export function App() {
  return (
    <>
      <Toaster position="top-right" />
      <Suspense fallback={<InterfaceLoader />}>
        <Routes>
          <Route path="/" element={<Home />} />
          <Route path="*" element={<Home />} />
        </Routes>
      </Suspense>
    </>
  );
}

export default App;
