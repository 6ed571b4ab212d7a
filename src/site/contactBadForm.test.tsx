// @vitest-environment happy-dom
// A contact form address that is neither http(s) nor a path on this origin is never framed.
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderShell } from '../shell/testing';
import { CONTACT_FAQ } from './infoContent';

const setting = vi.hoisted(() => ({ url: '' }));
vi.mock('../config', async (importOriginal) => {
  const real = await importOriginal<typeof import('../config')>();
  return {
    ...real,
    get CONTACT_FORM_URL() {
      return setting.url;
    },
  };
});

afterEach(cleanup);

describe('Contact with an unusable form address', () => {
  it.each(['javascript:alert(1)', '//evil.example/form', '/\\evil.example/form', 'data:text/html,x'])(
    'frames nothing for %j and the rest of the page works',
    async (url) => {
      setting.url = url;
      const { default: Contact } = await import('./Contact');
      renderShell(<Contact />, { entries: ['/contact'] });
      expect(document.querySelector('iframe')).toBeNull();
      expect(screen.queryByText('Loading Form...')).toBeNull();
      expect(screen.getByText(/The contact form cannot be shown here/)).toBeTruthy();
      fireEvent.click(screen.getByRole('button', { name: CONTACT_FAQ[0].q }));
      expect(screen.getByText(CONTACT_FAQ[0].a)).toBeTruthy();
    },
  );
});
