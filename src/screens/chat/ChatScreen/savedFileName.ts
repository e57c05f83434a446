import { randomDisplayId } from '@/screens/chat/ChatScreen/chatEntries';

/**
 * The file name of a saved picture: the address's last segment with only [A-Za-z0-9._-] kept, so
 * that no address can name a path outside the folder; "." and ".." (and nothing) get a random name.
 */
export function savedPictureName(address: string): string {
  const path = address.split(/[?#]/)[0] ?? '';
  const last = path.slice(path.lastIndexOf('/') + 1).replace(/[^A-Za-z0-9._-]/g, '');
  return last === '' || last === '.' || last === '..' ? `${randomDisplayId()}.png` : last;
}

/** Every document is saved as a random number and ".pdf", whatever its type. */
export function savedDocumentName(): string {
  return `${randomDisplayId()}.pdf`;
}

/** The fixed text of the download alert. */
export const ALREADY_HAVE_FILE = 'You cannot download a file that you already have';
