/** Where Expo's web export writes the app's scripts, folder by folder below the export. */
export const SCRIPT_FOLDERS = ['_expo', 'static', 'js', 'web'] as const;

/**
 * The files of an export whose names carry their content hash, by their
 * path below the export: Expo writes the chunks and style sheets under
 * _expo/static/ and every imported asset under assets/ with their hashes
 * in the names. The server caches them for good; the service worker keeps
 * them by name.
 */
export const HASHED_FILE = /^(?:_expo\/static|assets)\//;
