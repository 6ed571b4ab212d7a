// Placeholder until the study reminders land.
export function scheduleStudyReminders(_options: unknown): () => void {
  return () => {};
}
