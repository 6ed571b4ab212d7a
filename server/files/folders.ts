/** Who may write a folder and what it holds. Each subsystem that stores files adds its folder here. */
export interface FolderRule {
  /** Allowed content types (without parameters). */
  types: readonly string[];
  maxBytes: number;
  writers: 'admin';
}

const MiB = 1024 * 1024;
const IMAGE_TYPES = ['image/png', 'image/jpeg', 'image/webp', 'image/gif'] as const;

export const FILE_FOLDERS: Readonly<Record<string, FolderRule>> = {
  // Library notes and previous-year papers.
  notes: { types: ['application/pdf'], maxBytes: 10 * MiB, writers: 'admin' },
  // Banner images of ad campaigns.
  ads: { types: IMAGE_TYPES, maxBytes: 5 * MiB, writers: 'admin' },
};

/** The first bytes each type must start with, so a file cannot claim to be what it is not. */
export function matchesSignature(contentType: string, head: Buffer): boolean {
  const starts = (bytes: number[], offset = 0) => bytes.every((b, i) => head[offset + i] === b);
  switch (contentType) {
    case 'application/pdf':
      return starts([0x25, 0x50, 0x44, 0x46, 0x2d]); // %PDF-
    case 'image/png':
      return starts([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    case 'image/jpeg':
      return starts([0xff, 0xd8, 0xff]);
    case 'image/gif':
      return starts([0x47, 0x49, 0x46, 0x38]) && (head[4] === 0x37 || head[4] === 0x39) && head[5] === 0x61;
    case 'image/webp':
      return starts([0x52, 0x49, 0x46, 0x46]) && starts([0x57, 0x45, 0x42, 0x50], 8);
    default:
      return false;
  }
}

export function describeLimit(folder: string, rule: FolderRule): string {
  const kinds = rule.types.map((t) => t.split('/')[1].toUpperCase()).join(', ');
  return `${folder}/ takes ${kinds} files of at most ${Math.round(rule.maxBytes / MiB)} MiB`;
}
