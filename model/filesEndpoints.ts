// The file storage's HTTP paths, apart from ./endpoints: a module is placed whole by the bundler,
// and the first page, which moves no files, loads the other paths.
export const FILES_PATH = '/__backend/files';
export const FILES_ROUTES = {
  upload: '/upload',
  meta: '/meta',
  /** Download addresses: `<FILES_PATH>/o/<encoded object path>?token=…`. */
  objectPrefix: '/o/',
} as const;
