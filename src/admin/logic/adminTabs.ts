// The console's tab bar: the keys in bar order and the text of each button.

export const ADMIN_TABS = [
  { key: 'overview', label: 'overview' },
  { key: 'mentorship', label: '🎓 Mentorship' },
  { key: 'users', label: 'users' },
  { key: 'groups', label: 'groups' },
  { key: 'notes', label: 'notes' },
  { key: 'broadcasts', label: 'broadcasts' },
  { key: 'ads', label: 'ads' },
  { key: 'resources', label: 'resources' },
  { key: 'vur_notices', label: '🔔 VUR Notices' },
  { key: 'vur_whatsapp', label: '📢 VUR WhatsApp' },
  { key: 'donors', label: 'donors' },
  { key: 'shortlinks', label: 'shortlinks' },
] as const;

export type AdminTabKey = (typeof ADMIN_TABS)[number]['key'];

export const FIRST_TAB: AdminTabKey = 'overview';
