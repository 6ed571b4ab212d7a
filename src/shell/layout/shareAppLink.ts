// "Share App Link": the system share sheet where there is one, else a copy of text and link.
import { ANDROID_APP_URL } from '../../config';
import { copyToClipboard } from '../../common/clipboard';

export const SHARE_APP_TITLE = 'Stuvora App - No More Distractions!';

export const SHARE_APP_TEXT = [
  '📱 Padhai ke waqt Instagram/Reels se distract hote ho? Stuvora App try karo! Isme "Strict Study Blocker" hai!',
  '',
  'Steps:',
  '1. App Download karke Dashboard me jao.',
  '2. Niche "Focus Mode" on karo.',
  '3. Timer set karo aur padhai shuru! (Baki saare apps block ho jayenge)',
  '',
  'Saare Notes aur PYQs bhi yahi milenge!',
  'Download now: ',
].join('\n');

/** The package link: the canonical origin's "/stuvora-v57.apk" unless the deployment names another. */
export const SHARE_APP_URL = ANDROID_APP_URL;

interface ShareCapable {
  share?: (data: { title: string; text: string; url: string }) => Promise<void>;
}

export async function shareAppLink(nav: ShareCapable | undefined = globalThis.navigator): Promise<void> {
  if (typeof nav?.share === 'function') {
    try {
      await nav.share({ title: SHARE_APP_TITLE, text: SHARE_APP_TEXT, url: SHARE_APP_URL });
    } catch {
      // a cancelled or failed share ends quietly
    }
    return;
  }
  await copyToClipboard(`${SHARE_APP_TEXT} ${SHARE_APP_URL}`, { success: 'App link copied to clipboard!' });
}
